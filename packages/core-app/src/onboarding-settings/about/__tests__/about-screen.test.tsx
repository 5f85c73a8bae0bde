/*
 * Drives the About page through its real route and checks where presses lead, what the texts read
 * and what reaches the in-memory platform and the stores. Cases prepare state first (clock,
 * language, consent information or admin mode), then draw the app at the home page and push the
 * About page over it. The press count belongs to the process and not to the page, so it is reset
 * before each case.
 */
import { router } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { catalogOf } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import type { ConsentInformation } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { useLogStore } from "@core/shell/logging/log-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import {
  prepareTexts,
  renderSupportPages,
  resetSupportPages,
  setAdmin,
  textOf,
} from "../__fixtures__/render-support-pages";
import { aboutPressCount } from "../about-press-counter";

const memory = () => memoryPlatform();
/**
 * An empty async act lets pending promise callbacks run, so the awaited consent form has settled
 * and the stores are updated before anything is checked.
 */
const flush = () => act(async () => {});

/**
 * Only the requirement status varies, because it is the one field the page looks at when it
 * decides whether to show Consent Settings.
 */
const consent = (privacyOptionsRequirementStatus: ConsentInformation["privacyOptionsRequirementStatus"]) =>
  ({
    status: "obtained",
    canRequestAds: true,
    isConsentFormAvailable: true,
    privacyOptionsRequirementStatus,
  }) satisfies ConsentInformation;

/**
 * Needs renderSupportPages first. Pushing over the home page leaves something for "Go Back" to
 * return to.
 */
function openAbout() {
  act(() => router.push("/about"));
  expect(screen.getByTestId("about-screen")).toBeTruthy();
}

const pressVersion = (times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId("about-version"));
};

prepareTexts();
beforeEach(resetSupportPages);

describe("the hidden admin entry", () => {
  it("opens the password sheet on the fifth press of the process, across visits, and on the tenth", () => {
    const app = renderSupportPages();
    openAbout();
    pressVersion(4);
    expect(app.getPathname()).toBe("/about");

    // Leaving and reopening the page keeps the count at 4, so the single press that follows makes
    // 5, and 5 % 5 is 0: the password sheet opens.
    fireEvent.press(screen.getByText("Go Back"));
    expect(app.getPathname()).toBe("/");
    openAbout();
    pressVersion();
    expect(app.getPathname()).toBe("/password");
    expect(screen.getByTestId("password-sheet")).toBeTruthy();

    act(() => router.back());
    // Presses six to nine lead nowhere; the tenth prompts again, since 10 % 5 is 0.
    pressVersion(4);
    expect(app.getPathname()).toBe("/about");
    pressVersion();
    expect(app.getPathname()).toBe("/password");
    expect(aboutPressCount()).toBe(10);
  });

  it("takes an admin to the console at every press without counting it", () => {
    const app = renderSupportPages();
    openAbout();
    // Three counted presses come first, so that a count changed by the admin presses would show up
    // as something other than 3.
    pressVersion(3);
    setAdmin(true);
    for (let visit = 0; visit < 2; visit++) {
      pressVersion();
      // The route is "(admin)/(tabs)/summary"; group names in parentheses are not part of the
      // path.
      expect(app.getPathname()).toBe("/summary");
      expect(screen.getByTestId("admin-summary")).toBeTruthy();
      act(() => router.back());
    }
    expect(aboutPressCount()).toBe(3);

    // Out of admin mode, the count goes on from where it stood.
    setAdmin(false);
    // The count goes from 3 to 4 here, which leads nowhere, and the next press makes 5 and opens
    // the sheet.
    pressVersion();
    expect(app.getPathname()).toBe("/about");
    pressVersion();
    expect(app.getPathname()).toBe("/password");
  });
});

describe("the version text", () => {
  it("reads the version, then the rights line with the device clock's year when drawn", () => {
    // Month 5 is June. A midyear moment gives 2031 in every time zone, so this case does not
    // depend on the machine's zone.
    memory().clock.set(Date.UTC(2031, 5, 1, 12));
    renderSupportPages();
    openAbout();
    expect(textOf("about-version-line")).toBe("Version: 1.0.0 (1)");
    expect(textOf("about-rights-line")).toBe("© 2031 Sorvan Team. All rights reserved");
  });

  it.each(["tr", "ar"] as const)("in %s reads the language's words", (locale) => {
    memory().clock.set(Date.UTC(2031, 5, 1, 12));
    act(() => localeManager.setLocale(locale));
    renderSupportPages();
    openAbout();
    // A catalog entry is held as an array of text pieces, so it is joined before it is compared
    // with the drawn text. The ids used below are those of the page's version and rights messages.
    const words = (id: string) => (catalogOf(locale)[id] as string[]).join("");
    expect(textOf("about-version-line")).toBe(`${words("eE0JZ4")}: 1.0.0 (1)`);
    expect(textOf("about-rights-line")).toBe(`© 2031 Sorvan Team. ${words("sGxHeV")}`);
  });
});

describe("the links", () => {
  it("hands the edition's privacy policy to the system", () => {
    renderSupportPages();
    openAbout();
    fireEvent.press(screen.getByText("Privacy Policy"));
    // The whole list is compared, so a second opened address would fail too.
    expect(memory().linking.opened).toEqual(["http://127.0.0.1:8787/site/sorvan/privacy"]);
  });

  it.each([
    ["no consent information", false, undefined],
    ["options of unknown need", false, consent("unknown")],
    ["options not required", false, consent("not_required")],
    ["options required", true, consent("required")],
  ])("with %s shows Consent Settings: %p", (_case, shown, info) => {
    // Without any information the optional chaining in the page's selector yields undefined, which
    // is not "required", so the link stays hidden.
    useRuntimeStore.setState({ consentInformation: info });
    renderSupportPages();
    openAbout();
    expect(screen.queryByText("Consent Settings") !== null).toBe(shown);
  });

  it("shows and hides Consent Settings as the information changes while the page is open", () => {
    renderSupportPages();
    openAbout();
    // The page subscribes to the runtime store, so a change there draws it again without a new
    // visit.
    act(() => useRuntimeStore.setState({ consentInformation: consent("required") }));
    expect(screen.getByTestId("about-consent-settings")).toBeTruthy();
    act(() => useRuntimeStore.setState({ consentInformation: consent("not_required") }));
    expect(screen.queryByTestId("about-consent-settings")).toBeNull();
  });

  it("stores the privacy-options form's answer and hands it to analytics", async () => {
    useRuntimeStore.setState({ consentInformation: consent("required") });
    // Differs from the stored information in canRequestAds and userChoices, so the check on the
    // store cannot pass unless the answer was really written.
    const answer: ConsentInformation = {
      ...consent("required"),
      canRequestAds: false,
      userChoices: {
        storeAndAccessInformationOnDevice: true,
        selectBasicAds: false,
        createAPersonalisedAdsProfile: false,
        selectPersonalisedAds: false,
        measureAdPerformance: false,
        measureContentPerformance: true,
        applyMarketResearchToGenerateAudienceInsights: false,
      },
    };
    memory().consent.setFormAnswer(answer);
    renderSupportPages();
    openAbout();
    fireEvent.press(screen.getByText("Consent Settings"));
    await flush();
    expect(memory().consent.formsShown).toBe(1);
    expect(useRuntimeStore.getState().consentInformation).toEqual(answer);
    // The page only hands the answer to setConsentInformation; the analytics values must follow
    // from that call.
    expect(memory().analytics.consent).toEqual({
      analytics_storage: true,
      ad_storage: true,
      ad_user_data: false,
      ad_personalization: false,
    });
  });

  it("logs a failing form and keeps the stored information", async () => {
    const before = consent("required");
    useRuntimeStore.setState({ consentInformation: before });
    // Logging is switched on and emptied first, so the list checked at the end holds only this
    // case's lines.
    useLogStore.setState({ enabled: true, logs: [] });
    memory().consent.setFormAnswer(new Error("The form could not be shown"));
    renderSupportPages();
    openAbout();
    fireEvent.press(screen.getByText("Consent Settings"));
    await flush();
    // Compares by identity: the very object stored before must still be there, not an equal copy.
    expect(useRuntimeStore.getState().consentInformation).toBe(before);
    expect(memory().crashReporting.errorMessages()).toEqual(["The form could not be shown"]);
    expect(useLogStore.getState().logs.map((line) => [line.level, line.message])).toEqual([
      ["error", "The form could not be shown"],
    ]);
  });
});
