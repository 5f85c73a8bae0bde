import { restartApp } from "@core/testing/restart-app";
import { createHash } from "crypto";
import { setAppConfig } from "@core/shell/config/app-config";
import { testAppConfig } from "@core/shell/config/test-app-config";
import { hashAdminPassword } from "../admin-password";
import {
  defaultRemoteConfig,
  firebaseRemoteConfigDefaults,
  remoteConfigField,
  remoteConfigKeys,
} from "../remote-config-defaults";

type DefaultsModule = typeof import("../remote-config-defaults");

function defaultsOfEdition(slug: string): DefaultsModule {
  setAppConfig({ ...testAppConfig, slug });
  return restartApp(() => require("../remote-config-defaults"));
}

afterEach(() => setAppConfig(testAppConfig));

const CONTENT_KEYS = [
  "content_daily_meals_enabled",
  "content_dua_sure_enabled",
  "content_islam_history_enabled",
  "content_karagoz_hacivat_enabled",
  "content_mosques_enabled",
  "content_ottoman_enabled",
  "content_ramazan_manileri_enabled",
  "content_today_section_enabled",
] as const;

describe("remote-configuration defaults", () => {
  it("has all 40 keys", () => {
    expect(remoteConfigKeys).toHaveLength(40);
    expect(new Set(remoteConfigKeys.map(remoteConfigField)).size).toBe(40);
  });

  it.each([
    ["ads_app_open_cooldown", "adsAppOpenCooldown", 10_800_000],
    ["ads_app_open_enabled", "adsAppOpenEnabled", false],
    ["ads_app_open_first_delay", "adsAppOpenFirstDelay", 86_400_000],
    ["ads_interstitial_cooldown", "adsInterstitialCooldown", 600_000],
    ["ads_interstitial_first_delay", "adsInterstitialFirstDelay", 120_000],
    ["ads_native_large_banner_refresh_seconds", "adsNativeLargeBannerRefreshSeconds", 30],
    ["admin_password", "adminPassword", ""],
    ["compass_accurate_threshold", "compassAcurateThreshold", 30],
    ["compass_needs_calibration_threshold", "compassNeedsCalibrationThreshold", 90],
    ["fullscreen_ad_break_duration", "fullscreenAdBreakDuration", 1000],
    ["interstial_before_compass_page_enabled", "interstialBeforeCompassPageEnabled", false],
    ["hide_splash_after_ms", "hideSplashAfterMs", 3000],
    ["rating_dialog_trigger_cooldown", "ratingDialogTriggerCooldown", 86_400_000],
    ["sentry_sample_rate", "sentrySampleRate", 1],
    ["skip_gdpr_if_att_denied", "skipGdprIfAttDenied", false],
    ["use_reverse_geocode_address", "useReverseGeocodeAddress", true],
  ] as const)("%s is the field %s, %p by default", (key, field, value) => {
    expect(remoteConfigField(key)).toBe(field);
    expect(firebaseRemoteConfigDefaults[key]).toBe(value);
    expect(defaultRemoteConfig()[field]).toBe(value);
  });

  it("spells the compass threshold field with one c, and no field in the regular way", () => {
    const fields = Object.keys(defaultRemoteConfig());
    expect(fields).toContain("compassAcurateThreshold");
    expect(fields).not.toContain("compassAccurateThreshold");
  });

  it("takes the surah recordings' address from the build configuration", () => {
    expect(firebaseRemoteConfigDefaults.quran_audio_path).toBe(
      `${testAppConfig.extra!.servers!.audio}/surahs`,
    );
  });

  it.each([
    ["sorvan", false],
    ["tembra", true],
    ["something-else", false],
  ])("in the %s edition the eight content switches are %p, the rest the same", (slug, value) => {
    const m = defaultsOfEdition(slug);
    for (const key of CONTENT_KEYS) expect(m.firebaseRemoteConfigDefaults[key]).toBe(value);
    const others = (d: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(d).filter(([k]) => !k.startsWith("content_")));
    expect(others(m.firebaseRemoteConfigDefaults)).toEqual(others(firebaseRemoteConfigDefaults));
  });
});

describe("hashAdminPassword", () => {
  const sha256 = (text: string) => createHash("sha256").update(text, "utf8").digest("hex");

  it.each([["abc"], [" abc "], ["şifre-İstanbul"], ["🔑"]])(
    "digests %p as 64 lower-case hex digits",
    (text) => {
      const digest = hashAdminPassword(text);
      expect(digest).toMatch(/^[0-9a-f]{64}$/);
      expect(digest).toBe(sha256(text));
    },
  );

  it("gives the known digest of a test vector, and does not trim", () => {
    expect(hashAdminPassword("abc")).toBe("ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad");
    expect(hashAdminPassword(" abc")).not.toBe(hashAdminPassword("abc"));
  });

  it("keeps the empty text empty", () => {
    expect(hashAdminPassword("")).toBe("");
  });
});
