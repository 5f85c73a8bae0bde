import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useAdminStore } from "./admin-store";

/** Admin mode: a configured digest exists and the last accepted entry has the same digest. */
export const isAdminFor = (configured: string | undefined, entered: string | undefined): boolean =>
  !!configured && !!entered && configured === entered;

/** The admin flag; the caller draws again when the configured or the entered digest changes. */
export function useIsAdmin(): boolean {
  const configured = useConfigStore((s) => s.config.adminPassword);
  const entered = useAdminStore((s) => s.passwordEntered);
  return isAdminFor(configured, entered);
}

/** The admin flag at this moment, for code that runs outside drawing. */
export function getIsAdmin(): boolean {
  return isAdminFor(useConfigStore.getState().config.adminPassword, useAdminStore.getState().passwordEntered);
}
