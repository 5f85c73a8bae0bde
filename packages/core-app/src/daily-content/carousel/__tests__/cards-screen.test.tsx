import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { AyatCard, HadithCard, QuoteCard } from "@core/daily-content/card";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { defaultRemoteConfig } from "@core/shell/remote-config/remote-config-defaults";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import {
  cardSharedEvents,
  prepareSheet,
  renderStackRoute,
} from "../../share-sheet/__fixtures__/render-sheet";
import { Card } from "../card";
import { carouselAdSteps } from "../carousel-ad-steps";

prepareSheet();
const platform = () => memoryPlatform();
const TODAY = "2024-01-15";
const DATES = [
  "2024-01-15",
  "2024-01-14",
  "2024-01-13",
  "2024-01-12",
  "2024-01-11",
  "2024-01-10",
  "2024-01-09",
];
// The test window is 750 wide: cards of 718 at a pitch of 726.
const PITCH = 726;

let load: jest.SpyInstance;
let show: jest.SpyInstance;
beforeEach(() => {
  act(() => {
    useRuntimeStore.setState({ todaysDate: TODAY });
    localeRtl(false);
  });
  load = jest.spyOn(carouselAdSteps, "loadInterstitial");
  show = jest.spyOn(carouselAdSteps, "showInterstitial");
});
afterEach(() => jest.restoreAllMocks());

/** The layout direction the page reads when it draws. */
function localeRtl(rtl: boolean) {
  localeManager.isRTL = rtl;
}

function interstitialFlow(on: boolean) {
  act(() =>
    useConfigStore.setState({ config: { ...defaultRemoteConfig(), newInterstitialFlowEnabled: on } }),
  );
}

const open = (query: string) => renderStackRoute("card", Card, `/card${query}`);
const restAt = (x: number) =>
  fireEvent(screen.getByTestId("cards-strip"), "momentumScrollEnd", {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
const shareAndWait = async () => {
  fireEvent.press(screen.getByTestId("cards-share"));
  await waitFor(() => expect(platform().sharing.shares).toHaveLength(1));
  await act(async () => {});
};
const sharedFile = () => platform().sharing.shares[0]?.uri.split("/").pop();

describe("the route", () => {
  it.each(["", "?type="])(
    "without a type (%j) records the error and lands on the home tab",
    async (query) => {
      open(query);
      await waitFor(() => expect(screen.getByTestId("page-home")).toBeTruthy());
      expect(platform().crashReporting.errorMessages()).toEqual(["Card type is not provided"]);
    },
  );

  it.each([
    ["ayat", AyatCard],
    ["hadith", HadithCard],
    ["quote", QuoteCard],
    ["%3Cb%3E", QuoteCard],
    ["hadith&type=ayat", HadithCard],
  ] as const)("type %s shows its cards, seven dates newest first", (type, Shown) => {
    open(`?type=${type}`);
    expect(screen.UNSAFE_getAllByType(Shown).map((c) => c.props.date)).toEqual(DATES);
    expect(screen.getByTestId("cards-date-2024-01-15").props.children).toBe("15 January 2024");
  });
});

describe("sharing the card at rest", () => {
  it("without scrolling shares today's card as <date>.jpg and logs it", async () => {
    open("?type=hadith");
    await shareAndWait();
    expect(sharedFile()).toBe(`${TODAY}.jpg`);
    expect(platform().sharing.shares[0]).toMatchObject({ mimeType: "image/jpeg" });
    expect(cardSharedEvents()).toEqual([{ date: TODAY, type: "hadith" }]);
  });

  it.each<[boolean, number, string]>([
    [false, PITCH, DATES[1]!],
    [false, 6 * PITCH, DATES[6]!],
    [false, 2.4 * PITCH, DATES[2]!],
    [true, 0, DATES[6]!],
    [true, 6 * PITCH, DATES[0]!],
    [true, 2 * PITCH, DATES[4]!],
  ])("right to left %s, at rest at offset %f shares %s", async (rtl, x, date) => {
    localeRtl(rtl);
    open("?type=quote");
    restAt(x);
    await shareAndWait();
    expect(sharedFile()).toBe(`${date}.jpg`);
    expect(cardSharedEvents()).toEqual([{ date, type: "quote" }]);
    // Only the card at rest is captured.
    const captured = platform().viewCapture.captures[0]?.target as { props: { testID: string } };
    expect(captured.props.testID).toBe(`cards-card-${date}-surface`);
  });

  it("carries an unknown type as other, and starts a capture for each press", async () => {
    open("?type=greeting");
    fireEvent.press(screen.getByTestId("cards-share"));
    fireEvent.press(screen.getByTestId("cards-share"));
    await waitFor(() => expect(platform().sharing.shares).toHaveLength(2));
    expect(cardSharedEvents()).toEqual([
      { date: TODAY, type: "other" },
      { date: TODAY, type: "other" },
    ]);
  });

  it("a failed capture is recorded and nothing else happens", async () => {
    platform().viewCapture.failNext(new Error("no surface"));
    open("?type=hadith");
    fireEvent.press(screen.getByTestId("cards-share"));
    await waitFor(() =>
      expect(platform().crashReporting.errorMessages()).toEqual(["Snapshot failed", "no surface"]),
    );
    expect(platform().sharing.shares).toEqual([]);
    expect(platform().toast.shown).toEqual([]);
    expect([load.mock.calls, show.mock.calls]).toEqual([[], []]);
  });

  it("keeps the page at rest when midnight moves the dates on", async () => {
    open("?type=hadith");
    restAt(PITCH);
    act(() => useRuntimeStore.setState({ todaysDate: "2024-01-16" }));
    await shareAndWait();
    expect(sharedFile()).toBe("2024-01-15.jpg");
  });
});

describe("the ad steps", () => {
  it.each<[boolean, unknown[][], unknown[][]]>([
    [true, [], [["cardShared"]]],
    [false, [[false]], []],
  ])("with the new flow %s, a completed share asks for them", async (on, loads, shows) => {
    interstitialFlow(on);
    open("?type=hadith");
    await shareAndWait();
    expect([load.mock.calls, show.mock.calls]).toEqual([loads, shows]);
  });

  it.each<[string, Error | "dismissed"]>([
    ["a dismissed share", "dismissed"],
    ["a failed share", new Error("No app")],
  ])("after %s there is no ad step", async (_case, ending) => {
    interstitialFlow(true);
    if (ending instanceof Error) platform().sharing.failNext(ending);
    else platform().sharing.answerNext(ending);
    open("?type=hadith");
    await shareAndWait();
    expect(cardSharedEvents()).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });

  it.each<[boolean, unknown[][]]>([
    [true, []],
    [false, [[true]]],
  ])("with the new flow %s, closing asks for %j and lands on the home tab", async (on, loads) => {
    interstitialFlow(on);
    open("?type=hadith");
    fireEvent.press(screen.getByTestId("close-button"));
    await waitFor(() => expect(screen.getByTestId("page-home")).toBeTruthy());
    expect(load.mock.calls).toEqual(loads);
  });
});
