/*
 * Drives the special-date sheet through its route, from the link to what is on screen, logged and
 * shared. Each test fixes its own surroundings on the in-memory platform: the day, the random draw
 * that picks a card, the download answer and the share outcome. The runtime store, configuration
 * and language are shared by all tests, so the hooks put them back around each one. Links that
 * name no known type must end in the not-found sheet, while a known type with bad dates still gets
 * the full sheet.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import * as interstitialAds from "@core/ads/full-screen-ads";
import { OrvColors } from "@core/components/common";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import type { MemoryDownloadAnswer } from "@core/platform/downloads/memory";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { defaultRemoteConfig } from "@core/shell/remote-config/remote-config-defaults";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import {
  loadIcons,
  renderCalendar,
  setToday,
  settle,
  styleOf,
  textOf,
} from "../../tab/__fixtures__/render-calendar";

const CARDS = "http://127.0.0.1:8787/card-images/cards";
const RAMADAN_1447 = "/specialDate?type=RAMADAN_BEGINNING&date=2026-02-19&hDate=1447-09-01";
const PNG: MemoryDownloadAnswer = {
  status: 200,
  body: new Uint8Array([137, 80, 78, 71]),
  contentType: "image/png",
};

/** The address of the picture on screen (the image view takes its sources as a list). */
const cardSource = () => {
  const source = screen.getByTestId("greeting-card-image").props.source as { uri: string }[];
  return source.map((one) => one.uri).join();
};
const eventNames = () => memoryPlatform().analytics.eventNames();
/**
 * Replaces the whole configuration with the defaults plus this one flag, so nothing set by an
 * earlier test remains.
 */
const setInterstitialFlow = (on: boolean) =>
  useConfigStore.setState({ config: { ...defaultRemoteConfig(), newInterstitialFlowEnabled: on } });

/**
 * Settling after the render lets pending work finish before a test reads the screen.
 */
async function openSheet(url: string) {
  const rendered = renderCalendar(url);
  await settle();
  return rendered;
}

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await loadIcons();
});
beforeEach(() => {
  // The second argument makes the store replace its state instead of merging, so keys changed by
  // the previous test do not survive.
  useRuntimeStore.setState(useRuntimeStore.getInitialState(), true);
  setInterstitialFlow(false);
});
afterEach(() => {
  // The language outlives a test, and most expectations here are English texts. The change runs
  // inside act because mounted components may redraw on it.
  act(() => localeManager.setLocale("en"));
  jest.restoreAllMocks();
});

describe("the special-date sheet", () => {
  it("shows the title, both dates, the description and a card of the type", async () => {
    setToday("2026-02-10");
    // The draw is fixed so that the card is predictable: 0.6 picks the third Ramadan picture, as
    // 0.1 picks the first and 0.9 the fourth in the redraw test below.
    jest.spyOn(Math, "random").mockReturnValue(0.6);
    await openSheet(RAMADAN_1447);
    expect(textOf("special-date-detail-title")).toBe("First day of Ramadan");
    expect(textOf("special-date-detail-dates")).toBe("19 February Thursday / 1 Ramadan 1447");
    expect(textOf("special-date-detail-description")).toMatch(/\S/);
    expect(cardSource()).toBe(`${CARDS}/en/ramadan_3_en.png`);
    expect(styleOf("special-date-detail").backgroundColor).toBe(OrvColors.cream);
    expect(screen.getByTestId("close-icon-button")).toBeTruthy();
  });

  // [today, the badge (null: none)]
  it.each([
    ["2026-02-18", "in 1 day"],
    ["2026-02-07", "in 12 days"],
    ["2026-02-19", "Today"],
    ["2026-02-20", null],
    ["2027-01-01", null],
  ])("on %s shows the badge %p", async (today, badge) => {
    // With the special date on 19 February, the 7th leaves 19 - 7 = 12 days, and the 20th gives
    // -1, for which no badge is drawn.
    setToday(today);
    await openSheet(RAMADAN_1447);
    if (badge === null) expect(screen.queryByTestId("special-date-detail-badge")).toBeNull();
    else expect(textOf("special-date-detail-badge-text")).toBe(badge);
    // Everything else stays, past or not.
    expect(textOf("special-date-detail-dates")).toBe("19 February Thursday / 1 Ramadan 1447");
  });

  it("counts down at local midnight and drops the badge the day after", async () => {
    setToday("2026-02-18", "23:59:59");
    await openSheet(RAMADAN_1447);
    expect(textOf("special-date-detail-badge-text")).toBe("in 1 day");
    // From 23:59:59, 1.5 seconds lead to half a second past midnight on the 19th. The full day
    // added next lands on the 20th, so the sheet has to follow the clock without being reopened.
    act(() => memoryPlatform().clock.advance(1500));
    expect(textOf("special-date-detail-badge-text")).toBe("Today");
    act(() => memoryPlatform().clock.advance(86_400_000));
    expect(screen.queryByTestId("special-date-detail-badge")).toBeNull();
  });

  it.each([
    ["ar", "/en/eid_fitr_1_en.png", "عيد الفطر"],
    ["tr", "/tr/eid_fitr_1_tr.png", "Ramazan Bayramı"],
    ["fr", "/en/eid_fitr_1_en.png", "Aïd al-Fitr"],
  ])("in %p shows the card %p and the title %p", async (locale, path, title) => {
    // The language is set before the sheet opens, since the card is drawn for the language in
    // force. Arabic and French get the English card here, although their titles are translated.
    act(() => localeManager.setLocale(locale as "ar" | "tr" | "fr"));
    jest.spyOn(Math, "random").mockReturnValue(0);
    // The eve draws from its Eid's pictures.
    await openSheet("/specialDate?type=EID_AL_FITR_EVE&date=2026-03-19&hDate=1447-09-30");
    expect(cardSource()).toBe(`${CARDS}${path}`);
    // The eve shares its pictures with the Eid but must carry a title of its own.
    expect(textOf("special-date-detail-title")).not.toBe(title);
    await openSheet("/specialDate?type=EID_AL_FITR&date=2026-03-20&hDate=1447-10-01");
    expect(textOf("special-date-detail-title")).toBe(title);
  });

  it("keeps its card across redraws and draws a new one only when the card language changes", async () => {
    setToday("2026-02-10");
    const random = jest.spyOn(Math, "random").mockReturnValue(0.1);
    await openSheet(RAMADAN_1447);
    expect(cardSource()).toBe(`${CARDS}/en/ramadan_1_en.png`);
    // From here a new draw would give the fourth picture, so a card that is still the first proves
    // that none took place.
    random.mockReturnValue(0.9);
    act(() => useRuntimeStore.setState({ todaysDate: "2026-02-11" }));
    act(() => setInterstitialFlow(true));
    // Arabic still has English cards.
    act(() => localeManager.setLocale("ar"));
    expect(cardSource()).toBe(`${CARDS}/en/ramadan_1_en.png`);
    // Turkish has its own cards, so this change does force a draw, and the 0.9 set above now
    // shows.
    act(() => localeManager.setLocale("tr"));
    expect(cardSource()).toBe(`${CARDS}/tr/ramadan_4_tr.png`);
  });

  it("keeps the theme square with its share icon when the card cannot be loaded", async () => {
    await openSheet(RAMADAN_1447);
    // Simulates the image view's own load failure; no real request is involved.
    fireEvent(screen.getByTestId("greeting-card-image"), "error", { nativeEvent: { error: "404" } });
    expect(screen.queryByTestId("greeting-card-image")).toBeNull();
    expect(styleOf("greeting-card").backgroundColor).toBe(OrvColors.primaryTheme);
    expect(screen.getByTestId("greeting-card-share-icon")).toBeTruthy();
  });

  it("is logged as opened each time it gains focus", async () => {
    await openSheet(RAMADAN_1447);
    expect(eventNames().filter((name) => name === "special_date_info_opened")).toHaveLength(1);
    // Another route on top takes the focus away while the sheet stays in the stack; going back
    // must count as a second opening.
    act(() => router.push("/adBreak"));
    await settle();
    act(() => router.back());
    await settle();
    expect(eventNames().filter((name) => name === "special_date_info_opened")).toHaveLength(2);
  });
});

describe("sharing the card", () => {
  // [case, interstitial flow, download answer, share outcome, shared events, interstitials]
  it.each<[string, boolean, MemoryDownloadAnswer | undefined, "shared" | "dismissed", number, number]>([
    ["a share with the new interstitial flow off", false, PNG, "shared", 1, 0],
    ["a share with the new interstitial flow on", true, PNG, "shared", 1, 1],
    ["a failed download", true, { status: 404, body: "{}", contentType: "application/json" }, "shared", 0, 0],
    ["no network", true, undefined, "shared", 0, 0],
    ["a dismissed share sheet", true, PNG, "dismissed", 0, 0],
  ])("%s", async (_case, flow, answer, outcome, shared, interstitials) => {
    const p = memoryPlatform();
    setInterstitialFlow(flow);
    // Without an answer, undefined itself is passed on instead of a function, which stands for
    // having no network.
    p.downloads.respondWith(answer && (() => answer));
    p.sharing.setOutcome(outcome);
    // The spy still calls through to the real function; it only records the calls.
    const show = jest.spyOn(interstitialAds, "showInterstitialAd");
    await openSheet(RAMADAN_1447);
    fireEvent.press(screen.getByTestId("greeting-card"));
    await settle();
    // The card that goes out is the one on screen.
    expect(p.downloads.requests).toEqual([cardSource()]);
    expect(eventNames().filter((name) => name === "card_shared")).toHaveLength(shared);
    // Comparing the full call list checks count and argument together: 0 expects an empty list, 1
    // expects a single call with this placement. The ad thus depends on both the flag and a
    // completed share.
    expect(show.mock.calls).toEqual(
      Array.from({ length: interstitials }, () => ["specialDateInfoCardShared"]),
    );
  });
});

describe("a link that names no special date", () => {
  it.each([
    ["an unknown type", "/specialDate?type=BOGUS&date=2024-04-05"],
    ["a type in lower case", "/specialDate?type=eid_al_fitr"],
    ["an inherited name", "/specialDate?type=__proto__"],
    ["an unknown type given first", "/specialDate?type=BOGUS&type=EID_AL_FITR"],
    ["a type of 5,000 characters", `/specialDate?type=${"A".repeat(5000)}`],
    ["no parameters", "/specialDate"],
  ])("shows the not-found sheet for %s and logs the link once", async (_case, url) => {
    await openSheet(url);
    expect(textOf("special-date-not-found-text")).toBe("This special date could not be found.");
    expect(screen.getByTestId("close-icon-button")).toBeTruthy();
    expect(screen.queryByTestId("greeting-card")).toBeNull();
    // A new day makes the sheet redraw, which must not log the same link again.
    act(() => useRuntimeStore.setState({ todaysDate: "2030-01-01" }));
    const warnings = memoryPlatform().crashReporting.breadcrumbs.filter((b) =>
      b.startsWith("No special date"),
    );
    expect(warnings).toHaveLength(1);
    // The 5,000-character type would exceed this bound if the link were logged uncut.
    expect(warnings[0]!.length).toBeLessThan(400);
    // A bad link is only a warning: it leaves a breadcrumb but no reported error.
    expect(memoryPlatform().crashReporting.errorMessages()).toEqual([]);
  });

  // [case, query after the type, the date line]
  it.each([
    ["a day that does not exist", "&date=2024-02-30", " / Invalid Date"],
    ["a date that is no date", "&date=abc&hDate=1445-10-01", " / 1 Shawwal 1445"],
    ["no date", "", " / Invalid Date"],
    ["no Hijri date", "&date=2024-04-10", "10 April Wednesday / 1 Shawwal 1445"],
    ["an 8-character Hijri date", "&date=2024-04-10&hDate=1445-9-2", "10 April Wednesday / Invalid Date"],
    [
      "a Hijri date of 5,000 characters",
      `&date=2024-04-10&hDate=${"1".repeat(5000)}`,
      "10 April Wednesday / Invalid Date",
    ],
  ])("shows a known type with %s in the failure form", async (_case, query, dates) => {
    // Nine days before 10 April 2024, so a readable date has a badge to show.
    setToday("2024-04-01");
    await openSheet(`/specialDate?type=EID_AL_FITR${query}`);
    expect(textOf("special-date-detail-title")).toBe("Eid al-Fitr");
    expect(textOf("special-date-detail-dates")).toBe(dates);
    // Both sides are booleans: the badge must be missing exactly when the query lacks the valid
    // date, because an unreadable day gives no count.
    expect(screen.queryByTestId("special-date-detail-badge") === null).toBe(!query.includes("2024-04-10"));
    expect(screen.getByTestId("greeting-card")).toBeTruthy();
  });
});
