/*
 * Types the hidden commands into the city picker's search field and checks what each one does to
 * the path, the keyboard, the clipboard, the toasts and the stores. The picker is opened over the
 * app's real tabs, with the fake keyboard showing or not, because "..admin" outside admin mode
 * waits for the keyboard to hide before it goes on to the password sheet. A command runs as soon
 * as the field's text equals it exactly; the text is searched like any other as well.
 */
import { router } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { memoryPlatform } from "@core/platform/memory";
import { useAllCities } from "@core/prayer-times/cities/all-cities-store";
import type { FlatCity } from "@core/prayer-times/location/flat-city";
import { TabsLayout } from "@core/shell/navigation/tabs-layout";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { defaultRemoteConfig } from "@core/shell/remote-config/remote-config-defaults";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  ADMIN_APP_ROUTES,
  enterAdminMode,
  flush,
  loadAppTexts,
  page,
  renderAdminApp,
} from "../__fixtures__/render-admin-app";
import { useAdminStore } from "../admin-store";

// A city whose key contains "admin", so the command text is seen to be searched after the command ran.
const ADMINGTON: FlatCity = {
  id: 3,
  name: "..admington",
  country: { id: 90, name: "Türkiye" },
  coords: { lat: 40.18, lng: 29.07 },
};

/**
 * The plain index page makes way for the one under the tabs, since both would answer to "/".
 */
const { index: _index, ...withoutIndex } = ADMIN_APP_ROUTES;
/**
 * The real `TabsLayout` is needed by the "..nux" test: it is what leads from "/" into onboarding
 * once that is marked undone.
 */
const APP = { ...withoutIndex, "(tabs)/_layout": TabsLayout, "(tabs)/index": page("home") };

beforeAll(loadAppTexts);
beforeEach(() => {
  useAdminStore.setState({ passwordEntered: undefined });
  useConfigStore.setState({ config: defaultRemoteConfig() });
  // Marked as hydrated, so the picker takes the list as loaded. With just one city in it, a search
  // has either this row or none.
  useAllCities.setState({ hasHydrated: true, cities: [ADMINGTON], history: [] });
  useSettingsStore.setState({ installationId: "fid-123" });
});

const p = () => memoryPlatform();
const field = () => screen.getByTestId("city-search-input");
const type = (text: string) => fireEvent.changeText(field(), text);

/** The picker over the home tab, its index built; `keyboard`: the on-screen keyboard came up with it. */
async function openPicker({ keyboard }: { keyboard: boolean }) {
  const app = await renderAdminApp("/", APP);
  act(() => router.push("/cityPicker"));
  // The picker's index is built on the clock; this 1 ms lets it finish before any text is typed.
  act(() => p().clock.advance(1));
  if (keyboard) p().keyboard.show();
  return app;
}

describe('"..admin"', () => {
  it("in admin mode closes the picker and opens the Summary tab, without the sheet", async () => {
    enterAdminMode();
    const app = await openPicker({ keyboard: true });
    // Nobody is asked for a password here, and although the keyboard is up the test never reports
    // it hidden: in admin mode the console opens without that wait.
    type("..admin");
    await flush();
    expect(app.getPathname()).toBe("/summary");
    expect(screen.queryByTestId("admin-password-screen")).toBeNull();
    act(() => router.back());
    expect(app.getPathname()).toBe("/");
  });

  it("otherwise hides the keyboard, then closes the picker and opens the password sheet", async () => {
    const app = await openPicker({ keyboard: true });
    type("..admin");
    await flush();
    // The keyboard has been asked to hide but has not reported that it is gone, so the picker must
    // still be there. Only `finishHiding` below sends the user on.
    expect(p().keyboard.dismissCalls).toBe(1);
    expect(app.getPathname()).toBe("/cityPicker");

    act(() => p().keyboard.finishHiding());
    await flush();
    expect(app.getPathname()).toBe("/password");
    expect(screen.getByTestId("admin-password-screen")).toBeTruthy();
    // Nothing may stay subscribed to the keyboard after the sheet has opened, or a later hide
    // would open it again.
    expect(p().keyboard.pendingCount()).toBe(0);
    // The sheet lies over the page the picker was opened from.
    act(() => router.back());
    expect(app.getPathname()).toBe("/");
  });

  it("with no keyboard showing (a hardware keyboard) opens the sheet at once", async () => {
    const app = await openPicker({ keyboard: false });
    type("..admin");
    await flush();
    expect(app.getPathname()).toBe("/password");
    expect(p().keyboard.pendingCount()).toBe(0);
  });

  // The rows hold functions because the close button and the route to leave exist only after the
  // picker has been opened inside the test.
  it.each([
    ["is closed by its button", () => fireEvent.press(screen.getByTestId("city-picker-close"))],
    ["is left by the system's back navigation", () => router.back()],
  ])("stops waiting for the keyboard when the picker %s first", async (_case, leave) => {
    const app = await openPicker({ keyboard: true });
    type("..admin");
    act(leave);
    await flush();
    expect(app.getPathname()).toBe("/");
    // Leaving the picker has to drop the wait by itself; the hide below then finds nobody
    // listening.
    expect(p().keyboard.pendingCount()).toBe(0);

    // A later hide, on another screen, opens nothing.
    act(() => p().keyboard.finishHiding());
    await flush();
    expect(app.getPathname()).toBe("/");
  });

  it("leaves its text in the field to be searched until the picker goes", async () => {
    await openPicker({ keyboard: true });
    type("..admin");
    expect(field().props.value).toBe("..admin");
    // The row is found because the name "..admington" begins with the command's text.
    expect(screen.getByTestId("city-row-3")).toBeTruthy();
  });
});

describe("the commands' text", () => {
  // None of these equals a command: letter case, spaces and line breaks all count, and the text is
  // not trimmed first, unlike a password entry.
  it.each([
    "..ADMIN",
    "..Admin",
    " ..admin",
    "..admin ",
    "..FID",
    "..fid ",
    " ..nux",
    "..Nux",
    "..refresh\n",
    "..REFRESH",
  ])("%j is an ordinary search", async (text) => {
    const app = await openPicker({ keyboard: true });
    type(text);
    await flush();
    expect(app.getPathname()).toBe("/cityPicker");
    expect(field().props.value).toBe(text);
    // One expectation for each effect a command could have had: hiding the keyboard, copying, a
    // toast, a fetch or a reset of onboarding.
    expect(p().keyboard.dismissCalls).toBe(0);
    expect(p().clipboard.writes).toEqual([]);
    expect(p().toast.shown).toEqual([]);
    expect(p().remoteConfig.networkFetches).toBe(0);
    expect(useSettingsStore.getState().nuxCompleted).toBe(true);
  });
});

describe('"..fid", "..refresh" and "..nux"', () => {
  it('"..fid" typed letter by letter copies the installation id once, and the picker stays open', async () => {
    const app = await openPicker({ keyboard: true });
    // Each step is a separate change of the field, as in real typing. The four shorter texts are
    // not commands, so a single write shows that only the complete text sets the copy off.
    for (const text of [".", "..", "..f", "..fi", "..fid"]) type(text);
    await flush();
    expect(p().clipboard.writes).toEqual(["fid-123"]);
    expect(p().toast.shown.map((t) => [t.title, t.message])).toEqual([["copied", "fid-123"]]);
    expect(app.getPathname()).toBe("/cityPicker");
    expect(field().props.value).toBe("..fid");
  });

  it('"..fid" without an installation id shows nothing', async () => {
    useSettingsStore.setState({ installationId: undefined });
    await openPicker({ keyboard: true });
    type("..fid");
    await flush();
    expect(p().clipboard.writes).toEqual([]);
    expect(p().toast.shown).toEqual([]);
  });

  it('"..refresh" refreshes the configuration, and the picker stays open with the text searched', async () => {
    p().remoteConfig.setRemoteDocument({ hide_splash_after_ms: 1500 });
    const app = await openPicker({ keyboard: true });
    type("..refresh");
    await flush();
    // The fetched value has reached the store, so the command did more than show its toast.
    expect(useConfigStore.getState().config.hideSplashAfterMs).toBe(1500);
    expect(p().toast.shown.map((t) => t.title)).toEqual(["Config refreshed"]);
    expect(app.getPathname()).toBe("/cityPicker");
    expect(field().props.value).toBe("..refresh");
  });

  it('"..nux" starts onboarding again at once, without asking', async () => {
    const app = await openPicker({ keyboard: true });
    type("..nux");
    await flush();
    expect(useSettingsStore.getState()).toMatchObject({ nuxCompleted: false, alarmSetupCompleted: false });
    // Reached although the keyboard is still showing: this command does not wait for it to hide as
    // "..admin" does.
    expect(app.getPathname()).toBe("/nux");
    expect(p().alerts.shown).toEqual([]);
  });
});
