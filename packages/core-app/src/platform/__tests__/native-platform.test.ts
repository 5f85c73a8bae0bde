/*
 * Builds the phone's services with their native modules mocked and holds the result against the
 * memory set, whose keys serve as the list of what must exist. A service added to one set and not
 * to the other fails here. The toast and storage checks then use the adapters built once for the
 * whole block.
 */
import { Platform } from "react-native";
import type { PlatformServices } from "../index";
import { createMemoryPlatform } from "../memory";
import { createNativePlatform } from "../native";

// The modules without jest doubles of their own; the set only builds its adapters here, calling none of them.
jest.mock("react-native-mmkv", () => ({
  createMMKV: jest.requireActual("react-native-mmkv/lib/createMMKV/createMockMMKV").createMockMMKV,
}));
jest.mock("expo-audio", () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));
jest.mock("expo-sensors", () => ({ Magnetometer: { isAvailableAsync: jest.fn() } }));
jest.mock("react-native-google-mobile-ads", () => {
  // Every export is a stand-in that answers anything it is asked.
  const anything: object = new Proxy(function () {}, {
    // Without an undefined `then`, a promise resolving to this object would take it for another
    // promise and wait forever. The primitive conversion lets it be put into a string.
    get: (_target, key) =>
      key === "then" ? undefined : key === Symbol.toPrimitive ? () => "stand-in" : anything,
    // Calls and `new` reach these traps because the proxy's target is a function; a plain object
    // could be neither called nor constructed.
    apply: () => anything,
    construct: () => anything,
  });
  // With `__esModule` true, import interop takes the exports as they are instead of wrapping the
  // module.
  return new Proxy({}, { get: (_target, key) => (key === "__esModule" ? true : anything) });
});
jest.mock("react-native-webview", () => ({ WebView: () => null }));
jest.mock("expo-media-library", () => ({}));

/** Every service the app reaches, as the memory set lists them. */
const SERVICES = Object.keys(createMemoryPlatform()).filter((key) => key !== "reset");

describe("the phone's set of services", () => {
  let services: PlatformServices;
  beforeAll(() => {
    services = createNativePlatform({ remoteConfigAddress: "https://config.example/config.json" });
  });

  it("has an adapter for every service", () => {
    // A key can exist with an undefined value, which the comparison of names below would let pass.
    const missing = (Object.keys(services) as (keyof PlatformServices)[]).filter((key) => !services[key]);
    expect(missing).toEqual([]);
    expect(Object.keys(services).sort()).toEqual([...SERVICES].sort());
  });

  it("draws toasts in the app only where the system has none (iOS)", () => {
    expect(typeof services.toast.show).toBe("function");
    expect(services.toast.Overlay !== undefined).toBe(Platform.OS === "ios");
  });

  it("keeps named storage apart from the default instance, and the stores' keys in it", () => {
    services.storage.defaultInstance.set("storage-settings", "{}");
    expect(services.storage.instance("remote-config").getString("storage-settings")).toBeUndefined();
    expect(services.storage.defaultInstance.getString("storage-settings")).toBe("{}");
  });
});
