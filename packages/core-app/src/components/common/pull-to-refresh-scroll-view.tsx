import { forwardRef, useEffect, useRef, useState, type ForwardedRef, type RefObject } from "react";
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import { OrvColors } from "./orv-colors";

/** How far a pull must reach, in points, for its release to refresh. */
export const PULL_TO_REFRESH_THRESHOLD = 80;

export type PullToRefreshScrollViewProps = ScrollViewProps & {
  /** While true the indicator rests at the top, spinning, whether or not a pull started it. */
  refreshing: boolean;
  /** Called when a pull from the top is released past the threshold. */
  onRefresh: () => void;
  indicatorColor?: string;
  indicatorBackground?: string;
  /** Moves the indicator's resting place down, for content that starts under the status bar. */
  indicatorOffset?: number;
};

const DISC = 40;
const REST_TOP = 16;
/** The disc follows the finger this far, then stays. */
const MAX_TRAVEL = PULL_TO_REFRESH_THRESHOLD + 50;

// The browser scrolls a touch drag itself and then stops sending its pointer events; at the top, downward
// drags are left to the page so that the pull gesture sees them. Native platforms need no such hint.
const WEB_PULLABLE = { touchAction: "pan-x pan-down" } as ViewStyle;

/**
 * What a pull needs to know between renders, and its gestures, built once. The gesture's callbacks are
 * compiled as worklets, which copy the plain locals they read, so the state they share lives on this object.
 */
class PullTracker {
  /** The content's scroll offset: a pull acts only at the top. */
  private offset = 0;
  /** Whether the current drag began at the top. */
  private pulling = false;
  /** Whether a pull ran since the pointer last went down. */
  private ran = false;
  private refreshing = false;
  private onRefresh: () => void = () => {};
  /** The scroll view's own gesture, so that on native platforms scrolling and pulling can run together. */
  readonly scroll = Gesture.Native();
  readonly pan: ReturnType<typeof Gesture.Pan>;

  constructor(setPull: (distance: number) => void) {
    const tracker = this;
    this.pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY(10)
      .failOffsetY(-10)
      .failOffsetX([-20, 20])
      .simultaneousWithExternalGesture(this.scroll)
      .onStart(() => {
        tracker.pulling = tracker.offset <= 0 && !tracker.refreshing;
        if (tracker.pulling) tracker.ran = true;
      })
      .onUpdate((e) => {
        if (tracker.pulling) setPull(tracker.offset <= 0 ? Math.max(0, e.translationY) : 0);
      })
      .onEnd((e, success) => {
        const reached = success && tracker.offset <= 0 && e.translationY >= PULL_TO_REFRESH_THRESHOLD;
        if (tracker.pulling && reached && !tracker.refreshing) tracker.onRefresh();
      })
      .onFinalize(() => {
        tracker.pulling = false;
        setPull(0);
      })
      .withTestId("pull-to-refresh");
  }

  follow(refreshing: boolean, onRefresh: () => void): void {
    this.refreshing = refreshing;
    this.onRefresh = onRefresh;
  }

  /** Notes the content's offset; true when it is at the top. */
  scrolledTo(offset: number): boolean {
    this.offset = offset;
    return offset <= 0;
  }

  pointerDown(): void {
    this.ran = false;
  }

  /** Whether the click that ends this pointer's drag belongs to a pull; asks only once. */
  takeClick(): boolean {
    const pulled = this.ran;
    this.ran = false;
    return pulled;
  }
}

/**
 * A vertical scroll view that refreshes when pulled down from its top. React Native's refresh control does
 * nothing on the web, so the pull is a pan gesture of our own, the same on every platform: it acts only while
 * the content is scrolled to its top, slides a spinner disc down with the finger, and refreshes when let go
 * past `PULL_TO_REFRESH_THRESHOLD`.
 */
export const PullToRefreshScrollView = forwardRef(function PullToRefreshScrollView(
  {
    refreshing,
    onRefresh,
    indicatorColor = OrvColors.greenDark,
    indicatorBackground = OrvColors.white,
    indicatorOffset = 0,
    onScroll,
    scrollEventThrottle = 16,
    style,
    children,
    ...props
  }: PullToRefreshScrollViewProps,
  ref: ForwardedRef<ScrollView>,
) {
  const [pull, setPull] = useState(0);
  const [atTop, setAtTop] = useState(true);
  const [tracker] = useState(() => new PullTracker(setPull));
  useEffect(() => tracker.follow(refreshing, onRefresh), [tracker, refreshing, onRefresh]);
  const frame = useRef<View>(null);
  useSwallowClickAfterPull(frame, tracker);

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = tracker.scrolledTo(e.nativeEvent.contentOffset.y);
    if (top !== atTop) setAtTop(top);
    onScroll?.(e);
  };

  const scrollView = (
    <ScrollView
      {...props}
      ref={ref}
      style={[style, Platform.OS === "web" && atTop && WEB_PULLABLE]}
      onScroll={handleScroll}
      scrollEventThrottle={scrollEventThrottle}
    >
      {children}
    </ScrollView>
  );

  const rest = REST_TOP + indicatorOffset;
  const pulled = Math.min(pull, MAX_TRAVEL) - DISC + indicatorOffset;
  const shown = refreshing || pull > 0;
  return (
    <GestureDetector gesture={tracker.pan}>
      <View ref={frame} style={styles.frame}>
        {/* On the web the browser scrolls by itself, and a handler on the scroll view would undo the hint above. */}
        {Platform.OS === "web" ? (
          scrollView
        ) : (
          <GestureDetector gesture={tracker.scroll}>{scrollView}</GestureDetector>
        )}
        {shown && (
          <View pointerEvents="none" style={styles.lane}>
            <View
              testID="pull-to-refresh-indicator"
              style={[
                styles.disc,
                {
                  backgroundColor: indicatorBackground,
                  transform: [{ translateY: refreshing ? Math.max(rest, pulled) : pulled }],
                  opacity: refreshing ? 1 : Math.min(1, pull / PULL_TO_REFRESH_THRESHOLD),
                },
              ]}
            >
              <ActivityIndicator color={indicatorColor} animating={refreshing} hidesWhenStopped={false} />
            </View>
          </View>
        )}
      </View>
    </GestureDetector>
  );
});

/** The part of a web page's element that the click guard uses. */
type WebElement = {
  addEventListener(type: string, listener: (event: WebEvent) => void, capture: boolean): void;
  removeEventListener(type: string, listener: (event: WebEvent) => void, capture: boolean): void;
};
type WebEvent = { stopPropagation(): void; preventDefault(): void };

/**
 * The browser presses with the click that ends a drag, which the pull gesture cannot cancel; on the web the
 * frame therefore catches that one click before the content sees it. Native platforms cancel the content's
 * touch themselves once the pull starts.
 */
function useSwallowClickAfterPull(frame: RefObject<View | null>, tracker: PullTracker) {
  useEffect(() => {
    const element = frame.current as unknown as Partial<WebElement> | null;
    if (Platform.OS !== "web" || !element?.addEventListener) return;
    const web = element as WebElement;
    const down = () => tracker.pointerDown();
    const click = (event: WebEvent) => {
      if (!tracker.takeClick()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    web.addEventListener("pointerdown", down, true);
    web.addEventListener("click", click, true);
    return () => {
      web.removeEventListener("pointerdown", down, true);
      web.removeEventListener("click", click, true);
    };
  }, [frame, tracker]);
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  lane: { position: "absolute", top: 0, left: 0, right: 0, alignItems: "center" },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: "center",
    justifyContent: "center",
    boxShadow: "0px 2px 6px rgba(0, 0, 0, 0.25)",
  },
});
