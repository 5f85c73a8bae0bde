/*
 * Checks the help and contact pages through their real routes: which address each language's web
 * view gets, when it appears, and how the header leads back. The help page takes its address once,
 * from a timer, while the contact page looks it up at each drawing, so the cases treat the clock
 * and language changes differently.
 */
import { router } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { StatusBar } from "expo-status-bar";
import type { LocaleCode } from "@core/localization/locale-code";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { quickActionItems } from "@core/prayer-times/widget/quick-actions";
import { prepareTexts, renderSupportPages, resetSupportPages } from "../__fixtures__/render-support-pages";

const SITE = "http://127.0.0.1:8787/site/sorvan";
const webView = () => screen.getByTestId("web-view");

// Arabic, French and Turkish have pages of their own; every other language reads the English ones.
const LANGUAGES: readonly (readonly [LocaleCode, string])[] = [
  ["en", "en"],
  ["ar", "ar"],
  ["fr", "fr"],
  ["tr", "tr"],
  ["ru", "en"],
  ["ur", "en"],
];

prepareTexts();
beforeEach(resetSupportPages);

describe("the help page", () => {
  it.each(LANGUAGES)("in %s waits with a spinner, then shows the %s help centre", (locale, page) => {
    // The language is chosen before the page opens, because the help page keeps the address it
    // first took.
    act(() => localeManager.setLocale(locale));
    renderSupportPages();
    act(() => router.push("/help"));
    expect(screen.getByTestId("help-spinner").props.size).toBe("large");
    expect(screen.queryByTestId("web-view")).toBeNull();

    // The page sets its link in a 0 ms timeout on the platform clock. Advancing the in-memory
    // clock by 0 fires it, which lets the spinner be checked beforehand.
    act(() => memoryPlatform().clock.advance(0));
    expect(screen.queryByTestId("help-spinner")).toBeNull();
    expect(webView().props.uri).toBe(`${SITE}/help/${page}`);
    // Comparing the full list also proves that just one status bar is mounted.
    expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.style)).toEqual(["dark"]);
  });
});

describe("the contact page", () => {
  it.each(LANGUAGES)("in %s shows the %s contact form without overscroll", (locale, page) => {
    act(() => localeManager.setLocale(locale));
    renderSupportPages();
    act(() => router.push("/contact"));
    expect(webView().props).toEqual(
      expect.objectContaining({ uri: `${SITE}/contact/${page}`, overScroll: false }),
    );
    // The launcher's "Something Wrong?" shortcut leads to the same form.
    expect(quickActionItems().find((item) => item.id === "something_wrong")?.params?.href).toBe(
      webView().props.uri,
    );
  });

  it("follows a change of language while it is shown", () => {
    renderSupportPages();
    act(() => router.push("/contact"));
    // The contact page translates its address while rendering, so activating French replaces the
    // English one without a new visit.
    act(() => localeManager.setLocale("fr"));
    expect(webView().props.uri).toBe(`${SITE}/contact/fr`);
  });
});

describe.each(["/help", "/contact"])("the page %s", (path) => {
  it("has only a back item, which goes back", () => {
    const app = renderSupportPages();
    act(() => router.push(path));
    // Lets the help page swap its spinner for the web view; the contact page has no such step.
    act(() => memoryPlatform().clock.advance(0));
    const header = screen.getByTestId("solid-header");
    // The minimal header carries no title, so no element has the header role.
    expect(screen.queryByRole("header")).toBeNull();
    expect(header).toHaveTextContent("Go Back", { exact: false });
    fireEvent.press(screen.getByText("Go Back"));
    expect(app.getPathname()).toBe("/");
    expect(screen.getByTestId("home")).toBeTruthy();
  });
});
