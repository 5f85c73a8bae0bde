import { useCallback, useEffect, useState } from "react";
import type { HeadingPermission } from "@core/platform";
import {
  checkCompassPermission,
  compassPermission,
  hasCompass,
  requestCompassPermission,
} from "./add-heading-change-listener";

export type CompassPresence = {
  /** Whether the device has a compass: true until the one query of the page answers. */
  available: boolean;
  /**
   * "undetermined" while only a press on the page can allow the compass; unset while that is being found
   * out, so that no button shows on a browser that needs none.
   */
  permission: HeadingPermission | undefined;
  /** Asks for the compass; for the press of the "Allow compass access" button. */
  requestAccess(): void;
};

const knownPermission = (): HeadingPermission | undefined => {
  const permission = compassPermission();
  return permission === "undetermined" ? undefined : permission;
};

/** Asks once, when the page is first shown, whether there is a compass, and holds its permission. */
export function useCompassPresence(): CompassPresence {
  const [available, setAvailable] = useState(true);
  const [permission, setPermission] = useState(knownPermission);
  useEffect(() => {
    let live = true;
    void checkCompassPermission().then((checked) => {
      if (live) setPermission(checked);
    });
    void hasCompass().then((present) => {
      if (live) setAvailable(present);
    });
    return () => {
      live = false;
    };
  }, []);
  const requestAccess = useCallback(() => {
    void requestCompassPermission().then(setPermission);
  }, []);
  return { available, permission, requestAccess };
}
