import { execFileSync } from "node:child_process";
import { join } from "node:path";

const ROOT = join(__dirname, "..", "..");

type Introspected = {
  ios: { bundleIdentifier: string; infoPlist: Record<string, unknown> };
  android: { package: string };
  _internal: {
    modResults: {
      android: { manifest: { manifest: { "uses-permission": { $: Record<string, string> }[] } } };
    };
  };
};

/** The phone configuration as the native projects would be made from it, with every plugin applied. */
function introspect(env: Record<string, string>): Introspected {
  const out = execFileSync(
    join(ROOT, "node_modules", ".bin", "expo"),
    ["config", "--type", "introspect", "--json"],
    {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: "1", ...env },
      encoding: "utf8",
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return JSON.parse(out);
}

const editions = [
  { edition: "sorvan", appId: "com.sorvan.app" },
  { edition: "tembra", appId: "com.tembra.app" },
] as const;

describe.each(editions)("the $edition edition's phone configuration", ({ edition, appId }) => {
  let config: Introspected;
  beforeAll(() => {
    config = introspect({ APP_EDITION: edition });
  }, 120_000);

  it("names the edition's own package and bundle", () => {
    expect(config.android.package).toBe(appId);
    expect(config.ios.bundleIdentifier).toBe(appId);
  });

  it("asks Android for what alarms, adhans and the compass need, and never for the microphone", () => {
    const permissions = config._internal.modResults.android.manifest.manifest["uses-permission"];
    const asked = permissions.filter((p) => p.$["tools:node"] !== "remove").map((p) => p.$["android:name"]);
    expect(asked).toEqual(
      expect.arrayContaining([
        "android.permission.SCHEDULE_EXACT_ALARM",
        "android.permission.RECEIVE_BOOT_COMPLETED",
        "android.permission.POST_NOTIFICATIONS",
        "android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK",
        "android.permission.ACCESS_FINE_LOCATION",
      ]),
    );
    expect(asked).not.toContain("android.permission.RECORD_AUDIO");
  });

  it("tells iOS why it asks, plays in the background, and carries the test ads app in development", () => {
    const plist = config.ios.infoPlist;
    for (const key of [
      "NSLocationWhenInUseUsageDescription",
      "NSMotionUsageDescription",
      "NSPhotoLibraryAddUsageDescription",
      "NSUserTrackingUsageDescription",
    ])
      expect(plist[key]).toEqual(expect.stringMatching(/^\S.{20,}\.$/));
    expect(plist.UIBackgroundModes).toContain("audio");
    expect(plist.GADApplicationIdentifier).toBe("ca-app-pub-3940256099942544~1458002511");
    expect(plist.NSMicrophoneUsageDescription).toBeUndefined();
  });
});

it("gives a production build only the ads app its environment names", () => {
  const config = introspect({ APP_VARIANT: "production", ADS_APP_ID_IOS: "ca-app-pub-1~2" });
  expect(config.ios.infoPlist.GADApplicationIdentifier).toBe("ca-app-pub-1~2");
}, 120_000);
