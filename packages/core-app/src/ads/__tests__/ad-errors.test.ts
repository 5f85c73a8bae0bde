/*
 * Checks how ad errors are sorted and reported, against a small model kept beside the tests. The
 * code table gives a kind for each code, the message table can turn it into "no fill", and
 * `expected` derives from the kind what must be left in analytics, the log and crash reporting. No
 * fill leaves an event alone, network and internal errors an event and a warning, anything else a
 * warning and a crash report. Whole lists are compared, so the recorders must be empty when a test
 * starts.
 */
import { memoryPlatform } from "@core/platform/memory";
import { useLogStore } from "@core/shell/logging/log-store";
import {
  AD_ERROR_SOURCES,
  INTERNAL_AD_ERROR_CODES,
  NETWORK_AD_ERROR_CODES,
  NO_FILL_AD_ERROR_CODES,
  handleAdError,
  isNoFillAdError,
  type AdErrorSource,
} from "..";

// Log entries live in a shared store and would carry over from test to test. Logging is switched
// on because the handler leaves no entries while it is off.
beforeEach(() => useLogStore.setState({ enabled: true, logs: [] }));

/** Everything `handleAdError` leaves behind: events sent, warning lines, crash reports. */
function reported() {
  // The warnings are filtered out at the moment of the call, so call this after the errors have
  // been handled.
  const { analytics, crashReporting } = memoryPlatform();
  const logs = useLogStore.getState().logs;
  return {
    events: analytics.events,
    warnings: logs.filter((l) => l.level === "warn").map((l) => l.message),
    // The warning line also goes to crash reporting as a breadcrumb, whether or not the in-app log is on.
    breadcrumbs: crashReporting.breadcrumbs,
    crashReports: crashReporting.errors,
  };
}

type Kind = "no fill" | "network" | "internal" | "other";

/**
 * Excluding "other" keeps the kind without an event out of the map, and a kind added to the union
 * will not compile until it has an event name here.
 */
const eventOf: Record<Exclude<Kind, "other">, string> = {
  "no fill": "ads_error_no_fill",
  network: "ads_error_network",
  internal: "ads_error_internal",
};

/** What each kind must leave behind for `source` and `message` (undefined: the error has none). */
function expected(kind: Kind, source: AdErrorSource, message: string | undefined) {
  // A missing message counts as an empty one, so from "banner" the line is "banner: ". The text is
  // not cut here as the events cut it, so pass messages of at most 100 characters.
  const errorMessage = message ?? "";
  const line = `${source}: ${errorMessage}`;
  if (kind === "no fill") {
    return { events: [{ name: eventOf[kind], params: { source, errorMessage } }], warnings: [], crashes: 0 };
  }
  // For "banner" and "Bad" this gives no event, the warning "banner: Bad" and one crash report.
  // Reports are counted rather than compared, as their text depends on the shape of the error.
  if (kind === "other") return { events: [], warnings: [line], crashes: 1 };
  return {
    events: [{ name: eventOf[kind], params: { source, errorMessage } }],
    warnings: [line],
    crashes: 0,
  };
}

/**
 * The kind here is that of the code alone, before the message is considered. An undefined code
 * means that the error has no such property at all.
 */
const codes: [code: string | undefined, kind: Kind][] = [
  ["no-fill", "no fill"],
  ["error-code-no-fill", "no fill"],
  ["mediation-no-fill", "no fill"],
  ["googleMobileAds/no-fill", "no fill"],
  ["googleMobileAds/error-code-no-fill", "no fill"],
  ["googleMobileAds/mediation-no-fill", "no fill"],
  ["googleMobileAds/network-error", "network"],
  ["googleMobileAds/error-code-network-error", "network"],
  ["googleMobileAds/internal-error", "internal"],
  ["googleMobileAds/error-code-internal-error", "internal"],
  // Network and internal codes count only with the namespace; codes compare exactly.
  ["network-error", "other"],
  ["error-code-network-error", "other"],
  ["internal-error", "other"],
  ["error-code-internal-error", "other"],
  ["googleMobileAds/NO-FILL", "other"],
  ["otherAds/no-fill", "other"],
  ["googleMobileAds/no-fill ", "other"],
  ["googleMobileAds/invalid-request", "other"],
  ["googleMobileAds/app-id-missing", "other"],
  ["", "other"],
  [undefined, "other"],
];

/**
 * The flag marks the messages that make an error "no fill" whatever its code. The words are found
 * in any letter case and with other text around them.
 */
const messages: [label: string, message: string | undefined, noAdToShow: boolean][] = [
  ["an ordinary message", "Request failed.", false],
  ["no message", undefined, false],
  ["an empty message", "", false],
  ["a mixed-case no-ad message", "Publisher data not found. <No Ad To Show>", true],
  ["a no-ad message in capitals", "NO AD TO SHOW", true],
];

/**
 * 21 codes with 5 messages each give 105 cases. The sources are dealt out by code index instead of
 * multiplying the cases again, so the five cases of one code share a source.
 * "googleMobileAds/network-error" with "NO AD TO SHOW" becomes "no fill" here.
 */
const cases = codes.flatMap(([code, kind], i) =>
  messages.map(([label, message, noAdToShow]) => ({
    code,
    label,
    message,
    kind: noAdToShow ? ("no fill" as const) : kind,
    source: AD_ERROR_SOURCES[i % AD_ERROR_SOURCES.length]!,
  })),
);

describe("handleAdError over codes and messages", () => {
  it("lists in its exported tables exactly the codes of this table, six, two and two", () => {
    const ofKind = (kind: Kind) => codes.filter(([, k]) => k === kind).map(([code]) => code);
    // Sorting works in place, so the exported list is copied first. With both sides sorted, order
    // does not matter, but a missing, extra or repeated code fails.
    expect([...NO_FILL_AD_ERROR_CODES].sort()).toEqual(ofKind("no fill").sort());
    expect([...NETWORK_AD_ERROR_CODES].sort()).toEqual(ofKind("network").sort());
    expect([...INTERNAL_AD_ERROR_CODES].sort()).toEqual(ofKind("internal").sort());
    // Guards the count itself: a code removed from both the export and this table would pass the
    // comparisons above.
    expect(ofKind("no fill")).toHaveLength(6);
  });

  it.each(cases)("code $code with $label from $source: $kind", ({ code, message, kind, source }) => {
    // Properties are added only when they have a value, so "no code" is tested as an absent key
    // and not as a key holding undefined.
    const error: Record<string, string> = {};
    if (code !== undefined) error.code = code;
    if (message !== undefined) error.message = message;

    expect(() => handleAdError(source, error)).not.toThrow();

    const want = expected(kind, source, message);
    const got = reported();
    expect(got.events).toEqual(want.events);
    expect(got.warnings).toEqual(want.warnings);
    expect(got.breadcrumbs).toEqual(want.warnings);
    expect(got.crashReports).toHaveLength(want.crashes);
    // The predicate and the handler must agree, or callers would treat an error differently from
    // how it was reported.
    expect(isNoFillAdError(error)).toBe(kind === "no fill");
  });
});

describe("handleAdError with errors of any shape", () => {
  // Reading any property of a revoked proxy throws, while the object below throws only when its
  // code is read. Both have to end as "other" with an empty message.
  const revoked = Proxy.revocable({}, {});
  revoked.revoke();
  const throwingGetter = Object.defineProperty({}, "code", {
    get() {
      throw new Error("unreadable");
    },
  });
  const networkError = Object.assign(new Error("Timed out"), { code: "googleMobileAds/network-error" });

  // Codes and messages count only as string properties of an object. The bare text "No ad to show"
  // is "other" with the warning "interstitial: ", while an Error with those words is "no fill".
  it.each<[string, unknown, Kind, string | undefined]>([
    ["undefined", undefined, "other", undefined],
    ["null", null, "other", undefined],
    ["a number", 42, "other", undefined],
    ["a text that looks like a code", "googleMobileAds/no-fill", "other", undefined],
    ["a text saying no ad to show", "No ad to show", "other", undefined],
    [
      "code and message that are not texts",
      { code: 3, message: { text: "no ad to show" } },
      "other",
      undefined,
    ],
    ["a revoked proxy", revoked.proxy, "other", undefined],
    ["an object whose code cannot be read", throwingGetter, "other", undefined],
    ["an Error without a code", new Error("Internal error"), "other", "Internal error"],
    ["an Error saying no ad to show", new Error("No ad to show."), "no fill", "No ad to show."],
    ["an Error with a network code", networkError, "network", "Timed out"],
  ])("%s: %s, never thrown", (_label, error, kind, message) => {
    expect(() => handleAdError("interstitial", error)).not.toThrow();
    // Asked before the records are read, so the comparison below also shows that the question
    // itself reports nothing.
    expect(() => isNoFillAdError(error)).not.toThrow();

    const want = expected(kind, "interstitial", message);
    const got = reported();
    expect(got.events).toEqual(want.events);
    expect(got.warnings).toEqual(want.warnings);
    expect(got.crashReports).toHaveLength(want.crashes);
    expect(isNoFillAdError(error)).toBe(kind === "no fill");
  });

  it("records the crash report from the error as given", () => {
    const thrown = new Error("Something odd");
    // All four errors are of kind "other", the one that produces crash reports, and the reports
    // keep the order of the calls.
    handleAdError("banner", thrown);
    handleAdError("appOpen", { code: "googleMobileAds/invalid-request", message: "Bad unit" });
    handleAdError("cardBanner", "plain text");
    handleAdError("nativeLargeBanner", revoked.proxy);
    const { crashReports } = reported();
    // A real Error is passed on as the same object, which keeps its stack. The other shapes are
    // wrapped: an object as its JSON, a text as the message, an unreadable value as a fixed
    // sentence naming the source.
    expect(crashReports[0]).toBe(thrown);
    expect(crashReports.map((e) => e.message)).toEqual([
      "Something odd",
      'unknown error - {"code":"googleMobileAds/invalid-request","message":"Bad unit"}',
      "plain text",
      "nativeLargeBanner: an ad error that could not be read",
    ]);
  });

  it("reports the same with the in-app log off, apart from the log entries", () => {
    // Overrides the switch set before each test; the emptied log list stays as it is.
    useLogStore.setState({ enabled: false });
    handleAdError("largeBanner", { code: "googleMobileAds/internal-error", message: "Oops" });
    handleAdError("largeBanner", { code: "googleMobileAds/invalid-request", message: "Bad" });
    const got = reported();
    expect(got.warnings).toEqual([]);
    expect(got.breadcrumbs).toEqual(["largeBanner: Oops", "largeBanner: Bad"]);
    // The second error is of kind "other", so it sends no event and accounts for the single crash
    // report.
    expect(got.events.map((e) => e.name)).toEqual(["ads_error_internal"]);
    expect(got.crashReports).toHaveLength(1);
  });
});

describe("the message carried by the events", () => {
  // Pads `head` with "x" to exactly `length` characters: long("E", 99) is one "E" and 98 "x". The
  // head must not be longer than `length`, because a negative repeat count throws.
  const long = (head: string, length: number) => head + "x".repeat(length - head.length);

  it("cuts a 150-character message to its first 100 and keeps it whole in the warning line", () => {
    const message = long("Network unreachable ", 150);
    handleAdError("nativeBanner", { code: "googleMobileAds/network-error", message });
    const { events, warnings } = reported();
    expect(events).toEqual([
      { name: "ads_error_network", params: { source: "nativeBanner", errorMessage: message.slice(0, 100) } },
    ]);
    expect(warnings).toEqual([`nativeBanner: ${message}`]);
  });

  it("looks for the no-ad words in the whole message, past the cut", () => {
    // The text is 144 characters long and the words begin at index 131, beyond the 100 that the
    // event carries. Searching only the cut text would leave this code as "other", with a crash
    // report.
    const message = long("Mediation chain: ", 130) + " no ad to show";
    handleAdError("appOpen", { code: "googleMobileAds/invalid-request", message });
    const { events, warnings, crashReports } = reported();
    expect(events).toEqual([
      { name: "ads_error_no_fill", params: { source: "appOpen", errorMessage: message.slice(0, 100) } },
    ]);
    expect(warnings).toEqual([]);
    expect(crashReports).toEqual([]);
  });

  // In the third row the pair fills positions 99 and 100, so a plain cut at 100 would keep half of
  // it; the result is 99 long. In the fourth it fills 98 and 99 and fits exactly.
  it.each([
    ["exactly 100 characters, whole", long("Error: ", 100), long("Error: ", 100)],
    ["101 characters, cut to 100", long("Error: ", 101), long("Error: ", 100)],
    // A character outside the basic plane takes two units; half of one is never sent.
    ["a character pair across the cut, dropped whole", long("E", 99) + "🕌 tail", long("E", 99)],
    ["a character pair just before the cut, kept", long("E", 98) + "🕌 tail", long("E", 98) + "🕌"],
  ])("%s", (_label, message, errorMessage) => {
    handleAdError("interstitial", { code: "googleMobileAds/internal-error", message });
    expect(reported().events[0]?.params).toEqual({ source: "interstitial", errorMessage });
  });
});
