import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { router } from "expo-router";
import { OrvColors } from "@core/components/common";
import { localeManager } from "@core/localization/locale-manager";
import type { LocaleCode } from "@core/localization/locale-code";
import { NextPrayerTimeController } from "@core/prayer-times/store";
import { getAppConfig, setAppConfig, type AppConfig } from "@core/shell/config/app-config";
import { testAppConfig } from "@core/shell/config/test-app-config";
import { prayerTimeKeys, type PrayerTimeKey } from "@core/shell/constants/constants";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  at,
  clock,
  dayOf,
  prepareTexts,
  renderWithTexts,
  resetStores,
  row,
  seconds,
  storeDays,
  styleOf,
} from "../__fixtures__/home-days";
import { getThemes, type HomeThemeKey, type ScheduleFormat } from "../home-themes";
import { PrayerTimesCountdown } from "../prayer-times-countdown";
import { PrayerTimesSchedule, PrayerTimesScheduleSingleDay } from "../prayer-times-schedule";

jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));

prepareTexts();
beforeEach(() => {
  resetStores();
  jest.mocked(router.push).mockClear();
});

/** As the home tab puts them together: the schedule highlights the next prayer time that the countdown names. */
function Home({ format = "row" }: { format?: ScheduleFormat }) {
  const next = useRuntimeStore((state) => state.nextPrayerTime);
  return (
    <>
      <NextPrayerTimeController />
      <PrayerTimesCountdown />
      <PrayerTimesSchedule format={format} highlightTime={next?.time} />
    </>
  );
}

const page = (offset: number) => screen.getByTestId(`schedule-page-${dayOf(offset)}`);
const pageDates = () =>
  within(screen.getByTestId("schedule-pager"))
    .queryAllByTestId(/^schedule-page-/)
    .map((p) => String(p.props.testID).replace("schedule-page-", ""));
const cell = (offset: number, key: PrayerTimeKey) => within(page(offset)).getByTestId(`cell-${key}`);
/** The keys of the page's cells that screen readers hear as selected (the next time) or dimmed (past). */
const keysWhere = (offset: number, state: "selected" | "disabled") =>
  prayerTimeKeys.filter((key) => cell(offset, key).props.accessibilityState?.[state] === true);
const namesOf = (offset: number) =>
  prayerTimeKeys.map((key) => within(cell(offset, key)).getByTestId(`cell-${key}-name`).props.children);

describe("the highlighted and the passed times", () => {
  it.each([
    ["before Fajr", "Fajr", "05:00", [["imsak"], []], "01:41:00"],
    ["between Fajr and sunrise", "Sunrise", "07:00", [["gunes"], ["imsak"]], "01:13:00"],
    ["after Isha", "Fajr", "20:00", [[], [...prayerTimeKeys]], "10:41:00"],
  ] as const)("%s the countdown names %s", (_case, name, time, [highlight, past], left) => {
    storeDays([0, 1, 2]);
    clock().set(at(0, time));
    renderWithTexts(<Home />);

    expect(screen.getByTestId("next-prayer-name")).toHaveTextContent(`${name} in`);
    expect(screen.getByTestId("countdown-timer")).toHaveTextContent(left);
    expect(keysWhere(0, "selected")).toEqual(highlight);
    expect(keysWhere(0, "disabled")).toEqual(past);
    // After Isha the next time is on tomorrow's page; otherwise tomorrow has neither highlight nor past.
    expect(keysWhere(1, "selected")).toEqual(highlight.length ? [] : ["imsak"]);
    expect(keysWhere(1, "disabled")).toEqual([]);
  });

  it("moves the highlight on at a prayer time, and the time just gone turns past", () => {
    storeDays([0, 1]);
    clock().set(at(0, "08:12", 59));
    renderWithTexts(<Home />);
    expect(keysWhere(0, "selected")).toEqual(["gunes"]);

    act(() => clock().advance(1000));
    expect(keysWhere(0, "selected")).toEqual(["ogle"]);
    expect(keysWhere(0, "disabled")).toEqual(["imsak", "gunes"]);
  });

  it.each([
    ["the highlighted time is never past, even once it has gone", "07:00", "06:41", {}, ["imsak"], []],
    ["a time that cannot be read is neither", "14:00", "13h16", { ogle: "13h16" }, [], ["imsak", "gunes"]],
  ])("%s", (_case, now, highlight, times, selected, past) => {
    clock().set(at(0, now));
    renderWithTexts(
      <PrayerTimesScheduleSingleDay
        schedule={row(0, times)}
        highlightTime={seconds(at(0, highlight))}
        format="table"
      />,
    );
    expect(keysWhere(0, "selected")).toEqual(selected);
    expect(keysWhere(0, "disabled")).toEqual(past);
  });
});

describe("the pager", () => {
  it.each([
    ["a week out of ten stored days", [-1, 0, 1, 2, 3, 4, 5, 6, 7, 8], [0, 1, 2, 3, 4, 5, 6]],
    ["the stored days only, in order", [3, 0, 2], [0, 2, 3]],
    ["tomorrow first while today is missing", [1, 2], [1, 2]],
    ["no page when none of the seven days is stored", [-1, 7], []],
  ])("holds %s", (_case, stored, pages) => {
    storeDays(stored);
    renderWithTexts(<PrayerTimesSchedule format="row" />);
    expect(pageDates()).toEqual(pages.map(dayOf));
    expect(screen.getByTestId("schedule-pager").props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
    });
  });

  it("dates each page with its own day", () => {
    storeDays([0, 1]);
    renderWithTexts(<PrayerTimesSchedule format="row" />);
    expect(within(page(0)).getByTestId("today-label")).toHaveTextContent("4 Rajab 1445 / 15 January Monday");
    expect(within(page(1)).getByTestId("today-label")).toHaveTextContent("5 Rajab 1445 / 16 January Tuesday");
  });

  it("is built afresh on the new today when the date changes", () => {
    storeDays([0, 1, 2, 3, 4, 5, 6, 7]);
    renderWithTexts(<PrayerTimesSchedule format="row" />);
    const before = screen.getByTestId("schedule-pager");

    act(() => useRuntimeStore.getState().todaysDateChanged(dayOf(1)));
    // A new pager rather than the old one scrolled: it opens on its first page.
    expect(screen.getByTestId("schedule-pager")).not.toBe(before);
    expect(pageDates()).toEqual([1, 2, 3, 4, 5, 6, 7].map(dayOf));
  });

  it.each([
    ["standard", 750 - 32, 53],
    ["classic", 750 - 100, 158],
    ["modern", 750 - 100, 158],
  ] as const)(
    "while loading the %s theme shows a placeholder of its schedule, %i by %i",
    (theme, width, height) => {
      storeDays([0, 1]);
      useSettingsStore.setState({ theme });
      useRuntimeStore.setState({ prayerTimesLoading: "loading" });
      renderWithTexts(<PrayerTimesSchedule format="table" />);
      expect(screen.queryByTestId("schedule-pager")).toBeNull();
      expect(styleOf(screen.getByTestId("prayer-times-loading-date"))).toMatchObject({
        width: 0.6 * 750,
        height: 20,
      });
      expect(styleOf(screen.getByTestId("prayer-times-loading-schedule"))).toMatchObject({ width, height });

      act(() => useRuntimeStore.getState().setPrayerTimesLoading("successful"));
      expect(screen.queryByTestId("prayer-times-loading")).toBeNull();
      expect(pageDates()).toEqual([dayOf(0), dayOf(1)]);
    },
  );
});

describe("a day's page", () => {
  it.each([
    ["en", "row", ["FAJR", "SUNRISE", "DHUHR", "ASR", "MAGHRIB", "ISHA"]],
    ["tr", "row", ["İMSAK", "GÜNEŞ", "ÖĞLE", "İKİNDİ", "AKŞAM", "YATSI"]],
    ["tr", "table", ["İmsak", "Güneş", "Öğle", "İkindi", "Akşam", "Yatsı"]],
  ] as const)("in %s the %s format names the times %j", (locale: LocaleCode, format, names) => {
    act(() => localeManager.setLocale(locale));
    renderWithTexts(<PrayerTimesScheduleSingleDay schedule={row(0)} format={format} />);
    expect(namesOf(0)).toEqual(names);
  });

  it.each([
    ["row", 14, 17],
    ["table", 20, 25],
  ] as const)(
    "%s: text %i high, tabular figures, the next time bold in the theme colour",
    (format, size, line) => {
      clock().set(at(0, "14:00"));
      renderWithTexts(
        <PrayerTimesScheduleSingleDay
          schedule={row(0)}
          highlightTime={seconds(at(0, "15:43"))}
          format={format}
        />,
      );
      const text = (key: PrayerTimeKey, field: "name" | "time") =>
        styleOf(screen.getByTestId(`cell-${key}-${field}`));
      expect(text("ogle", "name")).toMatchObject({
        fontSize: size,
        lineHeight: line,
        color: OrvColors.darkGray,
      });
      expect(text("ikindi", "time")).toMatchObject({
        fontVariant: ["tabular-nums"],
        color: OrvColors.secondaryTheme,
        fontWeight: "700",
      });
      expect(text("yatsi", "name")).toMatchObject({ color: "black" });
      expect(screen.getByTestId("cell-ogle-time")).toHaveTextContent("13:16");
      if (format === "row") expect(screen.getByTestId("cell-ogle-name").props.numberOfLines).toBe(1);
    },
  );

  it.each([
    ["opens the monthly table", true, 1],
    ["ignores the press when not pressable", false, 0],
  ])("%s", (_case, pressable, pushes) => {
    renderWithTexts(<PrayerTimesScheduleSingleDay schedule={row(0)} format="row" pressable={pressable} />);
    fireEvent.press(page(0));
    expect(jest.mocked(router.push).mock.calls).toEqual(Array(pushes).fill(["/monthlyPrayerTimes"]));
  });

  it.each([
    ["standard", 400],
    ["modern", 400],
    // The classic card is inset 16 on each side.
    ["classic", 368],
  ] as const)("in the %s theme is %i wide in a window 400 wide", (key: HomeThemeKey, width) => {
    renderWithTexts(
      <PrayerTimesScheduleSingleDay
        schedule={row(0)}
        format="row"
        theme={getThemes()[key]}
        windowWidth={400}
      />,
    );
    expect(styleOf(page(0)).width).toBe(width);
  });

  it("in Arabic puts names at the start and times at the end, and today's page first", () => {
    act(() => localeManager.setLocale("ar"));
    storeDays([0, 1]);
    renderWithTexts(<PrayerTimesSchedule format="table" />);
    expect(pageDates()).toEqual([dayOf(0), dayOf(1)]);
    expect(styleOf(within(page(0)).getByTestId("cell-imsak-name")).textAlign).toBe("right");
    expect(styleOf(within(page(0)).getByTestId("cell-imsak-time")).textAlign).toBe("left");
    expect(styleOf(within(page(0)).getByTestId("today-label")).textAlign).toBe("center");
  });
});

describe.each([
  ["sorvan", 368],
  ["tembra", 400],
])("classic pages in the %s edition", (slug, width) => {
  let saved: AppConfig;
  beforeEach(() => {
    saved = getAppConfig();
    setAppConfig({ ...testAppConfig, slug });
  });
  afterEach(() => setAppConfig(saved));

  it(`are ${width} wide in a window 400 wide`, () => {
    jest.isolateModules(() => {
      // The edition is fixed when the modules load, so they load afresh under this edition's config.
      const rntl = require("@testing-library/react-native/pure");
      const { I18nProvider } = require("@lingui/react");
      const { i18n } = require("@core/localization/active-locale");
      require("@core/localization/locale-manager").localeManager.init(
        require("@core/localization/catalogs").allCatalogs(),
      );
      const home = require("../index") as typeof import("../index");
      try {
        rntl.render(
          <I18nProvider i18n={i18n}>
            <home.PrayerTimesScheduleSingleDay
              schedule={row(0)}
              format="table"
              theme={home.getThemes().classic}
              windowWidth={400}
            />
          </I18nProvider>,
        );
        expect(styleOf(rntl.screen.getByTestId(`schedule-page-${dayOf(0)}`)).width).toBe(width);
      } finally {
        rntl.cleanup();
      }
    });
  });
});
