/*
 * Checks the share text and the share action against the in-memory platform. The real catalogs are
 * loaded once, each test picks its language through the locale manager, and the choice is cleared
 * again after it. A share is then judged by what it leaves behind: event names, toasts shown and
 * messages handed over. Those lists are compared whole, so a case holds only if the memory
 * platform starts it with empty records.
 */
import { act } from "@testing-library/react-native";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { SHARE_APP_TEXT, shareApp } from "../share-app";

const memory = () => memoryPlatform();
/**
 * An immediate runs after the pending promise callbacks, so shares started without await have
 * finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => localeManager.init(allCatalogs()));
afterEach(() => act(() => localeManager.setLocale(undefined)));

describe("SHARE_APP_TEXT", () => {
  it("is the edition's name, a blank line and the active language's download page, read at each call", () => {
    act(() => localeManager.setLocale("en"));
    expect(SHARE_APP_TEXT()).toBe("Sorvan\n\nhttp://127.0.0.1:8787/site/sorvan/download");
    act(() => localeManager.setLocale("tr"));
    expect(SHARE_APP_TEXT()).toBe("Sorvan\n\nhttp://127.0.0.1:8787/site/sorvan-tr/indir");
  });
});

describe("shareApp", () => {
  // A closed share sheet is no success; a failure is logged and nothing is shown.
  it.each([
    ["shared", (): void => memory().share.setOutcome("shared"), ["share_app", "share_app_success"], 0],
    ["dismissed", (): void => memory().share.setOutcome("dismissed"), ["share_app"], 0],
    [
      "copied where there is no sheet",
      (): void => memory().share.setOutcome("copied"),
      ["share_app", "share_app_success"],
      1,
    ],
    [
      "failed",
      (): void => memory().share.failNext(new Error("no sheet")),
      ["share_app", "share_app_failed"],
      0,
    ],
  ])("%s: logs its events and shows its toasts", async (_, arrange, events, toasts) => {
    // The outcome has to be set first, as the share takes it during the call.
    arrange();
    await shareApp();
    expect(memory().analytics.eventNames()).toEqual(events);
    expect(memory().toast.shown).toHaveLength(toasts);
    expect(memory().share.messages).toEqual([SHARE_APP_TEXT()]);
  });

  it("shares the text of the language active at each share", async () => {
    act(() => localeManager.setLocale("en"));
    // Not awaited on purpose: shareApp builds its text before its first await, so the language
    // switch below comes too late to change it.
    void shareApp();
    act(() => localeManager.setLocale("tr"));
    void shareApp();
    await settle();
    expect(memory().share.messages.map((text) => text.split("\n\n")[1])).toEqual([
      "http://127.0.0.1:8787/site/sorvan/download",
      "http://127.0.0.1:8787/site/sorvan-tr/indir",
    ]);
  });
});
