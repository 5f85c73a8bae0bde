/** @jest-environment jsdom */
import type { ConsentInformation, ConsentUserChoices } from "@core/platform/consent/types";
import { memoryPlatform } from "@core/platform/memory";
import {
  CONSENT_CHOICE_KEY,
  createWebConsent,
  type ConsentChoiceStorage,
  type ConsentFetch,
  type ConsentStatusResponse,
} from "@core/platform/consent/web";

const ADDRESS = "http://127.0.0.1:9/consent";

/**
 * Kept as text because the adapter reads the body through text() and parses it itself, which lets
 * other tests hand it a body that is no JSON.
 */
const REQUIRED = JSON.stringify({ privacyOptionsRequirementStatus: "required", consentRequired: true });
const NOT_REQUIRED = JSON.stringify({
  privacyOptionsRequirementStatus: "not_required",
  consentRequired: false,
});

type Reply = { status: number; body: string } | Error;

/** A consent service that answers `reply` and records the addresses asked. */
function fakeFetch(reply: Reply = { status: 200, body: REQUIRED }) {
  const asked: string[] = [];
  const fetch: ConsentFetch = async (input) => {
    // Noted before a scripted failure is thrown, so the list holds failed requests too. The throw
    // turns into a rejected promise because the function is async.
    asked.push(input);
    if (reply instanceof Error) throw reply;
    const response: ConsentStatusResponse = {
      ok: reply.status >= 200 && reply.status < 300,
      status: reply.status,
      text: async () => reply.body,
    };
    return response;
  };
  return { fetch, asked };
}

/** A `localStorage` stand-in whose entries the test can read. */
function fakeStorage(entries = new Map<string, string>()) {
  const storage: ConsentChoiceStorage = {
    // A missing key must give null, as the browser's storage does, not the undefined a Map
    // returns.
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
  return { storage, entries };
}

/**
 * Each call builds a new adapter, so two calls over one storage act as a page before and after a
 * reload: only what was stored carries over.
 */
const adapter = (storage: ConsentChoiceStorage, reply?: Reply) =>
  createWebConsent({ serverUrl: ADDRESS }, { fetch: fakeFetch(reply).fetch, storage, document });

const form = () => document.querySelector<HTMLElement>('[data-testid="consent-form"]');
const buttonTexts = () => Array.from(form()?.querySelectorAll("button") ?? [], (b) => b.textContent);
/**
 * Fails at once when the form or the button is missing, so a press also checks that the right view
 * is showing.
 */
const press = (text: string) =>
  Array.from(form()!.querySelectorAll("button"))
    .find((b) => b.textContent === text)!
    .click();
const toggle = (id: string) =>
  form()!.querySelector<HTMLInputElement>(`[data-testid="consent-toggle-${id}"]`)!;
/**
 * Reads the boxes back under the names toggle() takes, for example "consent-toggle-basic-ads"
 * becomes "basic-ads".
 */
const ticked = () =>
  Object.fromEntries(
    Array.from(form()!.querySelectorAll<HTMLInputElement>("input"), (box) => [
      box.dataset.testid!.replace("consent-toggle-", ""),
      box.checked,
    ]),
  );

/** Lets the fake fetch answer, so that the form is on the page. */
async function settle() {
  // Every step of the fakes resolves through promises alone, so yielding to the microtask queue is
  // enough and no timer is needed. Twenty turns is a fixed allowance; an adapter that awaited more
  // steps before drawing would need more.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

const all = (value: boolean): ConsentUserChoices => ({
  storeAndAccessInformationOnDevice: value,
  selectBasicAds: value,
  createAPersonalisedAdsProfile: value,
  selectPersonalisedAds: value,
  measureAdPerformance: value,
  measureContentPerformance: value,
  applyMarketResearchToGenerateAudienceInsights: value,
});

// The direction sits on the root element, which clearing the body does not touch, so it has to be
// removed separately or later forms would come out right to left.
afterEach(() => {
  document.body.innerHTML = "";
  document.documentElement.removeAttribute("dir");
});

describe("web consent form", () => {
  it("asks over the page when consent is required, then answers with the kept choice", async () => {
    const { storage } = fakeStorage();
    const consent = adapter(storage);
    // Asking for the information shows nothing and, before any answer, carries no userChoices.
    expect(await consent.requestInfoUpdate()).toEqual({
      status: "required",
      canRequestAds: false,
      isConsentFormAvailable: true,
      privacyOptionsRequirementStatus: "required",
    });

    // Not awaited here, because the promise settles only once a button is pressed; awaiting it at
    // this point would wait forever.
    const answered = consent.loadAndShowConsentFormIfRequired();
    await settle();
    expect(form()!.getAttribute("role")).toBe("dialog");
    // The label and description are followed by id to real elements, since an id that points
    // nowhere would leave the dialog unnamed for a screen reader.
    expect(document.getElementById(form()!.getAttribute("aria-labelledby")!)?.textContent).toBe(
      "Test consent form",
    );
    expect(document.getElementById(form()!.getAttribute("aria-describedby")!)?.textContent).toMatch(
      /stands in/,
    );
    expect(buttonTexts()).toEqual(["Consent", "Do not consent", "Manage options"]);

    press("Consent");
    expect(await answered).toEqual({
      status: "obtained",
      canRequestAds: true,
      isConsentFormAvailable: true,
      privacyOptionsRequirementStatus: "required",
      userChoices: all(true),
    });
    expect(form()).toBeNull();
  });

  // A button of the first view, or the toggles switched on under "Manage options".
  type Answer = "Consent" | "Do not consent" | string[];
  // The "personalised-ads" and "measurement" toggles together cover these five of the seven
  // choices; storage and basic ads have a toggle of one choice each.
  const personalisedAndMeasurement = {
    createAPersonalisedAdsProfile: true,
    selectPersonalisedAds: true,
    measureAdPerformance: true,
    measureContentPerformance: true,
    applyMarketResearchToGenerateAudienceInsights: true,
  };
  // Across the rows, storage decides whether ads are allowed: storage alone is enough, while every
  // other toggle without storage still gives false.
  it.each<[string, boolean, Answer, ConsentUserChoices]>([
    ["Consent", true, "Consent", all(true)],
    ["Do not consent", false, "Do not consent", all(false)],
    ["options left off", false, [], all(false)],
    [
      "options without storage",
      false,
      ["basic-ads", "personalised-ads", "measurement"],
      { ...all(true), storeAndAccessInformationOnDevice: false },
    ],
    [
      "options with storage and basic ads",
      true,
      ["storage", "basic-ads"],
      { ...all(false), storeAndAccessInformationOnDevice: true, selectBasicAds: true },
    ],
    [
      "options with storage alone",
      true,
      ["storage"],
      { ...all(false), storeAndAccessInformationOnDevice: true },
    ],
    [
      "options with personalised ads and measurement",
      true,
      ["storage", "personalised-ads", "measurement"],
      { ...all(false), storeAndAccessInformationOnDevice: true, ...personalisedAndMeasurement },
    ],
  ])("%s: ads allowed %p", async (_, canRequestAds, answer, userChoices) => {
    const { storage, entries } = fakeStorage();
    const answered = adapter(storage).loadAndShowConsentFormIfRequired();
    await settle();
    if (typeof answer === "string") press(answer);
    else {
      // The toggles start switched off, so a click turns one on, and an empty list confirms a
      // refusal of everything.
      press("Manage options");
      answer.forEach((id) => toggle(id).click());
      press("Confirm choices");
    }
    expect(await answered).toMatchObject({ status: "obtained", canRequestAds, userChoices });
    // Kept where the real service keeps it: outside the app's persisted stores.
    expect([...entries.keys()]).toEqual([CONSENT_CHOICE_KEY]);
    expect(CONSENT_CHOICE_KEY.startsWith("storage-")).toBe(false);
    // A reload: a new adapter over the same storage asks no more and answers the same.
    const reloaded = adapter(storage);
    // Awaited without pressing anything: this can only finish if the stored answer is used and no
    // form waits for the user.
    expect(await reloaded.loadAndShowConsentFormIfRequired()).toMatchObject({ canRequestAds, userChoices });
    expect(form()).toBeNull();
  });

  it("forgets the answer on reset, so the form asks again", async () => {
    const { storage, entries } = fakeStorage();
    const first = adapter(storage).loadAndShowConsentFormIfRequired();
    await settle();
    press("Consent");
    await first;

    // A new adapter reports "obtained" from storage alone. After the reset, the same adapter must
    // go back to "required", so the answer has to leave both the storage and whatever the adapter
    // remembers.
    const consent = adapter(storage);
    expect(await consent.requestInfoUpdate()).toMatchObject({ status: "obtained", canRequestAds: true });
    await consent.resetConsent();
    expect(entries.size).toBe(0);
    expect(await consent.requestInfoUpdate()).toEqual({
      status: "required",
      canRequestAds: false,
      isConsentFormAvailable: true,
      privacyOptionsRequirementStatus: "required",
    });
    const again = consent.loadAndShowConsentFormIfRequired();
    await settle();
    expect(form()).not.toBeNull();
    // The opposite answer to the first one, so a leftover of the old choice would show in the
    // result.
    press("Do not consent");
    expect(await again).toMatchObject({ canRequestAds: false, userChoices: all(false) });
  });

  // The last row holds one choice of the seven. An incomplete answer is not filled in with
  // defaults; it counts as no answer and the user is asked again.
  it.each([
    ["that is not JSON", "{not json"],
    ["of an older shape", JSON.stringify({ consent: true })],
    ["missing a choice", JSON.stringify({ userChoices: { storeAndAccessInformationOnDevice: true } })],
  ])("counts a kept answer %s as none", async (_, kept) => {
    const { storage } = fakeStorage(new Map([[CONSENT_CHOICE_KEY, kept]]));
    const consent = adapter(storage);
    expect(await consent.requestInfoUpdate()).toMatchObject({ status: "required", canRequestAds: false });
    // Left unanswered on purpose, since the test only needs to see the form appear.
    void consent.loadAndShowConsentFormIfRequired();
    await settle();
    expect(form()).not.toBeNull();
  });

  it("allows ads without asking when consent is not required", async () => {
    const { storage, entries } = fakeStorage();
    const consent = adapter(storage, { status: 200, body: NOT_REQUIRED });
    const expected: ConsentInformation = {
      status: "not_required",
      canRequestAds: true,
      isConsentFormAvailable: false,
      privacyOptionsRequirementStatus: "not_required",
    };
    expect(await consent.requestInfoUpdate()).toEqual(expected);
    expect(await consent.loadAndShowConsentFormIfRequired()).toEqual(expected);
    expect(form()).toBeNull();
    // Nobody was asked, so nothing may be stored as if the user had chosen.
    expect(entries.size).toBe(0);
  });

  // The last row is valid JSON but lacks the requirement status and gives a string where a boolean
  // belongs. Such a body is refused rather than read as consent being required or not.
  it.each<[string, Reply]>([
    ["a network failure", new TypeError("Failed to fetch")],
    ["status 500", { status: 500, body: "oops" }],
    ["a body that is not JSON", { status: 200, body: "<html>" }],
    ["a body without the status", { status: 200, body: JSON.stringify({ consentRequired: "yes" }) }],
  ])("rejects on %s and shows no form", async (_, reply) => {
    const consent = adapter(fakeStorage().storage, reply);
    await expect(consent.requestInfoUpdate()).rejects.toThrow();
    await expect(consent.loadAndShowConsentFormIfRequired()).rejects.toThrow();
    expect(form()).toBeNull();
  });

  it("fetches nothing and allows no ads without a consent service address", async () => {
    // This service would allow ads if it were asked, so the false expected below also shows that
    // its answer was never used.
    const { fetch, asked } = fakeFetch({ status: 200, body: NOT_REQUIRED });
    const { storage, entries } = fakeStorage();
    const consent = createWebConsent({}, { fetch, storage, document });
    const unknown = { status: "unknown", canRequestAds: false, isConsentFormAvailable: false };
    expect(await consent.requestInfoUpdate()).toMatchObject(unknown);
    expect(await consent.loadAndShowConsentFormIfRequired()).toMatchObject(unknown);
    expect(await consent.showPrivacyOptionsForm()).toMatchObject(unknown);
    expect(asked).toEqual([]);
    expect(form()).toBeNull();
    expect(entries.size).toBe(0);
  });

  it("asks the service's status address", async () => {
    const { fetch, asked } = fakeFetch();
    // The trailing slash must not double up in the address, and no storage is passed, so asking
    // for the status has to work without one.
    await createWebConsent({ serverUrl: `${ADDRESS}/` }, { fetch, document }).requestInfoUpdate();
    expect(asked).toEqual([`${ADDRESS}/status`]);
  });

  it("reopens on the options with the kept choices ticked and keeps the new answer", async () => {
    const { storage } = fakeStorage();
    const consent = adapter(storage);
    const first = consent.loadAndShowConsentFormIfRequired();
    await settle();
    press("Manage options");
    toggle("storage").click();
    toggle("basic-ads").click();
    press("Confirm choices");
    await first;

    const reopened = consent.showPrivacyOptionsForm();
    await settle();
    expect(ticked()).toEqual({
      storage: true,
      "basic-ads": true,
      "personalised-ads": false,
      measurement: false,
    });
    // Reopening skips the first view, so the two quick answers are not offered and only the
    // options can be confirmed.
    expect(buttonTexts()).toEqual(["Confirm choices"]);
    // The box was ticked, so this click clears it. Basic ads stay selected, yet ads are no longer
    // allowed because storage is refused.
    toggle("storage").click();
    press("Confirm choices");
    expect(await reopened).toMatchObject({ status: "obtained", canRequestAds: false });
    // Read through a new adapter, which shows that the second answer replaced the first in
    // storage.
    expect(await adapter(storage).requestInfoUpdate()).toMatchObject({
      canRequestAds: false,
      userChoices: { storeAndAccessInformationOnDevice: false, selectBasicAds: true },
    });
  });

  it("shares one form between callers", async () => {
    const consent = adapter(fakeStorage().storage);
    const first = consent.loadAndShowConsentFormIfRequired();
    await settle();
    // Called while the form is still open: this call must join it instead of drawing another, and
    // the one press below then resolves both promises.
    const second = consent.loadAndShowConsentFormIfRequired();
    await settle();
    expect(document.querySelectorAll('[data-testid="consent-form"]')).toHaveLength(1);
    press("Consent");
    expect((await first).canRequestAds).toBe(true);
    expect((await second).canRequestAds).toBe(true);
  });

  it("follows the page direction and keeps its English words", async () => {
    document.documentElement.setAttribute("dir", "rtl");
    void adapter(fakeStorage().storage).loadAndShowConsentFormIfRequired();
    await settle();
    expect(form()!.getAttribute("dir")).toBe("rtl");
    expect(buttonTexts()).toEqual(["Consent", "Do not consent", "Manage options"]);
  });

  it("rejects when consent is required and there is no page to ask on", async () => {
    // Without a document there is nowhere to draw the form. The call rejects instead of waiting
    // for an answer that cannot come.
    const consent = createWebConsent({ serverUrl: ADDRESS }, { fetch: fakeFetch().fetch });
    await expect(consent.loadAndShowConsentFormIfRequired()).rejects.toThrow("without a page");
  });

  it("keeps the answer for the page when the storage refuses it", async () => {
    const refusing: ConsentChoiceStorage = {
      // Nothing can be read back from this storage, so the "obtained" at the end has to come from
      // the adapter's own memory. Only the same adapter knows it; a new one over this storage
      // would ask again.
      getItem: () => null,
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
      removeItem: () => undefined,
    };
    const consent = adapter(refusing);
    const answered = consent.loadAndShowConsentFormIfRequired();
    await settle();
    press("Consent");
    expect(await answered).toMatchObject({ canRequestAds: true });
    expect(await consent.requestInfoUpdate()).toMatchObject({ status: "obtained", canRequestAds: true });
  });
});

describe("memory consent form", () => {
  const obtained: ConsentInformation = {
    status: "obtained",
    canRequestAds: true,
    isConsentFormAvailable: true,
    privacyOptionsRequirementStatus: "required",
    userChoices: all(true),
  };

  it("answers the scripted choice apart from the privacy-options form, and counts the loads", async () => {
    const consent = memoryPlatform().consent;
    // The current information and the scripted form answer are set apart, so the test can tell
    // which of the two each form returns.
    consent.setInformation({ ...obtained, status: "required", canRequestAds: false, userChoices: undefined });
    consent.setConsentFormAnswer(obtained);
    expect(await consent.loadAndShowConsentFormIfRequired()).toEqual(obtained);
    // Still "required": the privacy-options form ignores the scripted answer, and answering the
    // consent form did not change the current information either.
    expect(await consent.showPrivacyOptionsForm()).toMatchObject({ status: "required" });
    // Two forms were requested but only the consent form counts as a load. No information update
    // was asked for, so requests stays at zero.
    expect([consent.formsLoaded, consent.formsShown, consent.requests]).toEqual([1, 1, 0]);
  });

  it("answers the current information when no answer is scripted, and fails as scripted", async () => {
    const consent = memoryPlatform().consent;
    consent.setInformation({ ...obtained, status: "not_required" });
    expect(await consent.loadAndShowConsentFormIfRequired()).toMatchObject({ status: "not_required" });
    // An Error as the scripted answer makes the form reject with it, and the failed attempt still
    // counts, which gives two loads.
    consent.setConsentFormAnswer(new Error("The form could not load"));
    await expect(consent.loadAndShowConsentFormIfRequired()).rejects.toThrow("could not load");
    expect(consent.formsLoaded).toBe(2);
    // The reset clears the count, the scripted failure and the information set earlier, so the
    // next form resolves again and answers "unknown".
    consent.reset();
    expect(consent.formsLoaded).toBe(0);
    expect(await consent.loadAndShowConsentFormIfRequired()).toMatchObject({ status: "unknown" });
  });
});
