import { fireEvent } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

type Fire = (element: ReactTestInstance, eventName: string, ...data: unknown[]) => unknown;

/** The element's measured region, in window points. */
export type Box = { width: number; height: number };

/**
 * A finger on a pressable element: the events React Native's responder system sends while a finger comes
 * down on it, moves and lifts. `fire` is the testing library's `fireEvent` of the renderer in use.
 */
export function finger(element: ReactTestInstance, box: Box, fire: Fire = fireEvent) {
  const event = (pageX: number, pageY: number) => {
    const touch = {
      pageX,
      pageY,
      locationX: pageX,
      locationY: pageY,
      identifier: 0,
      target: 0,
      timestamp: Date.now(),
    };
    return {
      persist() {},
      nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
      currentTarget: {
        measure: (done: (...region: number[]) => void) => done(0, 0, box.width, box.height, 0, 0),
      },
    };
  };
  const middle = { x: box.width / 2, y: box.height / 2 };
  return {
    down: () => fire(element, "responderGrant", event(middle.x, middle.y)),
    /** Far beyond any touch margin: the finger has slid off. */
    slideAway: () => fire(element, "responderMove", event(box.width + 300, box.height + 300)),
    /** Lifts at a point of the region (its middle by default), or beyond it. */
    up: (x = middle.x, y = middle.y) => fire(element, "responderRelease", event(x, y)),
  };
}
