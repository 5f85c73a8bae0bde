/*
 * Renders the Calendar tab inside the app's navigation and checks what it draws, where pressing a
 * row leads and when the list scrolls to today. The day comes from the runtime store and the time
 * from the memory clock, which stands still until a test advances it, so delays can be checked to
 * the millisecond. Scrolling is replaced by a spy, and the tests look at the arguments it
 * receives. Store, locale and spy are shared by the tests and reset around each one.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { SectionList } from "react-native";
import { OrvColors } from "@core/components/common";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import {
  glyph,
  loadIcons,
  renderCalendar,
  setToday,
  settle,
  styleOf,
  textOf,
} from "../__fixtures__/render-calendar";
import { FIRST_SCROLL_DELAY_MS } from "../special-dates-tab";

const QADR = "2024-04-05-LAYLAT_AL_QADR";
const RAMADAN = "2024-03-11-RAMADAN_BEGINNING";

/** The year headers, rows and marker as the list draws them, top to bottom. */
const drawnOrder = () =>
  screen
    .queryAllByTestId(/^(special-dates-year-|special-date-row-|today-row$)/)
    .map((element) =>
      String(element.props.testID).replace("special-dates-year-", "§").replace("special-date-row-", ""),
    );

/**
 * "special-date-badge-" has 19 characters and "-text" has 5, so the slice leaves the entry key. If
 * the test id changes, these numbers must change with it.
 */
const badges = () =>
  screen
    .queryAllByTestId(/^special-date-badge-.*-text$/)
    .map((element) => [String(element.props.testID).slice(19, -5), String(element.props.children)]);

const clock = () => memoryPlatform().clock;

let scrollToLocation: jest.SpyInstance;
beforeAll(async () => {
  localeManager.init(allCatalogs());
  await loadIcons();
});
beforeEach(() => {
  // With `true` the state is replaced, not merged, so a date set by an earlier test does not
  // linger.
  useRuntimeStore.setState(useRuntimeStore.getInitialState(), true);
  // The test renderer lays nothing out, so a real scroll could find no entry; the call itself is the point.
  scrollToLocation = jest.spyOn(SectionList.prototype, "scrollToLocation").mockImplementation(() => {});
});
afterEach(() => {
  // The Arabic case leaves its locale active, while other tests expect English texts.
  act(() => localeManager.setLocale("en"));
  jest.restoreAllMocks();
});

async function openTab(today: string, time?: string) {
  setToday(today, time);
  const rendered = renderCalendar("/specialDates");
  // Lets promises finish but does not move the memory clock, so the first scroll is still waiting
  // when this function returns.
  await settle();
  return rendered;
}

describe("the Calendar tab", () => {
  it("on 2024-03-12 marks today between the past and the coming dates and highlights Laylat al-Qadr", async () => {
    await openTab("2024-03-12");
    expect(screen.getByRole("header", { name: "Calendar" })).toBeTruthy();
    const order = drawnOrder();
    const marker = order.indexOf("today-row");
    expect(order.slice(marker - 1, marker + 2)).toEqual([RAMADAN, "today-row", QADR]);
    expect(order[0]).toBe("§2023");
    expect(textOf("today-row-date")).toBe("Today: 12 March Tuesday");
    expect(textOf("today-row-hdate")).toBe("2 Ramadan 1445");
    // The only badge: past rows and the coming rows after the highlighted day have none. The 24
    // days are the 19 left in March and 5 in April.
    expect(badges()).toEqual([[QADR, "in 24 days"]]);
    expect(textOf(`special-date-day-${QADR}`)).toBe("5");
    expect(textOf(`special-date-month-${QADR}`)).toBe("April");
    expect(textOf(`special-date-title-${QADR}`)).toBe("Laylat al-Qadr");
    expect(textOf(`special-date-hdate-${QADR}`)).toBe("26 Ramadan 1445");
    expect(styleOf(`special-date-row-${QADR}`)).toMatchObject({
      backgroundColor: OrvColors.greenThin,
      borderWidth: 1,
      borderColor: OrvColors.greenDark,
      marginTop: 16,
    });
    expect(styleOf(`special-date-row-${RAMADAN}`)).toMatchObject({ backgroundColor: OrvColors.white });
    expect(styleOf(`special-date-row-${RAMADAN}`).borderWidth).toBeUndefined();
  });

  // 1 Rajab 1448 is a Thursday and so also the night before the month's first Friday. Its two rows
  // share the day and must share the badge.
  it.each([
    ["2026-12-10", "Today", ["2026-12-10-THREE_MONTH_BEGINNING", "2026-12-10-LAYLAT_AL_RAGHAIB"]],
    ["2026-12-09", "in 1 day", ["2026-12-10-THREE_MONTH_BEGINNING", "2026-12-10-LAYLAT_AL_RAGHAIB"]],
  ])("on %s gives both rows of 2026-12-10 the badge %p", async (today, badge, rows) => {
    await openTab(today);
    expect(badges()).toEqual(rows.map((row) => [row, badge]));
    expect(screen.queryAllByTestId("today-row")).toHaveLength(today === "2026-12-10" ? 0 : 1);
  });

  it("after the tables lists the last rows and the marker, without highlight or badge", async () => {
    await openTab("2028-03-01");
    const order = drawnOrder();
    expect(order.slice(-3)).toEqual(["2027-12-24-LAYLAT_AL_MIRAJ", "§2028", "today-row"]);
    expect(order.filter((entry) => !entry.startsWith("§"))).toHaveLength(21);
    expect(textOf("today-row-date")).toBe("Today: 1 March Wednesday");
    expect(textOf("today-row-hdate")).toBe("Invalid Date");
    expect(badges()).toEqual([]);
  });

  it("draws the separators: grey among past dates, green towards coming ones, none beside the highlight", async () => {
    await openTab("2024-03-12");
    // The test id bears the key of the entry above the line, while the colour follows the entry
    // below. Under the Ramadan row comes the marker, whose date is today and not after it, hence
    // grey.
    const colour = (leading: string) => styleOf(`special-date-separator-${leading}`).backgroundColor;
    expect(colour("2024-02-24-LAYLAT_AL_BARAT")).toBe(OrvColors.grayMedium);
    expect(colour(RAMADAN)).toBe(OrvColors.grayMedium);
    // Around Laylat al-Qadr, the highlighted row, there are none.
    expect(screen.queryByTestId("special-date-separator-today-row")).toBeNull();
    expect(screen.queryByTestId(`special-date-separator-${QADR}`)).toBeNull();
    expect(colour("2024-04-09-EID_AL_FITR_EVE")).toBe(OrvColors.primaryGreen);
    // The last entry of a year has no separator below it within the year.
    expect(screen.queryByTestId("special-date-separator-2023-12-22-THREE_MONTH_BEGINNING")).toBeNull();
  });

  it.each([
    ["en", "chevron-forward"],
    ["ar", "chevron-back"],
  ] as const)(
    "in %p points its chevrons with %p, green from today on and grey before",
    async (locale, name) => {
      act(() => localeManager.setLocale(locale));
      await openTab("2024-03-12");
      for (const [row, colour] of [
        [RAMADAN, OrvColors.darkGray],
        [QADR, OrvColors.primaryGreen],
      ] as const) {
        expect(textOf(`special-date-chevron-${row}`)).toBe(glyph(name));
        expect(styleOf(`special-date-chevron-${row}`).color).toBe(colour);
      }
    },
  );

  it("opens a row's sheet with its type, date and Hijri date", async () => {
    const app = await openTab("2024-03-12");
    fireEvent.press(screen.getByTestId(`special-date-row-${QADR}`));
    await settle();
    expect(app.getPathname()).toBe("/specialDate");
    // The row hands over these three texts and no count of days, so the sheet works out its badge
    // by itself.
    expect(app.getSearchParams()).toEqual({
      type: "LAYLAT_AL_QADR",
      date: "2024-04-05",
      hDate: "1445-09-26",
    });
    expect(textOf("special-date-detail-dates")).toBe("5 April Friday / 26 Ramadan 1445");
    expect(textOf("special-date-detail-badge-text")).toBe("in 24 days");
    // A past row opens too.
    fireEvent(screen.getByTestId("close-icon-button"), "pressOut");
    await settle();
    fireEvent.press(screen.getByTestId(`special-date-row-${RAMADAN}`));
    await settle();
    expect(app.getSearchParams()).toEqual({
      type: "RAMADAN_BEGINNING",
      date: "2024-03-11",
      hDate: "1445-09-01",
    });
    expect(screen.queryByTestId("special-date-detail-badge")).toBeNull();
  });
});

describe("scrolling to today", () => {
  it("happens 150 ms after the list is shown, without animation, to today's entry below its year's header", async () => {
    await openTab("2024-03-12");
    // One millisecond before the delay ends nothing may have scrolled; the next one must set it
    // off.
    act(() => clock().advance(FIRST_SCROLL_DELAY_MS - 1));
    expect(scrollToLocation).not.toHaveBeenCalled();
    act(() => clock().advance(1));
    // The marker is the sixth entry of the 2024 section, the header counting as entry 0.
    expect(scrollToLocation.mock.calls).toEqual([
      [{ sectionIndex: 1, itemIndex: 6, viewPosition: 0, animated: false }],
    ]);
  });

  it("follows a new day: at local midnight the list is rebuilt and scrolls to the new target", async () => {
    // Starts one second before midnight. The first scroll is due 150 ms later, so it still goes to
    // the row of 2024-03-11 before the day changes.
    await openTab("2024-03-11", "23:59:59");
    expect(badges()).toEqual([[RAMADAN, "Today"]]);
    act(() => clock().advance(1000));
    expect(useRuntimeStore.getState().todaysDate).toBe("2024-03-12");
    expect(badges()).toEqual([[QADR, "in 24 days"]]);
    expect(screen.getByTestId("today-row")).toBeTruthy();
    // The rebuilt list waits its own full delay. Of the 20 rows before 2024-03-11, 4 fall in 2024,
    // which with the header gives index 5; a day later there are 5, which gives 6.
    act(() => clock().advance(FIRST_SCROLL_DELAY_MS));
    expect(scrollToLocation.mock.calls).toEqual([
      // Today's row of 2024-03-11, then the marker of 2024-03-12.
      [{ sectionIndex: 1, itemIndex: 5, viewPosition: 0, animated: false }],
      [{ sectionIndex: 1, itemIndex: 6, viewPosition: 0, animated: false }],
    ]);
  });

  it("gives way to a rebuild that comes before it is due", async () => {
    await openTab("2024-03-11");
    act(() => clock().advance(FIRST_SCROLL_DELAY_MS - 50));
    // The day changes 100 ms into the first delay. At the check below 249 ms have passed, so a
    // first timer left running would have fired at 150; the new one is due at 250.
    act(() => useRuntimeStore.getState().todaysDateChanged("2024-03-12"));
    act(() => clock().advance(FIRST_SCROLL_DELAY_MS - 1));
    expect(scrollToLocation).not.toHaveBeenCalled();
    act(() => clock().advance(1));
    expect(scrollToLocation.mock.calls).toEqual([
      [{ sectionIndex: 1, itemIndex: 6, viewPosition: 0, animated: false }],
    ]);
  });

  it("is cancelled when the screen closes first", async () => {
    const app = await openTab("2024-03-12");
    app.unmount();
    // A timer that outlived the screen would fire well within twice the delay.
    act(() => clock().advance(FIRST_SCROLL_DELAY_MS * 2));
    expect(scrollToLocation).not.toHaveBeenCalled();
  });

  it("happens again, animated, on a second press of the tab's button", async () => {
    await openTab("2026-12-10");
    // The first scroll is let through before the press, so that the calls below come in a known
    // order and differ only in `animated`.
    act(() => clock().advance(FIRST_SCROLL_DELAY_MS));
    fireEvent.press(screen.getByTestId("tab-specialDates"));
    // The tab navigator scrolls on the next frame; the router's test renderer runs on fake timers.
    act(() => jest.runOnlyPendingTimers());
    // Of the 20 rows before 2026-12-10, 16 fall in 2026, and the year's header takes place 0, so
    // today's first row is at 17.
    const target = { sectionIndex: 1, itemIndex: 17, viewPosition: 0 };
    expect(scrollToLocation.mock.calls).toEqual([
      [{ ...target, animated: false }],
      [{ ...target, animated: true }],
    ]);
  });
});
