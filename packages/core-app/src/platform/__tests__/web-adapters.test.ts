/*
 * Covers the browser adapters for storage, app state, languages, text direction, installation id,
 * fonts and device information. Each adapter receives the browser object it works on, so the tests
 * pass small fakes and inspect what was written to them. Storage is the base for the installation
 * id: creating new adapters over the same fake backing plays the part of a reloaded page, and a
 * new backing that of another device.
 */
import { createWebDeviceInfo } from "@core/platform/device-info/web";
import { createWebDeviceLocales } from "@core/platform/device-locales/web";
import { createWebFonts } from "@core/platform/fonts/web";
import { createWebInstallations } from "@core/platform/installations/web";
import { createWebLayoutDirection } from "@core/platform/layout-direction/web";
import { createWebAppState } from "@core/platform/app-state/web";
import { createWebStorage } from "@core/platform/storage/web";

/** The part of the browser's Storage that the adapter uses, over a plain map. */
class FakeLocalStorage implements Storage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(i: number) {
    // Positions follow the map's insertion order and shift when a key is removed. With keys a and
    // b, removing a moves b to index 0, so code that deletes while counting upwards would skip
    // keys.
    return [...this.items.keys()][i] ?? null;
  }
  getItem(k: string) {
    // A missing key gives `null`, as in a browser, while a stored empty string comes back
    // unchanged.
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    // Browser storage holds only text, so other values are turned into strings here too.
    this.items.set(k, String(v));
  }
  removeItem(k: string) {
    this.items.delete(k);
  }
  clear() {
    this.items.clear();
  }
  /**
   * An addition to the Storage interface: a plain copy of everything stored, full key names
   * included, for checking prefixes.
   */
  raw() {
    return Object.fromEntries(this.items);
  }
}

describe("web key-value storage", () => {
  it("keeps the default instance under the keys themselves and a named one under '<id>:'", () => {
    const backing = new FakeLocalStorage();
    const storage = createWebStorage(backing);
    storage.defaultInstance.set("storage-settings", "S");
    storage.instance("query-cache").set("q1", "Q");
    // The default instance writes bare keys, so data found under a plain name belongs to it, while
    // "q1" of the named instance ends up as "query-cache:q1".
    expect(backing.raw()).toEqual({ "storage-settings": "S", "query-cache:q1": "Q" });
  });

  it("gives a fresh reader (a reloaded page) what the previous one wrote", () => {
    const backing = new FakeLocalStorage();
    createWebStorage(backing).defaultInstance.set("storage-logs", "L");
    createWebStorage(backing).instance("query-cache").set("k", "C");

    const reloaded = createWebStorage(backing);
    expect(reloaded.defaultInstance.getString("storage-logs")).toBe("L");
    // The adapter reports a missing key as `undefined`, although the backing store answers `null`.
    expect(reloaded.defaultInstance.getString("missing")).toBeUndefined();
    expect(reloaded.instance("query-cache").getString("k")).toBe("C");
  });

  it("lists and clears only its own keys", () => {
    const backing = new FakeLocalStorage();
    const storage = createWebStorage(backing);
    storage.defaultInstance.set("a", "1");
    storage.instance("query-cache").set("a", "2");
    storage.instance("other").set("b", "3");

    // The backing now holds "a", "query-cache:a" and "other:b". The default instance must leave
    // out the prefixed ones, and a named instance lists its keys without the prefix.
    expect(storage.defaultInstance.getAllKeys()).toEqual(["a"]);
    expect(storage.instance("query-cache").getAllKeys()).toEqual(["a"]);
    storage.instance("query-cache").clearAll();
    expect(backing.raw()).toEqual({ a: "1", "other:b": "3" });
  });
});

describe("web app state", () => {
  /** A page whose visibility the test switches, firing the browser's event. */
  function fakePage(visibility: DocumentVisibilityState) {
    // A real `EventTarget` supplies listening and dispatching; the visibility field is added to
    // that same object.
    const target = new EventTarget();
    const page = Object.assign(target, { visibilityState: visibility });
    const show = (next: DocumentVisibilityState) => {
      // The new state is set before the event goes out, because the event itself carries no state
      // and a listener has to read it from the page.
      page.visibilityState = next;
      target.dispatchEvent(new Event("visibilitychange"));
    };
    return { doc: page as unknown as Document, show };
  }

  it("is active while the page is visible and in the background while hidden", () => {
    const { doc, show } = fakePage("hidden");
    const appState = createWebAppState(doc);
    expect(appState.current()).toBe("background");
    show("visible");
    expect(appState.current()).toBe("active");
  });

  it("tells each change once and stops when unsubscribed", () => {
    const { doc, show } = fakePage("visible");
    const seen: string[] = [];
    const stop = createWebAppState(doc).subscribe((s) => seen.push(s));
    show("hidden");
    // Fires the event without a change of state. The subscriber must not hear "background" twice,
    // and it was not called at subscription either.
    show("hidden");
    show("visible");
    stop();
    show("hidden");
    expect(seen).toEqual(["background", "active"]);
  });
});

describe("web device locales", () => {
  it("lists the browser's languages with their language codes, in order", () => {
    const locales = createWebDeviceLocales({ languages: ["de-AT", "tr", "en-US"], language: "de-AT" });
    expect(locales.preferredLocales()).toEqual([
      { languageTag: "de-AT", languageCode: "de" },
      { languageTag: "tr", languageCode: "tr" },
      { languageTag: "en-US", languageCode: "en" },
    ]);
  });

  it("falls back to the one language, and gives no code for a tag it cannot read", () => {
    // An empty `languages` list makes the single `language` count.
    expect(createWebDeviceLocales({ languages: [], language: "fr-CA" }).preferredLocales()).toEqual([
      { languageTag: "fr-CA", languageCode: "fr" },
    ]);
    // The unreadable tag stays in the list with a `null` code, so one bad entry neither throws nor
    // disappears.
    expect(createWebDeviceLocales({ languages: ["x_bad tag"], language: "" }).preferredLocales()).toEqual([
      { languageTag: "x_bad tag", languageCode: null },
    ]);
    expect(createWebDeviceLocales(undefined).preferredLocales()).toEqual([]);
  });
});

describe("web layout direction", () => {
  it("turns the page right to left for Arabic and Urdu scripts and back", () => {
    const documentElement = { dir: "", lang: "" };
    const direction = createWebLayoutDirection({ documentElement } as unknown as Document);
    // An empty `dir` counts as left to right.
    expect(direction.isRTL()).toBe(false);
    direction.languageActivated("ar");
    expect(documentElement).toEqual({ dir: "rtl", lang: "ar" });
    expect(direction.isRTL()).toBe(true);
    direction.languageActivated("ur");
    expect(direction.isRTL()).toBe(true);
    direction.languageActivated("tr");
    // Going back writes "ltr" explicitly instead of clearing the attribute, and `lang` follows the
    // language each time.
    expect(documentElement).toEqual({ dir: "ltr", lang: "tr" });
    expect(direction.isRTL()).toBe(false);
  });
});

describe("web installation id", () => {
  /** Random bytes that differ at every call but repeat from run to run. */
  function countingRandom() {
    let calls = 0;
    const fill = (bytes: Uint8Array) => {
      calls += 1;
      // Byte i of call n is (37i + 101n) mod 256. Call 1 starts 101, 138 and call 2 starts 202,
      // 239, so two draws give different ids. The array is filled in place and also returned.
      bytes.forEach((_, i) => (bytes[i] = (i * 37 + calls * 101) % 256));
      return bytes;
    };
    return { fill, calls: () => calls };
  }

  it("makes a url-safe id once and keeps it for a reloaded page", async () => {
    const backing = new FakeLocalStorage();
    const random = countingRandom();
    const first = createWebInstallations(createWebStorage(backing).instance("installations"), random.fill);
    const id = await first.getId();
    // 22 characters of 6 bits each are just enough for 16 bytes, without padding. The pattern also
    // rules out "+", "/" and "=".
    expect(id).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(await first.getId()).toBe(id);
    expect(backing.raw()).toEqual({ "installations:id": id });

    const reloaded = createWebInstallations(createWebStorage(backing).instance("installations"), random.fill);
    expect(await reloaded.getId()).toBe(id);
    // Three `getId` calls on two instances drew random bytes once; the reloaded instance took its
    // id from storage.
    expect(random.calls()).toBe(1);

    const otherDevice = new FakeLocalStorage();
    const other = createWebInstallations(
      createWebStorage(otherDevice).instance("installations"),
      random.fill,
    );
    // The empty backing forces a second draw from the same source, so the id differs.
    expect(await other.getId()).not.toBe(id);
  });

  it("keeps one id for the page when storage refuses it", async () => {
    const backing = new FakeLocalStorage();
    // Replaces writing on this one fake only; reading still works and finds nothing.
    backing.setItem = () => {
      throw new Error("QuotaExceededError");
    };
    const installations = createWebInstallations(createWebStorage(backing).instance("installations"));
    const id = await installations.getId();
    // Nothing could be stored, so the same answer has to come from the adapter's own memory. A
    // failed write must not reject `getId`.
    expect(await installations.getId()).toBe(id);
  });
});

describe("web fonts", () => {
  /** Records what the page's font set receives; a face's load fails when its file is "missing". */
  function fakeFontApi(missing: string[] = []) {
    const added: { family: string; source: string; descriptors: object; loaded: boolean }[] = [];
    class FakeFontFace {
      readonly entry;
      constructor(family: string, source: string, descriptors: object) {
        // This entry object is the one later pushed to `added`, so a load that finishes after the
        // face was added still shows there as `loaded: true`.
        this.entry = { family, source, descriptors, loaded: false };
      }
      async load() {
        // Matches any part of the source text: "Bold" hits `url("/assets/Bold.ttf")`.
        if (missing.some((file) => this.entry.source.includes(file))) throw new Error("404");
        this.entry.loaded = true;
        return this;
      }
    }
    const registry = { add: (face: FakeFontFace) => added.push(face.entry) };
    return { fonts: createWebFonts(registry, FakeFontFace), added };
  }

  it("adds one face per weight under the same family and waits for all of them", async () => {
    const { fonts, added } = fakeFontApi();
    await fonts.load([
      { family: "Roboto", weight: "400", uri: "/assets/Roboto_400Regular.ttf" },
      { family: "Roboto", weight: "700", uri: "/assets/Roboto_700Bold.ttf" },
      { family: "Amiri", weight: "400", style: "italic", uri: "/assets/Amiri-Italic.ttf" },
    ]);
    // Right after the await every face is loaded, in the order given. The address is wrapped in a
    // quoted `url()`, a missing style becomes "normal", and `display` is "swap" for each.
    expect(added).toEqual([
      {
        family: "Roboto",
        source: 'url("/assets/Roboto_400Regular.ttf")',
        descriptors: { weight: "400", style: "normal", display: "swap" },
        loaded: true,
      },
      {
        family: "Roboto",
        source: 'url("/assets/Roboto_700Bold.ttf")',
        descriptors: { weight: "700", style: "normal", display: "swap" },
        loaded: true,
      },
      {
        family: "Amiri",
        source: 'url("/assets/Amiri-Italic.ttf")',
        descriptors: { weight: "400", style: "italic", display: "swap" },
        loaded: true,
      },
    ]);
  });

  it("rejects when a file cannot be loaded, and loads nothing without the API", async () => {
    const { fonts } = fakeFontApi(["Bold"]);
    // One failing file rejects the whole call, even though the regular weight could be loaded.
    await expect(
      fonts.load([
        { family: "Roboto", weight: "400", uri: "/assets/Regular.ttf" },
        { family: "Roboto", weight: "700", uri: "/assets/Bold.ttf" },
      ]),
    ).rejects.toThrow("404");
    // Without a font set and a face constructor the call resolves quietly, so start-up code can
    // await it anywhere.
    await expect(
      createWebFonts(undefined, undefined).load([{ family: "Roboto", weight: "400", uri: "/r.ttf" }]),
    ).resolves.toBeUndefined();
  });
});

describe("web device info", () => {
  it("leaves out what expo-device cannot tell", () => {
    const info = createWebDeviceInfo({
      osName: "Android",
      osVersion: "",
      deviceYearClass: null,
      modelName: "Pixel 8",
      brand: null,
    }).info();
    // An empty string and `null` both count as unknown. `toEqual` treats an undefined field like
    // an absent one, so either form would pass.
    expect(info).toEqual({ osName: "Android", modelName: "Pixel 8" });
  });
});
