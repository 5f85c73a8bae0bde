/*
 * Runs the city list's store, actions and controllers as a whole over in-memory platform services.
 * A test first puts a list into storage or a text into the assets, then starts the app, sets the
 * HTTP replies, mounts the controllers and runs the idle work by hand; results are read from the
 * stores and from what the platform recorded. Because the modules are loaded anew at each start
 * while the storage stays, starting twice in one test shows what survives a restart.
 */
import { act, render } from "@testing-library/react-native";
import type { HttpResponse } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { restartApp } from "@core/testing/restart-app";
import type { FlatCity } from "../../location/flat-city";
import { ANKARA, ISTANBUL_LIKE, SUVA, city } from "../__fixtures__/cities";

// The modules of each fresh process draw with the test's one React.
const React = require("react");
// `doMock` is not hoisted above the code as `jest.mock` is, so the factory can use the `React`
// constant defined just before. With a second copy of React, hooks in the newly loaded components
// would fail under this file's renderer.
jest.doMock("react", () => React);

const SHIPPED = "initial-all-cities.citylist";
const DAY = 86_400_000;

/** A new process over the device storage as the test left it. */
function startApp() {
  // The modules are required inside the callback rather than imported at the top, so that they are
  // loaded as part of the new process; the casts only restore their types. A test must therefore
  // reach stores and controllers through the returned object, as a top-level import would be a
  // different instance with its own state.
  return restartApp(() => {
    const locale =
      require("@core/localization/locale-manager") as typeof import("@core/localization/locale-manager");
    const catalogs = require("@core/localization/catalogs") as typeof import("@core/localization/catalogs");
    // The locale is set up before the stores and controllers below are loaded; keep this order
    // when adding modules.
    locale.localeManager.init(catalogs.allCatalogs());
    return {
      // The fresh process's own catalog provider: its hooks look for that one.
      I18nProvider: (require("@lingui/react") as typeof import("@lingui/react")).I18nProvider,
      locale,
      i18n: (require("@core/localization/active-locale") as typeof import("@core/localization/active-locale"))
        .i18n,
      store: require("../all-cities-store") as typeof import("../all-cities-store"),
      actions: require("../city-actions") as typeof import("../city-actions"),
      manager:
        require("../all-cities-manager-controller") as typeof import("../all-cities-manager-controller"),
      auto: require("../auto-location-controller") as typeof import("../auto-location-controller"),
      settings:
        require("@core/shell/stores/settings-store") as typeof import("@core/shell/stores/settings-store"),
    };
  });
}
type App = ReturnType<typeof startApp>;

/**
 * An empty async `act` lets waiting promise callbacks run and applies the React updates they
 * cause.
 */
const flush = () => act(async () => {});

/**
 * Writes the persisted record in the plain, unpacked form. `extra` is spread last and so overrides
 * the defaults; with the default `lastUpdated` of 0 the list counts as long outdated, so mounting
 * the manager tries a download. Pass the current clock time to prevent that.
 */
function storeList(cities: FlatCity[], extra: object = {}) {
  memoryPlatform().storage.defaultInstance.set(
    "storage-all-cities",
    JSON.stringify({
      state: { initialized: true, locale: "en", cities, lastUpdated: 0, history: [], ...extra },
      version: 0,
    }),
  );
}

/** The prayer-times server's location database, in the names of one language. */
function serveDatabase(cities: FlatCity[], names: (c: FlatCity) => string = (c) => c.name) {
  // The database comes in two replies, as from the server: ids and coordinates from one address,
  // names by id from the other. Each city is given a country entry of its own with a single state,
  // where id 0 stands for no state.
  memoryPlatform().http.respondWith((url): HttpResponse => {
    if (url.endsWith("getAllLocations")) {
      return {
        status: 200,
        body: JSON.stringify({
          countries: cities.map((c) => ({
            id: c.country.id,
            states: [
              {
                id: c.state?.id ?? 0,
                cities: [{ id: c.id, lat: c.coords?.lat, lng: c.coords?.lng, tz: "UTC" }],
              },
            ],
          })),
        }),
      };
    }
    if (url.includes("getLocationNames/")) {
      // An empty name is filtered out, so `names` returning "" for a city makes the reply lack
      // that entry instead of carrying an empty text.
      return {
        status: 200,
        body: JSON.stringify({
          countries: Object.fromEntries(cities.map((c) => [c.country.id, c.country.name])),
          states: Object.fromEntries(cities.filter((c) => c.state).map((c) => [c.state!.id, c.state!.name])),
          cities: Object.fromEntries(cities.map((c) => [c.id, names(c)]).filter(([, n]) => n !== "")),
        }),
      };
    }
    return { status: 404, body: "" };
  });
}

async function mountManager(app: App) {
  const { AllCitiesManagerController } = app.manager;
  const { AutoLocationController } = app.auto;
  const { I18nProvider } = app;
  const view = render(
    <I18nProvider i18n={app.i18n}>
      <AllCitiesManagerController />
      <AutoLocationController />
    </I18nProvider>,
  );
  // Mounting alone does not read the list, since that waits for an idle moment. The idle queue is
  // therefore run by hand, and two more rounds follow because reading the list and downloading are
  // a chain of asynchronous steps.
  await flush();
  act(() => memoryPlatform().idle.runIdle());
  await flush();
  await flush();
  return view;
}

describe("reading the stored list", () => {
  it("waits for an idle moment, then fills a first start from the shipped list", async () => {
    memoryPlatform().assets.setText(SHIPPED, JSON.stringify([ANKARA, SUVA]));
    const app = startApp();
    const { I18nProvider } = app;
    render(
      <I18nProvider i18n={app.i18n}>
        <app.manager.AllCitiesManagerController />
      </I18nProvider>,
    );
    await flush();
    // Everything that can run without idle time has run by now, so a list already read here would
    // mean that the reading did not wait.
    expect(app.store.useAllCities.getState().hasHydrated).toBe(false);
    act(() => memoryPlatform().idle.runIdle());
    await flush();
    expect(app.store.useAllCities.getState()).toMatchObject({
      hasHydrated: true,
      initialized: true,
      locale: "en",
      lastUpdated: 0,
      cities: [ANKARA, SUVA],
    });
    // Offline, the download is tried (and fails) at once; the list stays.
    expect(memoryPlatform().http.requests.some((u) => u.endsWith("getAllLocations"))).toBe(true);
  });

  it("marks an unreadable shipped list as done, so the next start does not try it again", async () => {
    memoryPlatform().assets.setText(SHIPPED, "{ not json");
    const app = startApp();
    await app.store.hydrateAllCities();
    expect(app.store.useAllCities.getState()).toMatchObject({
      hasHydrated: true,
      initialized: true,
      cities: [],
    });
    // The failure is reported, yet `initialized` is still set; that flag is what the second start
    // finds in storage.
    expect(memoryPlatform().crashReporting.errorMessages()[0]).toBe(
      "useAllCities: error reading bundled initialAllCities asset",
    );
    const again = startApp();
    await again.store.hydrateAllCities();
    // The count covers both starts, since the platform outlives the app: one read by the first,
    // none by the second.
    expect(memoryPlatform().assets.reads).toBe(1);
  });

  it("keeps a stored list without reading the shipped one", async () => {
    storeList([ISTANBUL_LIKE]);
    const app = startApp();
    await app.store.hydrateAllCities();
    expect(app.store.useAllCities.getState().cities).toEqual([ISTANBUL_LIKE]);
    expect(memoryPlatform().assets.reads).toBe(0);
  });
});

describe("the recent-city history", () => {
  const ids = (app: App) => app.store.useAllCities.getState().history;

  // The history holds at most five ids, newest first and without duplicates. Choosing 1 in [3, 2,
  // 1] takes it out of the last place and puts it in front, giving [1, 3, 2]; choosing 6 with five
  // ids stored pushes out the 1.
  it.each([
    ["a new city goes first", [3, 2, 1], 4, [4, 3, 2, 1]],
    ["the city already first changes nothing", [3, 2, 1], 3, [3, 2, 1]],
    ["a city further down moves to the front", [3, 2, 1], 1, [1, 3, 2]],
    ["a sixth city drops the oldest", [5, 4, 3, 2, 1], 6, [6, 5, 4, 3, 2]],
  ])("%s", async (_case, before, chosen, after) => {
    // The list itself can be empty, because `selectCity` is handed the whole city record and not
    // an id to look up.
    storeList([], { history: before });
    const app = startApp();
    await app.store.hydrateAllCities();
    app.actions.selectCity(city(chosen, `City ${chosen}`, 1, 1));
    expect(ids(app)).toEqual(after);
  });

  it("records nothing before the list has been read", () => {
    storeList([], { history: [1] });
    const app = startApp();
    app.actions.selectCity(city(2, "Two", 1, 1));
    // The stored [1] has not been loaded, as hydration was not run; recording 2 now would start a
    // history that knows nothing of it. The selection itself still takes effect in the settings.
    expect(ids(app)).toEqual([]);
    expect(app.settings.useSettingsStore.getState().city.id).toBe(2);
  });
});

describe("downloading the city database", () => {
  // A list is due when it is older than seven days or was made for another language. Six days in
  // the same language is not enough, 604,800,001 ms is, and a language change counts even at age
  // 0.
  it.each([
    ["six days old, same language", 6 * DAY, "en", false],
    ["seven days and a millisecond old", 7 * DAY + 1, "en", true],
    ["fresh, but in another language", 0, "tr", true],
  ])("a list %s (%i ms old, in %s): download %s", (_case, age, listLocale, due) => {
    const app = startApp();
    const now = 1_700_000_000_000;
    expect(app.manager.allCitiesDue(now - age, listLocale, "en", now)).toBe(due);
  });

  it("stores a good download and re-selects the current city with its new names", async () => {
    storeList([ISTANBUL_LIKE, ANKARA]);
    const app = startApp();
    app.settings.useSettingsStore.setState({ city: ANKARA });
    serveDatabase([ISTANBUL_LIKE, ANKARA], (c) => (c.id === ANKARA.id ? "Ankara (yeni)" : c.name));
    await mountManager(app);
    const state = app.store.useAllCities.getState();
    // Comparing for equality works because the platform's clock stands still unless a test moves
    // it.
    expect(state.lastUpdated).toBe(memoryPlatform().clock.now());
    expect(state.cities.map((c) => c.name)).toEqual(["İstanbul", "Ankara (yeni)"]);
    // The settings hold a copy of the city record, so a renamed city reaches the user only when it
    // is selected again from the new list.
    expect(app.settings.useSettingsStore.getState().city.name).toBe("Ankara (yeni)");
    expect(memoryPlatform().analytics.eventNames()).toContain("all_cities_downloaded");
  });

  it("keeps a stored name where the download lacks one", async () => {
    storeList([ISTANBUL_LIKE, ANKARA]);
    const app = startApp();
    // The reply still lists Ankara with its id and coordinates but has no name for it, so the name
    // comes from the stored record of the same id.
    serveDatabase([ISTANBUL_LIKE, ANKARA], (c) => (c.id === ANKARA.id ? "" : c.name));
    await mountManager(app);
    expect(app.store.useAllCities.getState().cities.find((c) => c.id === ANKARA.id)?.name).toBe("Ankara");
  });

  it.each<[string, (url: string) => HttpResponse]>([
    ["a server error", () => ({ status: 503, body: "busy" })],
    [
      "a database without countries",
      (url) => ({
        status: 200,
        body: url.endsWith("getAllLocations")
          ? '{"countries":[]}'
          : '{"countries":{},"states":{},"cities":{}}',
      }),
    ],
    ["a body of the wrong shape", () => ({ status: 200, body: '{"unexpected":true}' })],
    ["a body that is not JSON", () => ({ status: 200, body: "<html>" })],
  ])("after %s keeps the stored list and the current city", async (_case, handler) => {
    // A `lastUpdated` of 1 is old enough to make a download due, and differs from both the default
    // 0 and the current time, so a failed download that touched it would show.
    storeList([ISTANBUL_LIKE, ANKARA], { lastUpdated: 1 });
    const app = startApp();
    app.settings.useSettingsStore.setState({ city: ANKARA });
    memoryPlatform().http.respondWith(handler);
    await mountManager(app);
    expect(app.store.useAllCities.getState()).toMatchObject({
      cities: [ISTANBUL_LIKE, ANKARA],
      lastUpdated: 1,
    });
    expect(app.settings.useSettingsStore.getState().city).toEqual(ANKARA);
  });

  it("moves a user whose city vanished from the database to the default city", async () => {
    storeList([ISTANBUL_LIKE, ANKARA]);
    const app = startApp();
    // Suva is in neither the stored list nor the served one, so no record with its id can be
    // re-selected.
    app.settings.useSettingsStore.setState({ city: SUVA });
    serveDatabase([ISTANBUL_LIKE, ANKARA]);
    await mountManager(app);
    expect(app.settings.useSettingsStore.getState().city.id).toBe(app.settings.DEFAULT_CITY.id);
  });

  it("drops a reply that arrives after the language changed", async () => {
    storeList([ANKARA]);
    const app = startApp();
    let answer: ((r: HttpResponse) => void) | undefined;
    // The reply for the English names is held back by keeping its `resolve`, which lets the test
    // change the language while the request is still open. Other addresses answer 503, so the
    // Turkish download cannot replace the list either.
    memoryPlatform().http.respondWith((url) =>
      url.includes("getLocationNames/en")
        ? new Promise<HttpResponse>((resolve) => (answer = resolve))
        : { status: 503, body: "" },
    );
    await mountManager(app);
    act(() => app.locale.localeManager.setLocale("tr"));
    await flush();
    answer?.({ status: 200, body: '{"countries":{},"states":{},"cities":{}}' });
    await flush();
    expect(app.store.useAllCities.getState().cities).toEqual([ANKARA]);
    expect(memoryPlatform().analytics.eventNames()).not.toContain("all_cities_downloaded");
  });
});

describe("automatic selection", () => {
  it("picks the city nearest to the device's position while it is on", async () => {
    // Stamping the list with the current time keeps a download from being due, so the cities to
    // choose from stay these two.
    storeList([ISTANBUL_LIKE, ANKARA], { lastUpdated: memoryPlatform().clock.now() });
    const app = startApp();
    await mountManager(app);
    act(() =>
      app.settings.useSettingsStore.setState({
        autoSelectCity: true,
        lastKnownLocation: { lat: 39.9, lng: 32.8 },
      }),
    );
    await flush();
    expect(app.settings.useSettingsStore.getState().city).toEqual(ANKARA);
    // An automatic choice enters the history just like one made by hand.
    expect(app.store.useAllCities.getState().history).toEqual([ANKARA.id]);
  });

  it("leaves the city alone while it is off", async () => {
    storeList([ISTANBUL_LIKE, ANKARA], { lastUpdated: memoryPlatform().clock.now() });
    const app = startApp();
    await mountManager(app);
    // Only the position is set; `autoSelectCity` keeps its initial value, which is off.
    act(() => app.settings.useSettingsStore.setState({ lastKnownLocation: { lat: 39.9, lng: 32.8 } }));
    await flush();
    expect(app.settings.useSettingsStore.getState().city.id).toBe(app.settings.DEFAULT_CITY.id);
  });
});
