import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, Text } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import { PULL_TO_REFRESH_THRESHOLD, PullToRefreshScrollView } from "../pull-to-refresh-scroll-view";

type Props = { refreshing?: boolean; onRefresh?: () => void; onScroll?: () => void };

function renderView({ refreshing = false, onRefresh = jest.fn(), onScroll }: Props = {}) {
  const ref = createRef<ScrollView>();
  const view = render(
    <PullToRefreshScrollView
      ref={ref}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onScroll={onScroll}
      indicatorColor="#2F8842"
      indicatorBackground="#F6F4EC"
      testID="scroll"
    >
      <Text>content</Text>
    </PullToRefreshScrollView>,
  );
  return { ...view, ref, onRefresh };
}

const pullGesture = () => getByGestureTestId("pull-to-refresh");
/** A drag that passes through the given downward distances and is let go at the last one. */
const drag = (...distances: number[]) =>
  act(() =>
    fireGestureHandler(
      pullGesture(),
      distances.map((translationY) => ({ translationY })),
    ),
  );
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId("scroll"), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
const disc = () => screen.queryByTestId("pull-to-refresh-indicator");
const discStyle = () => StyleSheet.flatten(disc()!.props.style);
const discTop = () => (discStyle().transform as { translateY: number }[])[0]!.translateY;

describe("PullToRefreshScrollView", () => {
  it.each([
    { pull: "let go past the threshold", distances: [40, 120], calls: 1 },
    { pull: "let go at exactly the threshold", distances: [40, PULL_TO_REFRESH_THRESHOLD], calls: 1 },
    { pull: "let go just short of it", distances: [40, PULL_TO_REFRESH_THRESHOLD - 1], calls: 0 },
    { pull: "pulled far, then back up before letting go", distances: [60, 150, 30], calls: 0 },
  ])("a pull from the top $pull refreshes $calls times", ({ distances, calls }) => {
    const { onRefresh } = renderView();
    drag(...distances);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    // Once let go, the disc is gone again until the caller says it is refreshing.
    expect(disc()).toBeNull();
  });

  it("ignores pulls while scrolled down, and acts again back at the top", () => {
    const onScroll = jest.fn();
    const { onRefresh } = renderView({ onScroll });
    scrollTo(240);
    drag(60, 200);
    expect(onRefresh).not.toHaveBeenCalled();
    // The caller still hears its scroll events.
    expect(onScroll).toHaveBeenCalledTimes(1);

    scrollTo(0);
    drag(60, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("slides the disc down with the finger, up to a limit, and fades it in", () => {
    renderView();
    const { handlers } = pullGesture();
    const event = (translationY: number) => ({ translationY }) as never;
    act(() => handlers.onStart!(event(0)));
    act(() => handlers.onUpdate!(event(20)));
    const early = discTop();
    expect(discStyle().opacity).toBeCloseTo(20 / PULL_TO_REFRESH_THRESHOLD);
    act(() => handlers.onUpdate!(event(60)));
    expect(discTop() - early).toBe(40);
    act(() => handlers.onUpdate!(event(PULL_TO_REFRESH_THRESHOLD)));
    expect(discStyle().opacity).toBe(1);
    act(() => handlers.onUpdate!(event(400)));
    const far = discTop();
    act(() => handlers.onUpdate!(event(600)));
    expect(discTop()).toBe(far);
    // Not spinning yet: nothing has been refreshed.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.animating).toBe(false);
  });

  it("shows the spinning disc at the top while refreshing, without a pull, and ignores pulls then", () => {
    const { onRefresh, rerender } = renderView({ refreshing: true });
    expect(discStyle()).toMatchObject({ backgroundColor: "#F6F4EC", opacity: 1 });
    expect(discTop()).toBeGreaterThan(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      animating: true,
      color: "#2F8842",
    });

    drag(60, 200);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(disc()).not.toBeNull();

    rerender(
      <PullToRefreshScrollView refreshing={false} onRefresh={onRefresh} testID="scroll">
        <Text>content</Text>
      </PullToRefreshScrollView>,
    );
    expect(disc()).toBeNull();
  });

  it("does not refresh when the system takes the drag away", () => {
    const { onRefresh } = renderView();
    act(() =>
      fireGestureHandler(pullGesture(), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 150 },
        { state: State.CANCELLED, translationY: 150 },
      ]),
    );
    expect(onRefresh).not.toHaveBeenCalled();
    expect(disc()).toBeNull();
  });

  it("hands its scroll view to the caller's ref", () => {
    const { ref } = renderView();
    expect(ref.current).toBeInstanceOf(ScrollView);
    expect(screen.getByText("content")).toBeTruthy();
  });
});
