/*
 * Checks that each analytics call resolves with nothing and leaves one line in the developer log.
 * Every table row holds a name, a call to make on a new service and the exact arguments
 * `console.debug` should get.
 */
import type { AnalyticsService } from "../types";
import { createNativeAnalytics } from "../native";

const consent = {
  analytics_storage: true,
  ad_storage: false,
  ad_user_data: false,
  ad_personalization: false,
};

describe("the phone's analytics, not available in this build", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, (analytics: AnalyticsService) => Promise<void>, unknown[]]>([
    [
      "an event",
      (a) => a.logEvent("city_selected", { city: "Makkah", rank: 1 }),
      ["[analytics] event", "city_selected", { city: "Makkah", rank: 1 }],
    ],
    ["an event without parameters", (a) => a.logEvent("app_open"), ["[analytics] event", "app_open", {}]],
    ["a cleared user id", (a) => a.setUserId(null), ["[analytics] user id", null]],
    [
      "user properties",
      (a) => a.setUserProperties({ madhab: "hanafi", theme: null }),
      ["[analytics] user properties", { madhab: "hanafi", theme: null }],
    ],
    // Never refused here: the app does not wait for this call, so a refusal would go unhandled.
    ["the consent", (a) => a.setConsent(consent), ["[analytics] consent", consent]],
  ])("takes %s without failing and writes it to the developer log", async (_case, send, logged) => {
    // Silences the log as well as recording it, and must be set before the call that writes to it.
    const debug = jest.spyOn(console, "debug").mockImplementation(() => {});
    await expect(send(createNativeAnalytics())).resolves.toBeUndefined();
    // Comparing the whole call list also catches a second or missing line. An event sent without
    // parameters is logged with an empty object.
    expect(debug.mock.calls).toEqual([logged]);
  });
});
