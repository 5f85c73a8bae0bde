import { act, screen } from "expo-router/testing-library";
import type { ReactTestInstance } from "react-test-renderer";
import { PrayerTimesTabScreen } from "@core/prayer-times/home-tab";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { FIXTURE_CARDS, prepareFeedTexts, renderFeed, schedule, setToday } from "../__fixtures__/render-feed";

// The sections of the feed and the layout's own parts around them, by the testID each draws.
const PARTS = [
  "greeting-message",
  "prayer-times-location",
  "schedule-page-2024-01-15",
  "quotes-section",
  "next-special-date-card",
  "classic-banner",
  "full-schedule-button",
];

/** The parts in the order the layout draws them (depth first, as they lie in the column). */
function partsInOrder(): string[] {
  const order: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === "string") return;
    const id = node.props.testID;
    if (typeof node.type === "string" && PARTS.includes(id) && !order.includes(id)) order.push(id);
    node.children.forEach(walk);
  };
  walk(screen.getByTestId("home-tab"));
  return order;
}

prepareFeedTexts();

const STANDARD_MODERN = [
  "greeting-message",
  "prayer-times-location",
  "schedule-page-2024-01-15",
  "quotes-section",
  "next-special-date-card",
  "full-schedule-button",
];

describe.each([
  ["standard", STANDARD_MODERN],
  ["modern", STANDARD_MODERN],
  // Of the feed, the classic look shows the carousel alone, after its theme banner.
  [
    "classic",
    [
      "prayer-times-location",
      "schedule-page-2024-01-15",
      "classic-banner",
      "quotes-section",
      "full-schedule-button",
    ],
  ],
])("the %s home layout", (theme, order) => {
  it("places the feed's sections in their order", () => {
    setToday("2024-01-15", "10:00", [schedule("2024-01-15"), schedule("2024-01-16")]);
    act(() => useSettingsStore.getState().themeChanged(theme));
    renderFeed(PrayerTimesTabScreen, FIXTURE_CARDS);
    expect(partsInOrder()).toEqual(order);
  });
});
