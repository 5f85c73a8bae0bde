import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { MEMORY_CLOCK_START } from "@core/platform/clock/memory";
import { memoryPlatform } from "@core/platform/memory";
import { useNow } from "../use-now";

const clock = () => memoryPlatform().clock;
const advance = (ms: number) => act(() => clock().advance(ms));

const clockDrawn = jest.fn();
function Clock({ enabled }: { enabled?: boolean }) {
  const now = useNow(enabled);
  clockDrawn();
  return <Text testID="now">{now.getTime() - MEMORY_CLOCK_START}</Text>;
}
/** Milliseconds since the clock's start, as the reading component last drew them. */
const shown = () => Number(screen.getByTestId("now").props.children);

beforeEach(() => clockDrawn.mockClear());

describe("useNow", () => {
  it("reads the time at once and again every second, counted from the first draw", () => {
    clock().set(MEMORY_CLOCK_START + 250);
    render(<Clock />);
    expect(shown()).toBe(250);
    expect(clockDrawn).toHaveBeenCalledTimes(1);

    advance(999);
    expect(shown()).toBe(250);
    advance(1);
    expect(shown()).toBe(1250);
    for (const expected of [2250, 3250, 4250]) {
      advance(1000);
      expect(shown()).toBe(expected);
    }
    // One draw at first and one a tick: enabling at the first draw does not draw twice.
    expect(clockDrawn).toHaveBeenCalledTimes(5);
  });

  it("while disabled keeps the time of the first draw and runs no timer", () => {
    render(<Clock enabled={false} />);
    advance(5000);
    expect(shown()).toBe(0);
    expect(clock().pendingTimerCount()).toBe(0);
  });

  it("jumps to now when enabled, ticks from that moment, and stays at its last tick when disabled", () => {
    render(<Clock enabled={false} />);
    advance(2500);
    screen.rerender(<Clock enabled />);
    expect(shown()).toBe(2500);

    advance(1000);
    expect(shown()).toBe(3500);

    screen.rerender(<Clock enabled={false} />);
    advance(4000);
    expect(shown()).toBe(3500);
    expect(clock().pendingTimerCount()).toBe(0);
  });

  it("stops its timer when the component goes away", () => {
    const { unmount } = render(<Clock />);
    expect(clock().pendingTimerCount()).toBe(1);
    unmount();
    expect(clock().pendingTimerCount()).toBe(0);
  });

  it("draws only the reading component again, not its parent, and gives each reader its own timer", () => {
    const parentDrawn = jest.fn();
    function Parent() {
      parentDrawn();
      return (
        <>
          <Clock />
          <Clock />
        </>
      );
    }
    render(<Parent />);
    advance(3000);
    expect(screen.getAllByTestId("now").map((el) => el.props.children)).toEqual([3000, 3000]);
    expect(clock().pendingTimerCount()).toBe(2);
    expect(parentDrawn).toHaveBeenCalledTimes(1);
  });
});
