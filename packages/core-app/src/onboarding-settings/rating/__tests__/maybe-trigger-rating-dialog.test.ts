/*
 * Runs the rating prompt against the in-memory platform, whose store review object counts how
 * often it was asked for an action and how often a review was requested. A case sets the gates
 * (onboarding done, cooldown, stored time), calls the function, then compares the counters and the
 * storage entry. The platform and the zustand stores are shared state, so the gates are opened
 * again before each case.
 */
import { memoryPlatform } from "@core/platform/memory";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  maybeTriggerRatingDialog,
  RATING_DIALOG_LAST_TRIGGERED_AT,
  STORE_REVIEW_TIMEOUT_MS,
} from "../maybe-trigger-rating-dialog";

const DAY = 86_400_000;
const memory = () => memoryPlatform();
const stored = () => memory().storage.defaultInstance.getString(RATING_DIALOG_LAST_TRIGGERED_AT);
const storeAt = (ms: number) =>
  memory().storage.defaultInstance.set(RATING_DIALOG_LAST_TRIGGERED_AT, String(ms));
/**
 * Spreads the present config so that only the cooldown changes; the prompt reads it on each run.
 */
const setCooldown = (ms: number) =>
  useConfigStore.setState((s) => ({ config: { ...s.config, ratingDialogTriggerCooldown: ms } }));

beforeEach(() => {
  useSettingsStore.setState({ nuxCompleted: true });
  setCooldown(DAY);
});

describe("maybeTriggerRatingDialog", () => {
  it("asks for nothing and stores nothing before the first start is done", async () => {
    useSettingsStore.setState({ nuxCompleted: false });
    await maybeTriggerRatingDialog();
    // Zero questions, not just zero requests: the onboarding gate ends the run before the store is
    // reached.
    expect([memory().storeReview.asked, memory().storeReview.requests, stored()]).toEqual([0, 0, undefined]);
  });

  it("requests a review at once after onboarding with no stored time, and stores when it returned", async () => {
    await maybeTriggerRatingDialog();
    expect(memory().storeReview.requests).toBe(1);
    // The function stores the clock reading it took before asking the store. The clock is not
    // advanced here, so both readings are equal.
    expect(stored()).toBe(String(memory().clock.now()));
  });

  // The cooldown is strict: exactly at its end nothing is asked, a millisecond later the store is asked.
  it.each([
    ["an hour after the last request", 3_600_000, 0, 0],
    ["exactly one cooldown after it", DAY, 0, 0],
    ["one millisecond past the cooldown", DAY + 1, 1, 1],
  ])("%s (%i ms) asks the store %i time(s) and requests %i review(s)", async (_, since, asked, requests) => {
    // With `since` equal to DAY, stored time plus cooldown is exactly now, and now > now fails;
    // with DAY + 1 the sum is now - 1, so the run goes on.
    storeAt(memory().clock.now() - since);
    await maybeTriggerRatingDialog();
    expect([memory().storeReview.asked, memory().storeReview.requests]).toEqual([asked, requests]);
  });

  it.each([
    ["the store has no prompt", () => (memory().storeReview.available = false)],
    ["the store fails", () => (memory().storeReview.failWith = new Error("store down"))],
  ])("stores nothing when %s, so the next call asks again", async (_, arrange) => {
    arrange();
    await expect(maybeTriggerRatingDialog()).resolves.toBeUndefined();
    expect([memory().storeReview.requests, stored()]).toEqual([0, undefined]);
    memory().storeReview.reset();
    await maybeTriggerRatingDialog();
    expect(memory().storeReview.requests).toBe(1);
  });

  it("keeps one run in flight: calls made while it asks the store return at once", async () => {
    // The first call sets the in-flight promise before it returns, so the other two find it and
    // resolve without asking.
    await Promise.all([maybeTriggerRatingDialog(), maybeTriggerRatingDialog(), maybeTriggerRatingDialog()]);
    expect([memory().storeReview.asked, memory().storeReview.requests]).toEqual([1, 1]);
  });

  it("reads a stored time that is not a number as none", async () => {
    // Number("soon") is NaN, and a comparison with NaN is false, which would block the prompt for
    // good; reading it as 0 keeps the prompt working.
    memory().storage.defaultInstance.set(RATING_DIALOG_LAST_TRIGGERED_AT, "soon");
    await maybeTriggerRatingDialog();
    expect(memory().storeReview.requests).toBe(1);
  });

  it("gives up on a store that never answers after 15 s, storing nothing, so later calls run again", async () => {
    memory().storeReview.hang = true;
    let ended = false;
    void maybeTriggerRatingDialog().then(() => (ended = true));
    // The timeout is already set when the call returns, so this leaves 1 ms of its 15,000.
    memory().clock.advance(STORE_REVIEW_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(ended).toBe(false);
    // While it waits, other callers still return at once without asking.
    await maybeTriggerRatingDialog();
    expect(memory().storeReview.asked).toBe(1);
    memory().clock.advance(1);
    // The rejection passes through several promise steps before `ended` is set; setImmediate runs
    // after all of them, where one resolved promise would not be enough.
    await new Promise((resolve) => setImmediate(resolve));
    expect([ended, stored()]).toEqual([true, undefined]);
    memory().storeReview.hang = false;
    await maybeTriggerRatingDialog();
    expect([memory().storeReview.asked, memory().storeReview.requests]).toEqual([2, 1]);
  });
});
