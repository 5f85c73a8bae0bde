/*
 * Renders a small component that prints the insets it gets from the phone's safe-area service,
 * under a real `SafeAreaProvider`, then without one. The printed text is the only thing compared,
 * first for the initial metrics and then after a simulated change.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { createNativeSafeArea } from "../native";
import type { SafeAreaService } from "../types";

/**
 * Joins the edges in the fixed order top, right, bottom, left; as the first case gives each a
 * different value, two swapped edges would change the text.
 */
function Insets({ safeArea }: { safeArea: SafeAreaService }) {
  const { top, right, bottom, left } = safeArea.useInsets();
  return <Text testID="insets">{[top, right, bottom, left].join(" ")}</Text>;
}

describe("the phone's safe area", () => {
  it("reads the insets the provider above measured, all four edges in their places, and follows changes", () => {
    const frame = { x: 0, y: 0, width: 390, height: 844 };
    render(
      <SafeAreaProvider
        testID="provider"
        initialMetrics={{ frame, insets: { top: 47, right: 3, bottom: 34, left: 5 } }}
      >
        <Insets safeArea={createNativeSafeArea()} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId("insets").props.children).toBe("47 3 34 5");

    // The device turned: the notch is now at the left.
    const rotated = {
      frame: { x: 0, y: 0, width: 844, height: 390 },
      insets: { top: 0, right: 0, bottom: 21, left: 47 },
    };
    // Calls the provider's native event handler directly, since no native view measures anything
    // here; `act` applies the update before the text is read.
    act(() => screen.getByTestId("provider").props.onInsetsChange({ nativeEvent: rotated }));
    expect(screen.getByTestId("insets").props.children).toBe("0 0 21 47");
  });

  it("fails loudly without a provider rather than drawing under the system bars", () => {
    // React logs an error thrown during rendering, so the log is silenced for this expected one.
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Insets safeArea={createNativeSafeArea()} />)).toThrow(/SafeAreaProvider/);
  });
});
