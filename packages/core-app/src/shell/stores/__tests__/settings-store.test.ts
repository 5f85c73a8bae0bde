/*
 * Tests the settings store: its defaults, what survives a restart, the choice of city and the
 * handling of location fixes. Each test boots fresh modules over the in-memory device storage,
 * calls the store's actions and checks the state, the stored text or the analytics events. The
 * location tests also steer the geocoder: they set its answers, make it fail, or hold lookups open
 * to choose the order in which answers arrive. That order matters because a fix may only change
 * the state if no newer fix has come in meanwhile.
 */
import { platform, type GeocodedAddress, type LocationFix } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import type { FlatCity } from "@core/prayer-times/location";
import { distanceBetweenCoords } from "../distance";
import { restartApp } from "@core/testing/restart-app";

type Modules = {
  settings: typeof import("../settings-store");
  config: typeof import("../../remote-config/config-store");
  logStore: typeof import("../../logging/log-store");
};

/** A new process over the device storage as it is now. */
function boot(): Modules {
  // The three modules are required in one callback so they belong to the same process: a test that
  // changes `m.config` or `m.logStore` has to reach the instances the settings store uses.
  return restartApp(() => ({
    settings: require("../settings-store"),
    config: require("../../remote-config/config-store"),
    logStore: require("../../logging/log-store"),
  }));
}

const settings = (m: Modules) => m.settings.useSettingsStore.getState();
/**
 * Works only once the store has written something; without a stored text the parse throws.
 */
const stored = () => JSON.parse(platform.storage.defaultInstance.getString("storage-settings")!).state;
const events = () => memoryPlatform().analytics.events;

const ANKARA: FlatCity = {
  id: 6001,
  name: "Ankara",
  country: { id: 185, name: "Türkiye" },
  state: { id: 7, name: "Ankara" },
  coords: { lat: 39.93, lng: 32.85 },
  tz: "Europe/Istanbul",
};
/**
 * Has neither a state nor coordinates, so the automatic choice is also tried with a city that
 * lacks both.
 */
const BERLIN: FlatCity = {
  id: 7001,
  name: "Berlin",
  country: { id: 60, name: "Germany" },
  tz: "Europe/Berlin",
};

describe("DEFAULT_CITY", () => {
  it("is İstanbul with its coordinates", () => {
    const { DEFAULT_CITY, DEFAULT_COORDS } = boot().settings;
    expect(DEFAULT_CITY).toMatchObject({
      id: 5041,
      name: "İstanbul",
      state: { id: 56, name: "İstanbul" },
      country: { id: 185, name: "Türkiye" },
      coords: { lat: 41.0082376, lng: 28.9783589 },
      tz: "Europe/Istanbul",
    });
    expect(DEFAULT_COORDS).toEqual({ lat: 41.0082376, lng: 28.9783589 });
  });
});

describe("useSettingsStore", () => {
  it("starts on a new device with İstanbul, no automatic city, the standard theme and onboarding ahead", () => {
    const m = boot();
    expect(settings(m)).toMatchObject({
      city: m.settings.DEFAULT_CITY,
      autoSelectCity: false,
      showLongFormat: false,
      nuxCompleted: false,
      theme: "standard",
    });
    // These have no default, and the key must be missing altogether, not merely undefined.
    for (const absent of [
      "installationId",
      "alarmSetupCompleted",
      "locale",
      "advancedAlarmSettings",
      "address",
    ]) {
      expect(settings(m)).not.toHaveProperty(absent);
    }
  });

  it("survives a restart with every choice", () => {
    // `first` is a snapshot: its actions keep working on the store, but its fields do not follow
    // the changes.
    const first = settings(boot());
    first.selectCity(ANKARA);
    first.markNuxCompleted();
    first.setShowLongFormat(true);
    first.installationIdUpdated("install-1");
    first.fcmTokenUpdated("fcm");
    first.apnsTokenUpdated("apns");
    first.setLocale("tr");
    first.themeChanged("classic");
    first.calculationMethodChanged("Diyanet");
    first.madhabChanged("HANAFI");
    first.advancedAlarmSettingsChanged({ volume: 40 });
    // Written by a second process, which must first have read the choices of the first; otherwise
    // this write would wipe them from storage.
    boot().settings.useSettingsStore.setState({ alarmSetupCompleted: true });

    expect(settings(boot())).toMatchObject({
      city: ANKARA,
      nuxCompleted: true,
      showLongFormat: true,
      installationId: "install-1",
      fcmToken: "fcm",
      apnsToken: "apns",
      locale: "tr",
      theme: "classic",
      calculationMethod: "Diyanet",
      madhab: "HANAFI",
      advancedAlarmSettings: { enabled: true, volume: 40, vibration: 5 },
      alarmSetupCompleted: true,
    });
  });

  it("clears a choice back to automatic by leaving it out of the stored text", () => {
    const s = settings(boot());
    s.setLocale("tr");
    s.setLocale(undefined);
    // JSON has no undefined, so the key disappears from the text and the next start finds no
    // choice.
    expect(stored()).not.toHaveProperty("locale");
  });

  it("gives a field newer than the stored data its default, and takes a stored record whole", () => {
    platform.storage.defaultInstance.set(
      "storage-settings",
      JSON.stringify({
        state: { nuxCompleted: true, advancedAlarmSettings: { enabled: false } },
        version: 0,
      }),
    );
    const m = boot();
    expect(settings(m)).toMatchObject({
      nuxCompleted: true,
      theme: "standard",
      city: m.settings.DEFAULT_CITY,
    });
    // The stored record has no volume or vibration, and neither is filled in from the defaults:
    // merging stops at the top level.
    expect(settings(m).advancedAlarmSettings).toEqual({ enabled: false });
  });

  // The last text is valid JSON with a well-formed state, but its city is a number where the
  // default is a record, so that field alone is enough to set the text aside.
  it.each([["not json"], ["42"], ["null"], ["[]"], [JSON.stringify({ state: { city: 5041 }, version: 0 })]])(
    "runs on defaults with the stored text %s, keeping it aside",
    (text) => {
      platform.storage.defaultInstance.set("storage-settings", text);
      const m = boot();
      expect(settings(m).city).toEqual(m.settings.DEFAULT_CITY);
      expect(platform.storage.defaultInstance.getString("storage-settings.unreadable")).toBe(text);
      expect(memoryPlatform().crashReporting.errors).toHaveLength(1);
    },
  );

  describe("city choice", () => {
    it("selectCity logs the change, stores the city and turns the automatic city off", () => {
      const m = boot();
      // Set directly and not through `setAutoSelectCity`, which would add a `city_auto_select`
      // event to the list checked below.
      m.settings.useSettingsStore.setState({ autoSelectCity: true });
      settings(m).selectCity(ANKARA);
      // Event parameters are texts: the flag becomes "false", and a city is written as its id and
      // name.
      expect(events()).toEqual([
        {
          name: "city_changed",
          params: { is_auto: "false", new_city: "6001 - Ankara", old_city: "5041 - İstanbul" },
        },
      ]);
      expect(stored()).toMatchObject({ city: ANKARA, autoSelectCity: false });
    });

    it("cityChangedAutomatically neither stores nor logs while the automatic city is off", () => {
      const m = boot();
      settings(m).cityChangedAutomatically(ANKARA);
      expect(settings(m).city).toEqual(m.settings.DEFAULT_CITY);
      expect(events()).toEqual([]);
    });

    it("cityChangedAutomatically logs and stores while the automatic city is on", () => {
      const m = boot();
      // The automatic city must be on before the first automatic change, or both changes would be
      // ignored as in the test above. Each event names the city just replaced: 5041 gives way to
      // 6001, then 6001 to 7001.
      settings(m).setAutoSelectCity(true);
      settings(m).cityChangedAutomatically(ANKARA);
      settings(m).cityChangedAutomatically(BERLIN);
      expect(events()).toEqual([
        { name: "city_auto_select", params: { enabled: "true" } },
        {
          name: "city_changed",
          params: { is_auto: "true", new_city: "6001 - Ankara", old_city: "5041 - İstanbul" },
        },
        {
          name: "city_changed",
          params: { is_auto: "true", new_city: "7001 - Berlin", old_city: "6001 - Ankara" },
        },
      ]);
      expect(stored()).toMatchObject({ city: BERLIN, autoSelectCity: true });
    });

    it.each([[true], [false]])("setAutoSelectCity(%p) logs the switch and stores it", (enabled) => {
      const m = boot();
      settings(m).setAutoSelectCity(enabled);
      expect(events()).toEqual([{ name: "city_auto_select", params: { enabled: String(enabled) } }]);
      expect(stored().autoSelectCity).toBe(enabled);
    });
  });

  // The first case has nothing stored, so the default `enabled: true` and `vibration: 5` fill in
  // around the new volume. In the second, `enabled: false` and volume 20 must survive a change
  // that names only the vibration.
  it.each([
    [
      "the first change lays itself over the defaults",
      undefined,
      { volume: 50 },
      { enabled: true, volume: 50, vibration: 5 },
    ],
    [
      "a later change keeps the rest",
      { enabled: false, volume: 20, vibration: 0 },
      { vibration: 30 },
      { enabled: false, volume: 20, vibration: 30 },
    ],
  ])("advancedAlarmSettingsChanged: %s", (_case, before, change, after) => {
    const m = boot();
    // Without a previous value the key stays absent, as on a new device.
    if (before) m.settings.useSettingsStore.setState({ advancedAlarmSettings: before });
    settings(m).advancedAlarmSettingsChanged(change);
    expect(stored().advancedAlarmSettings).toEqual(after);
  });
});

describe("locationUpdated", () => {
  // The starting point for all fixes below. They differ only in latitude, so the number given to
  // `north` is also the distance from here.
  const ISTANBUL = { latitude: 41.0082376, longitude: 28.9783589 };
  /** A fix `metres` north of İstanbul. */
  const north = (metres: number): LocationFix => ({
    coords: { latitude: ISTANBUL.latitude + metres / 111_195, longitude: ISTANBUL.longitude, accuracy: 10 },
    timestamp: 0,
  });
  const address = (city: string): GeocodedAddress => ({
    city,
    subregion: "Fatih",
    region: "İstanbul",
    country: "Türkiye",
    isoCountryCode: "TR",
  });
  const location = () => memoryPlatform().location;

  it("measures distances on the earth's sphere", () => {
    // `north` divides by 111,195, the metres in one degree of latitude on a sphere of radius
    // 6,371,000 m (π × 6,371,000 / 180). A precision of 0 digits allows an error below half a
    // metre.
    expect(distanceBetweenCoords(ISTANBUL, north(1500).coords)).toBeCloseTo(1500, 0);
    // Opposite points on the equator lie half the circumference apart, about 20,015 km.
    expect(distanceBetweenCoords({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 })).toBeCloseTo(
      Math.PI * 6_371_000,
      0,
    );
    expect(distanceBetweenCoords(ISTANBUL, ISTANBUL)).toBe(0);
    // Nearly antipodal points, where rounding once gave NaN.
    expect(
      distanceBetweenCoords({ latitude: 8, longitude: 0 }, { latitude: -8, longitude: 180 }),
    ).toBeCloseTo(Math.PI * 6_371_000, 0);
  });

  it("looks up the first position, keeps the address within 2000 m, and looks again beyond", async () => {
    const m = boot();
    // The geocoder may return several addresses; the first one is stored.
    location().setAddresses([address("Fatih"), address("other")]);
    await settings(m).locationUpdated(north(0));
    expect(stored()).toMatchObject({
      lastKnownLocation: { lat: ISTANBUL.latitude, lng: ISTANBUL.longitude },
      address: address("Fatih"),
      lastKnownAddressLocation: north(0).coords,
    });

    // Not to be used at 1500 m, where the old address still holds; the fix at 2500 m picks it up.
    location().setAddresses([address("Beyoğlu")]);
    await settings(m).locationUpdated(north(1500));
    expect(location().lookups).toHaveLength(1);
    expect(settings(m)).toMatchObject({
      lastKnownLocation: { lat: north(1500).coords.latitude },
      address: address("Fatih"),
    });

    // Only 1000 m from the previous fix but 2500 m from where the address was looked up, and it is
    // the second distance that counts. Measured from fix to fix, a slow journey would never
    // refresh the address.
    await settings(m).locationUpdated(north(2500));
    expect(location().lookups).toHaveLength(2);
    expect(settings(m)).toMatchObject({
      address: address("Beyoğlu"),
      lastKnownAddressLocation: north(2500).coords,
    });
  });

  it("stores only the position while the configuration turns the lookup off", async () => {
    const m = boot();
    // Copies the configuration and changes one flag, so the other values stay as loaded.
    m.config.useConfigStore.setState((s) => ({ config: { ...s.config, useReverseGeocodeAddress: false } }));
    await settings(m).locationUpdated(north(0));
    expect(location().lookups).toEqual([]);
    expect(settings(m).lastKnownLocation).toEqual({ lat: ISTANBUL.latitude, lng: ISTANBUL.longitude });
    // `expect.anything()` matches neither null nor undefined, so a key that is present but
    // undefined passes too.
    expect(settings(m)).not.toHaveProperty("address", expect.anything());
  });

  it.each([
    ["online", true, ["error: no geocoder"]],
    ["offline", false, []],
  ])(
    "reports a failed lookup only when %s, and clears the address so the next fix tries again",
    async (_c, online, logs) => {
      const m = boot();
      m.logStore.useLogStore.setState({ enabled: true });
      location().setAddresses([address("Fatih")]);
      // Succeeds first, so there is an address for the failed lookup to clear.
      await settings(m).locationUpdated(north(0));
      memoryPlatform().networkState.setOnline(online);
      location().failLookups(new Error("no geocoder"));
      // 5000 m is beyond the 2000 m limit, which forces the lookup that fails.
      await settings(m).locationUpdated(north(5000));
      // Lets remaining promise callbacks finish before the log is read; otherwise an unwanted
      // entry in the offline case could arrive too late to be noticed.
      await new Promise((resolve) => setImmediate(resolve));

      expect(settings(m).address).toBeUndefined();
      expect(settings(m).lastKnownAddressLocation).toBeUndefined();
      // The position is kept even though its address could not be found.
      expect(settings(m).lastKnownLocation).toEqual({
        lat: north(5000).coords.latitude,
        lng: ISTANBUL.longitude,
      });
      expect(m.logStore.useLogStore.getState().logs.map((l) => `${l.level}: ${l.message}`)).toEqual(logs);

      location().setAddresses([address("Üsküdar")]);
      // Only 100 m from the failed fix. The lookup still happens because no address is held any
      // more, so the distance does not hold it back.
      await settings(m).locationUpdated(north(5100));
      expect(settings(m).address).toEqual(address("Üsküdar"));
    },
  );

  it("stores no address when the lookup finds none", async () => {
    const m = boot();
    await settings(m).locationUpdated(north(0));
    // The position of an address is stored only along with the address, so an empty answer leaves
    // both unset.
    expect(settings(m).lastKnownAddressLocation).toBeUndefined();
    expect(settings(m).address).toBeUndefined();
  });

  it("does not let a late answer for an older position overwrite a newer one", async () => {
    const m = boot();
    location().holdLookups();
    // Neither call is awaited, so both lookups are open at the same time.
    const older = settings(m).locationUpdated(north(0));
    const newer = settings(m).locationUpdated(north(10_000));
    // Both are picked out before either is answered, as an answered lookup leaves the pending list
    // and the indexes would shift.
    const [first, second] = location().pending;
    // The answers come in reverse order: the fix at 10,000 m is settled before the one at 0 m.
    second!.resolve([address("newer")]);
    await newer;
    first!.resolve([address("older")]);
    await older;
    expect(settings(m)).toMatchObject({
      address: address("newer"),
      lastKnownLocation: { lat: north(10_000).coords.latitude },
      lastKnownAddressLocation: north(10_000).coords,
    });
    // The late answer must not reach storage either, or the older address would return after a
    // restart.
    expect(stored().address).toEqual(address("newer"));
  });

  it("does not let a late answer overwrite a newer position stored without a lookup", async () => {
    const m = boot();
    location().setAddresses([address("home")]);
    await settings(m).locationUpdated(north(0));
    location().holdLookups();
    // 3000 m from home needs a lookup, which stays open until the test answers it.
    const far = settings(m).locationUpdated(north(3000));
    // Can be awaited although lookups are held, since 100 m from the stored address asks for none.
    // It is still the newest fix, so the guard has to take account of every fix and not just those
    // that start a lookup.
    await settings(m).locationUpdated(north(100)); // back near home: no lookup needed
    location().pending[0]!.resolve([address("far")]);
    await far;
    expect(settings(m)).toMatchObject({
      address: address("home"),
      lastKnownLocation: { lat: north(100).coords.latitude },
    });
  });

  // The counterpart to the two tests above: the guard must not throw away an answer when nothing
  // newer has come in.
  it("lets answers that arrive in order each take effect", async () => {
    const m = boot();
    location().holdLookups();
    const a = settings(m).locationUpdated(north(0));
    location().pending[0]!.resolve([address("a")]);
    await a;
    const b = settings(m).locationUpdated(north(10_000));
    // Index 0 again, because the first lookup left the list when it was answered.
    location().pending[0]!.resolve([address("b")]);
    await b;
    expect(settings(m).address).toEqual(address("b"));
  });
});
