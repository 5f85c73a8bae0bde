/** @jest-environment jsdom */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import type {
  AdServiceError,
  AdsService,
  BannerSize,
  FullScreenAd,
  FullScreenAdEventType,
} from "../ads/types";
import { createWebAds, WEB_AD_REQUEST_TIMEOUT_MS, type WebAdsFetch } from "../ads/web";
import { MemoryClock } from "../clock/memory";

const SERVER = "http://127.0.0.1:9300/ads";
const UNIT = "test/interstitial";
/**
 * The width has a fraction on purpose: the request must carry the whole pixel below it, 360, while
 * the drawn view must keep 360.6.
 */
const ADAPTIVE: BannerSize = { kind: "anchoredAdaptive", width: 360.6 };

/**
 * Only the no-fill message is pinned word for word. The three errors below accept any string as
 * message, so rewording those breaks no test, but changing a code does.
 */
const NO_FILL = { code: "googleMobileAds/no-fill", message: "No ad to show." };
const INTERNAL = { code: "googleMobileAds/internal-error", message: expect.any(String) };
const NETWORK = { code: "googleMobileAds/network-error", message: expect.any(String) };
const NOT_READY = { code: "googleMobileAds/not-ready", message: expect.any(String) };

/** A creative as the test ad server answers it for `format`. */
function creativeFor(format: string): Record<string, unknown> {
  // The landing address always carries UNIT, whatever unit was asked for, with its slash encoded
  // as "test%2Finterstitial". Tests compare against creativeFor(format).landingUrl and so need no
  // request to know it.
  const base = {
    id: `${format}-1`,
    format,
    imageUrl: `${SERVER}/images/${format}.svg`,
    landingUrl: `${SERVER}/landing/${format}-1?unit=${encodeURIComponent(UNIT)}`,
    label: "Test ad",
  };
  // The height of 56 is what the adaptive banner test later expects in the drawn style, so the two
  // must change together.
  if (format === "banner") return { ...base, width: 360, height: 56 };
  if (format === "native") {
    return {
      ...base,
      width: 320,
      height: 180,
      headline: "Test ad: a stand-in native ad",
      body: "A test creative.",
      callToAction: "Learn more",
      advertiser: "Stand-in advertiser",
      iconUrl: `${SERVER}/images/native-icon-64x64.svg`,
    };
  }
  // Interstitial and app-open both end here, as does an empty format from a request that named
  // none.
  return { ...base, width: 320, height: 480 };
}

/**
 * An object is answered at once, "reject" fails at once, and "hang" leaves the request open so
 * that the time limit or an unmount can end it.
 */
type Reply = { status: number; body?: string } | "hang" | "reject";

const json = (body: unknown): Reply => ({ status: 200, body: JSON.stringify(body) });

/** A requested address, taken apart. */
type Asked = { address: string; query: Record<string, string>; signal?: AbortSignal };

function asked(input: string, signal?: AbortSignal): Asked {
  // Pairs are split before they are decoded, so an encoded "&" or "=" inside a value cannot break
  // them apart. For example "format=native&unit=test%2Fnative-banner" becomes { format: "native",
  // unit: "test/native-banner" }. Values stay strings, which is why tests compare the width with
  // "360".
  const [address = "", search = ""] = input.split("?");
  const pairs = search.split("&").map((pair) => pair.split("=").map(decodeURIComponent) as [string, string]);
  return { address, query: Object.fromEntries(pairs), signal };
}

/** A fetch that answers each request as `reply` says for its query, and keeps what it was asked. */
function fakeFetch(reply: (query: Record<string, string>) => Reply) {
  const calls: Asked[] = [];
  const fetch: WebAdsFetch = (input, init) => {
    const call = asked(input, init?.signal);
    // Recorded before the answer is chosen, so requests that hang or fail count too, and tests can
    // read their abort signal.
    calls.push(call);
    const answer = reply(call.query);
    if (answer === "reject") return Promise.reject(new TypeError("Failed to fetch"));
    // The rejection comes from the abort event alone, so a request made without a signal would
    // stay pending for good.
    if (answer === "hang") {
      // As the browser's fetch: no answer, until the request is aborted.
      return new Promise((_, reject) =>
        init?.signal?.addEventListener("abort", () => reject(new Error("The request was aborted"))),
      );
    }
    // A reply without a body, such as the 204, reads as an empty string.
    return Promise.resolve({ status: answer.status, text: () => Promise.resolve(answer.body ?? "") });
  };
  return { fetch, calls };
}

type ReplyFor = (query: Record<string, string>) => Reply;
const creativeOf = (query: Record<string, string>) => creativeFor(query.format ?? "");
const serverReply: ReplyFor = (query) => json(creativeOf(query));

function setup(options: { serverUrl?: string; reply?: ReplyFor } = {}) {
  // Request time limits run on this clock and pass only when a test advances it. The real timer in
  // settle never moves it.
  const clock = new MemoryClock();
  const server = fakeFetch(options.reply ?? serverReply);
  const open = jest.fn();
  // The "in" check tells an explicit undefined from an omitted option: setup({ serverUrl:
  // undefined }) runs without a server, while setup() uses SERVER. A "??" default would turn the
  // first into the second.
  const serverUrl = "serverUrl" in options ? options.serverUrl : SERVER;
  const ads = createWebAds({ serverUrl }, { fetch: server.fetch, clock, document, window: { open } });
  return { ads, clock, server, open };
}

/** Lets the fake answers and everything they resolve run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Every event a full-screen ad emits, in order. */
function eventsOf(ad: FullScreenAd) {
  // All four event types push into one array, so it keeps the order across types. An event without
  // an error is stored as a one-element entry, which lets tests compare with ["loaded"].
  const events: [FullScreenAdEventType, AdServiceError?][] = [];
  const types: FullScreenAdEventType[] = ["loaded", "opened", "closed", "error"];
  const offs = types.map((type) =>
    ad.addAdEventListener(type, (error) => events.push(error ? [type, error] : [type])),
  );
  return { events, stop: () => offs.forEach((off) => off()) };
}

/**
 * The overlay is looked up in the document itself, because screen sees only what render drew, and
 * full-screen ads are shown without a render call.
 */
const overlay = () => document.querySelector<HTMLElement>('[data-testid="full-screen-ad"]');
/**
 * Matches the whole text of the button and gives undefined when there is no overlay, so a test
 * that clicks it with "!" fails loudly if the ad is not showing.
 */
const button = (name: string) =>
  Array.from(overlay()?.querySelectorAll("button") ?? []).find((element) => element.textContent === name);

// Some tests leave an ad open, such as the one that clicks the picture. Without this the next
// test's overlay() would find the old element.
afterEach(() => document.body.replaceChildren());

/** Starts one request of a format; its outcome is "ad" or the error the adapter reported. */
type Start = (ads: AdsService) => () => "ad" | AdServiceError | undefined;

/**
 * Each entry starts its request synchronously and returns a reader for the outcome. The reader
 * gives undefined until an answer has arrived, so callers settle first, and the time limit test
 * uses that undefined to prove the request is still open.
 */
const START: Record<"interstitial" | "appOpen" | "banner" | "native", Start> = {
  interstitial: (ads) => {
    // Listening comes before load so that the first event cannot be missed. Asking for the unit
    // twice works only because the adapter hands back the same object for the same unit.
    const { events } = eventsOf(ads.interstitial(UNIT));
    ads.interstitial(UNIT).load();
    // Only the first event decides: "loaded" means an ad, anything else yields the error that came
    // with it.
    return () => (events[0]?.[0] === "loaded" ? "ad" : events[0]?.[1]);
  },
  appOpen: (ads) => {
    const { events } = eventsOf(ads.appOpen(UNIT));
    ads.appOpen(UNIT).load();
    return () => (events[0]?.[0] === "loaded" ? "ad" : events[0]?.[1]);
  },
  banner: (ads) => {
    let outcome: "ad" | AdServiceError | undefined;
    // A banner has no load call; being rendered is what starts its request.
    render(
      <ads.BannerView
        unitId="test/small-banner"
        size={ADAPTIVE}
        onLoaded={() => (outcome = "ad")}
        onFailed={(error) => (outcome = error)}
      />,
    );
    return () => outcome;
  },
  native: (ads) => {
    let outcome: "ad" | AdServiceError | undefined;
    // The second argument handles the rejection here, so a failing format yields an outcome
    // instead of an unhandled rejection.
    ads.loadNativeAd("test/native-banner").then(
      () => (outcome = "ad"),
      (error: AdServiceError) => (outcome = error),
    );
    return () => outcome;
  },
};

/**
 * Object.keys returns plain strings, hence the cast. A format added to START joins every test that
 * runs over FORMATS.
 */
const FORMATS = Object.keys(START) as (keyof typeof START)[];

describe("web ads without an ad server (production)", () => {
  it.each(FORMATS)("asks nothing and answers %s requests with a no fill", async (format) => {
    const { ads, server } = setup({ serverUrl: undefined });
    const outcome = START[format](ads);
    await settle();
    expect(outcome()).toEqual(NO_FILL);
    expect(server.calls).toEqual([]);
    if (format === "banner") expect(screen.toJSON()).toBeNull();
  });

  it("shows no full-screen ad", async () => {
    const { ads } = setup({ serverUrl: undefined });
    const { events } = eventsOf(ads.interstitial(UNIT));
    ads.interstitial(UNIT).load();
    await settle();
    // Showing after the failed load adds an error of its own, so the listener hears two: first the
    // no fill, then the not ready.
    ads.interstitial(UNIT).show();
    expect(events).toEqual([
      ["error", NO_FILL],
      ["error", NOT_READY],
    ]);
    expect(overlay()).toBeNull();
  });
});

describe("web ads service start", () => {
  it("starts at once, has no mediation to prepare and no ad inspector", async () => {
    const { ads, server } = setup();
    expect(ads.configureMediation()).toBeUndefined();
    await expect(ads.initialize()).resolves.toBeUndefined();
    await expect(ads.openAdInspector()).rejects.toThrow();
    // Neither starting the service nor the refused inspector call may reach the ad server; only an
    // ad request does.
    expect(server.calls).toEqual([]);
  });
});

describe("web ad requests", () => {
  // The expected queries are matched as subsets, so further parameters would pass. The wire name
  // is "app-open", although the key in START is appOpen.
  it.each([
    ["interstitial", START.interstitial, { format: "interstitial", unit: UNIT }],
    ["app-open", START.appOpen, { format: "app-open", unit: UNIT }],
    ["native", START.native, { format: "native", unit: "test/native-banner" }],
    // The banner fits in the whole number below its width.
    [
      "adaptive banner",
      START.banner,
      { format: "banner", unit: "test/small-banner", size: "adaptive", width: "360" },
    ],
  ])("asks the server's creative address for %s ads", async (_, start, query) => {
    // The trailing slash is deliberate: the address asked must still be SERVER plus "/creative",
    // without a doubled slash.
    const { ads, server } = setup({ serverUrl: `${SERVER}/` });
    start(ads);
    await settle();
    expect(server.calls).toHaveLength(1);
    expect(server.calls[0]).toMatchObject({ address: `${SERVER}/creative`, query });
  });

  const always = (reply: Reply) => () => reply;
  // Thirty characters end inside the format value, at {"id":"banner-1","format":"ban, so parsing
  // the body must fail.
  const truncated = JSON.stringify(creativeFor("banner")).slice(0, 30);
  describe.each(FORMATS)("%s requests", (format) => {
    // The table fixes how answers map to errors. A 204 is a no fill, a failed fetch is a network
    // error, and other bad statuses or unusable bodies are internal errors. The 404 carries valid
    // JSON, so its status alone must decide.
    it.each<[string, ReplyFor, "ad" | object]>([
      ["a creative", serverReply, "ad"],
      ["a 204", always({ status: 204 }), NO_FILL],
      ["a 500", always({ status: 500, body: "Internal Server Error" }), INTERNAL],
      ["a 503", always({ status: 503 }), INTERNAL],
      ["a 404", always({ status: 404, body: "{}" }), INTERNAL],
      ["a body that is not JSON", always({ status: 200, body: "<html>Test ad</html>" }), INTERNAL],
      ["a truncated body", always({ status: 200, body: truncated }), INTERNAL],
      ["JSON that is no creative", always(json(["Test ad"])), INTERNAL],
      [
        "a creative without a landing page",
        (query) => json({ ...creativeOf(query), landingUrl: "" }),
        INTERNAL,
      ],
      ["a fetch that fails", always("reject"), NETWORK],
    ])("answered with %s reports it", async (_, reply, expected) => {
      const { ads } = setup({ reply });
      const outcome = START[format](ads);
      await settle();
      expect(outcome()).toEqual(expected);
      // A banner that failed draws nothing.
      if (format === "banner" && expected !== "ad") expect(screen.toJSON()).toBeNull();
    });

    it("without an answer fails as a network error once 10 s pass, and aborts the request", async () => {
      const { ads, clock, server } = setup({ reply: () => "hang" });
      const outcome = START[format](ads);
      // One millisecond short of the limit nothing may have happened yet: no outcome and no abort.
      // The single millisecond added below then crosses it, which pins the limit exactly.
      act(() => clock.advance(WEB_AD_REQUEST_TIMEOUT_MS - 1));
      await settle();
      expect(outcome()).toBeUndefined();
      expect(server.calls[0]!.signal!.aborted).toBe(false);

      act(() => clock.advance(1));
      await settle();
      expect(outcome()).toEqual(NETWORK);
      expect(server.calls[0]!.signal!.aborted).toBe(true);
      // Checked after the timeout path, where the aborted fetch also rejects. The outcome must
      // still be the network error, and no timer may be left on the clock.
      expect(clock.pendingTimerCount()).toBe(0);
    });
  });

  // An undefined value is dropped by JSON.stringify, so those creatives arrive without the key at
  // all. The 42 survives as a number, which shows that the type of the picture address is checked
  // and not just its presence.
  it.each([
    ["a native ad without a headline", START.native, { headline: undefined }],
    ["a native ad with an empty headline", START.native, { headline: "" }],
    ["a banner without a height", START.banner, { height: undefined }],
    ["an interstitial without a picture", START.interstitial, { imageUrl: 42 }],
  ])("reports %s as an internal error", async (_, start, change) => {
    const { ads } = setup({ reply: (query) => json({ ...creativeOf(query), ...change }) });
    const outcome = start(ads);
    await settle();
    expect(outcome()).toEqual(INTERNAL);
  });

  it("clears its time limit once answered", async () => {
    const { ads, clock } = setup();
    START.native(ads);
    await settle();
    expect(clock.pendingTimerCount()).toBe(0);
  });
});

describe("web full-screen ads", () => {
  it.each([
    ["interstitial", (ads: AdsService, unit: string) => ads.interstitial(unit)],
    ["app-open", (ads: AdsService, unit: string) => ads.appOpen(unit)],
  ])("keeps one %s object per unit", (_, of) => {
    const { ads } = setup();
    // Callers may ask for a unit again instead of holding on to the object. Interstitial and
    // app-open ads are kept apart, so the same unit name gives two objects.
    expect(of(ads, "a")).toBe(of(ads, "a"));
    expect(of(ads, "a")).not.toBe(of(ads, "b"));
    expect(of(ads, "a").unitId).toBe("a");
    expect(ads.interstitial("a")).not.toBe(ads.appOpen("a"));
  });

  it("loads once at a time and shows the creative over the page, its picture opening the landing page", async () => {
    const { ads, server, open } = setup();
    const ad = ads.interstitial(UNIT);
    const { events } = eventsOf(ad);
    ad.load();
    // This call falls while the first request is still open, and the one after settle falls when
    // an ad is already loaded. Neither may send another request, so the server sees one.
    ad.load();
    await settle();
    ad.load();
    expect(server.calls).toHaveLength(1);
    expect([events, ad.loaded]).toEqual([[["loaded"]], true]);

    // Showing uses the ad up at once: "opened" is emitted and loaded turns false before show
    // returns, with nothing awaited in between.
    ad.show({ immersive: true });
    expect([events, ad.loaded]).toEqual([[["loaded"], ["opened"]], false]);
    const shown = overlay()!;
    expect(shown.style).toMatchObject({ position: "fixed", zIndex: "2147482000" });
    expect(shown.textContent).toContain("Test ad");
    expect(button("Close ad")).toBeDefined();
    const picture = shown.querySelector("img")!;
    expect([picture.src, picture.alt]).toEqual([`${SERVER}/images/interstitial.svg`, "Test ad"]);

    picture.click();
    expect(open).toHaveBeenCalledWith(creativeFor("interstitial").landingUrl, "_blank", "noopener");
    // Opening the landing page does not close the ad; the user still has to dismiss it.
    expect(overlay()).not.toBeNull();
  });

  it.each([
    ["its close button", () => button("Close ad")!.click()],
    ["Escape", () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }))],
  ])("closes once through %s", async (_, close) => {
    const { ads } = setup();
    const ad = ads.appOpen(UNIT);
    const { events } = eventsOf(ad);
    ad.load();
    await settle();
    ad.show();
    close();
    expect(overlay()).toBeNull();
    // Pressed again after the ad has gone: a key handler that still reacted would add a second
    // "closed" to the events.
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(events).toEqual([["loaded"], ["opened"], ["closed"]]);
  });

  it("reports a show without a loaded ad, also a second show of one ad, and draws nothing", async () => {
    const { ads } = setup();
    const ad = ads.interstitial(UNIT);
    const { events } = eventsOf(ad);
    ad.show();
    expect(events).toEqual([["error", NOT_READY]]);
    ad.load();
    await settle();
    ad.show();
    button("Close ad")!.click();
    // The creative was spent by the first show, so this one reports not ready just as a show
    // before any load does.
    ad.show();
    expect(events.map(([type]) => type)).toEqual(["error", "loaded", "opened", "closed", "error"]);
    expect(overlay()).toBeNull();
  });

  it("stops telling a listener once it unsubscribes", async () => {
    const { ads } = setup();
    const ad = ads.interstitial(UNIT);
    const kept = jest.fn();
    const dropped = jest.fn();
    ad.addAdEventListener("loaded", kept);
    const off = ad.addAdEventListener("loaded", dropped);
    off();
    ad.load();
    await settle();
    expect([kept.mock.calls.length, dropped.mock.calls.length]).toEqual([1, 0]);
  });

  it("can load again after a failed load", async () => {
    // One reply is taken per request, in order, so exactly two requests are catered for: the no
    // fill, then the creative.
    const replies: Reply[] = [{ status: 204 }, json(creativeFor("interstitial"))];
    const { ads } = setup({ reply: () => replies.shift()! });
    const ad = ads.interstitial(UNIT);
    const { events } = eventsOf(ad);
    ad.load();
    await settle();
    ad.load();
    await settle();
    expect(events).toEqual([["error", NO_FILL], ["loaded"]]);
  });
});

describe("web banner", () => {
  it("draws nothing until its creative loads, then the picture at its size with the label", async () => {
    const { ads, open } = setup();
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    render(
      <ads.BannerView unitId="test/small-banner" size={ADAPTIVE} onLoaded={onLoaded} onFailed={onFailed} />,
    );
    expect(screen.toJSON()).toBeNull();
    await settle();
    expect([onLoaded.mock.calls.length, onFailed.mock.calls.length]).toEqual([1, 0]);
    expect(screen.getByText("Test ad")).toBeTruthy();
    // The width it was given, the height the server chose.
    expect(screen.getByTestId("banner-view")).toHaveStyle({ width: 360.6, height: 56 });

    fireEvent.press(screen.getByTestId("banner-view"));
    expect(open).toHaveBeenCalledWith(creativeFor("banner").landingUrl, "_blank", "noopener");
  });

  it("asks again for a new size or unit, not for new callbacks or a width within the same pixel", async () => {
    const { ads, server } = setup();
    // Every call makes a new onLoaded function, so each rerender below also proves that a changed
    // callback alone starts no request.
    const view = (size: BannerSize, unitId = "test/small-banner") => (
      <ads.BannerView unitId={unitId} size={size} onLoaded={() => undefined} />
    );
    const { rerender } = render(view(ADAPTIVE));
    await settle();
    // Both 360.6 and 360.1 round down to 360, so the server would be asked the same thing and the
    // banner keeps what it has.
    rerender(view({ kind: "anchoredAdaptive", width: 360.1 }));
    await settle();
    expect(server.calls).toHaveLength(1);

    rerender(view({ kind: "large" }));
    // Checked before settling: the old picture must go as soon as the size changes, not when the
    // new creative arrives.
    expect(screen.queryByText("Test ad")).toBeNull();
    await settle();
    rerender(view({ kind: "mediumRectangle" }));
    await settle();
    rerender(view({ kind: "mediumRectangle" }, "test/card-banner"));
    await settle();
    expect(server.calls.map(({ query }) => [query.unit, query.size])).toEqual([
      ["test/small-banner", "adaptive"],
      ["test/small-banner", "320x100"],
      ["test/small-banner", "300x250"],
      ["test/card-banner", "300x250"],
    ]);
    // A fixed size wins over the creative's own: the server answers 360 by 56 here, yet the view
    // is 300 by 250.
    expect(screen.getByTestId("banner-view")).toHaveStyle({ width: 300, height: 250 });
  });

  it("tells the callbacks it has when its answer arrives", async () => {
    const { ads } = setup();
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(
      <ads.BannerView unitId="test/small-banner" size={ADAPTIVE} onLoaded={first} />,
    );
    // Rerendered while the answer is still pending, so the banner has to look up its callback on
    // arrival rather than keep the one it started with.
    rerender(<ads.BannerView unitId="test/small-banner" size={ADAPTIVE} onLoaded={latest} />);
    await settle();
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });

  it("drops its request when it goes away before the answer", async () => {
    const { ads, server } = setup({ reply: () => "hang" });
    const onFailed = jest.fn();
    const { unmount } = render(
      <ads.BannerView unitId="test/small-banner" size={ADAPTIVE} onFailed={onFailed} />,
    );
    // Unmounting aborts the request, which makes the hanging fetch reject. That rejection must not
    // reach onFailed, since nobody is showing the banner any more.
    unmount();
    await settle();
    expect(server.calls[0]!.signal!.aborted).toBe(true);
    expect(onFailed).not.toHaveBeenCalled();
  });
});

describe("web native ads", () => {
  // The icon is optional: a missing one or one of the wrong type is left undefined and the ad
  // still loads, whereas a missing headline fails the whole load.
  it.each([
    ["with its icon", creativeFor("native"), `${SERVER}/images/native-icon-64x64.svg`],
    ["without an icon", { ...creativeFor("native"), iconUrl: undefined }, undefined],
    ["with an icon that is not an address", { ...creativeFor("native"), iconUrl: 7 }, undefined],
  ])("delivers the assets of a creative %s", async (_, creative, icon) => {
    const { ads } = setup({ reply: () => json(creative) });
    const ad = await ads.loadNativeAd("test/native-banner", { adChoicesPlacement: "topRight" });
    expect([ad.headline, ad.icon, ad.body, ad.callToAction, ad.destroyed]).toEqual([
      "Test ad: a stand-in native ad",
      icon,
      "A test creative.",
      "Learn more",
      false,
    ]);
  });

  it("draws its assets in a view that opens the landing page, until it is destroyed", async () => {
    const { ads, open } = setup();
    const ad = await ads.loadNativeAd("test/native-banner");
    // A function, so that each rerender gets a new element; React can skip work when handed the
    // very same one.
    const view = () => (
      <ads.NativeAdView ad={ad}>
        <ads.NativeAsset asset="headline">
          <Text>{ad.headline}</Text>
        </ads.NativeAsset>
      </ads.NativeAdView>
    );
    const { rerender } = render(view());
    fireEvent.press(screen.getByText("Test ad: a stand-in native ad"));
    expect(open).toHaveBeenCalledWith(creativeFor("native").landingUrl, "_blank", "noopener");

    // Taken before the ad is destroyed, so the press below goes to the view as it was drawn. The
    // ad must refuse it, keeping the count at one. Destroying twice is allowed and changes nothing
    // further.
    const press = screen.getByTestId("native-ad-view");
    ad.destroy();
    ad.destroy();
    expect(ad.destroyed).toBe(true);
    fireEvent.press(press);
    expect(open).toHaveBeenCalledTimes(1);
    rerender(view());
    expect(screen.toJSON()).toBeNull();
  });
});
