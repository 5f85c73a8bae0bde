import { useFocusEffect } from "expo-router";
import { useCallback, useState } from "react";
import { addHeadingChangeListener } from "../heading/add-heading-change-listener";

/** The older page's held sample: a whole degree and accuracy, 0 and 0 until the first reading. */
export type HeldHeading = { degree: number; accuracy: number };

const START: HeldHeading = { degree: 0, accuracy: 0 };

/** The latest heading reading, replaced whole by each one; subscribed only while the page has focus. */
export function useHeading(): HeldHeading {
  const [heading, setHeading] = useState(START);
  useFocusEffect(
    useCallback(() => {
      const subscription = addHeadingChangeListener(({ degree, accuracy }) =>
        setHeading({ degree, accuracy: accuracy ?? 0 }),
      );
      return () => subscription.remove();
    }, []),
  );
  return heading;
}
