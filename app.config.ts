import type { ConfigContext, ExpoConfig } from "expo/config";
import { readdirSync } from "node:fs";
import { join } from "node:path";

// Everything that differs between builds comes from the environment at build time. The defaults are a
// development build of the Sorvan edition talking to the stand-in servers on loopback (`npm run stand-in`).
const env = process.env;
const STAND_IN = env.STAND_IN_URL ?? "http://127.0.0.1:8787";

type Edition = "sorvan" | "tembra";

const edition: Edition = env.APP_EDITION === "tembra" ? "tembra" : "sorvan";
const variant = env.APP_VARIANT === "production" ? "production" : "development";

const perEdition = {
  sorvan: {
    name: "Sorvan",
    privacyPolicyUrl: env.PRIVACY_POLICY_URL ?? `${STAND_IN}/site/sorvan/privacy`,
    termsAndConditionsUrl: env.TERMS_URL ?? `${STAND_IN}/site/sorvan/terms`,
    contactEmail: env.CONTACT_EMAIL ?? "support@sorvan.example",
    facebookAppId: env.FACEBOOK_APP_ID ?? "0",
    site: env.SORVAN_SITE_URL ?? `${STAND_IN}/site/sorvan`,
    makerName: env.MAKER_NAME ?? "Sorvan Team",
    appId: env.APP_ID ?? "com.sorvan.app",
  },
  tembra: {
    name: "Tembra",
    privacyPolicyUrl: env.PRIVACY_POLICY_URL ?? `${STAND_IN}/site/tembra/privacy`,
    termsAndConditionsUrl: env.TERMS_URL ?? `${STAND_IN}/site/tembra/terms`,
    contactEmail: env.CONTACT_EMAIL ?? "support@tembra.example",
    facebookAppId: env.FACEBOOK_APP_ID ?? "0",
    site: env.TEMBRA_SITE_URL ?? `${STAND_IN}/site/tembra`,
    makerName: env.MAKER_NAME ?? "Tembra Team",
    appId: env.APP_ID ?? "com.tembra.app",
  },
}[edition];

// The ads service's public test units, used by every development build so that no real ad is ever requested
// while the app is worked on. A production build takes its units from the environment, one per edition.
const TEST_AD_UNITS = {
  smallBanner: "ca-app-pub-3940256099942544/9214589741",
  nativeBanner: "ca-app-pub-3940256099942544/2247696110",
  audioPlayerNativeBanner: "ca-app-pub-3940256099942544/2247696110",
  largeBanner: "ca-app-pub-3940256099942544/6300978111",
  nativeLargeBanner: "ca-app-pub-3940256099942544/2247696110",
  cardBanner: "ca-app-pub-3940256099942544/6300978111",
  interstitial: "ca-app-pub-3940256099942544/1033173712",
  appOpen: "ca-app-pub-3940256099942544/9257395921",
};
type AdUnitName = keyof typeof TEST_AD_UNITS;
// The ads service's public test apps, for development builds; production builds take theirs from the
// environment.
const TEST_ADS_APPS = {
  android: "ca-app-pub-3940256099942544~3347511713",
  ios: "ca-app-pub-3940256099942544~1458002511",
};
const adsApp = (os: keyof typeof TEST_ADS_APPS) =>
  variant === "production" ? (env[`ADS_APP_ID_${os.toUpperCase()}`] ?? "") : TEST_ADS_APPS[os];

// What the phone asks the user for, in the words the system shows beside its question.
const USAGE = {
  location: "Your location finds your city, so that prayer times and the qibla are right where you are.",
  motion: "The compass reads the device's motion to point to the qibla.",
  photos: "Cards you save go to your photo library.",
  tracking: "Your choice decides whether the ads you see may be chosen for you.",
};

const SOUNDS = "modules/sorvan-adhans/sounds";
const EDITION_COLOR: Record<Edition, string> = { sorvan: "#2F8842", tembra: "#CE450F" };
const googleFont = (family: string, face: string, file: string) =>
  `./node_modules/@expo-google-fonts/${family}/${face}/${file}_${face}.ttf`;
// The launcher shortcuts' pictures (scripts/generate-shortcut-pictures.ts).
const SHORTCUTS = [
  "shortcut_daily_ayat",
  "shortcut_monthly_prayer_times",
  "shortcut_qibla_finder",
  "shortcut_something_wrong",
];

/** The plugins of the phone builds: each native module's permissions, files and system settings. */
const phonePlugins: NonNullable<ExpoConfig["plugins"]> = [
  [
    "expo-notifications",
    {
      // The mark, white on clear, which Android tints; the edition's colour beside it.
      icon: "./public/icons/notification.png",
      color: EDITION_COLOR[edition],
      mode: variant === "production" ? "production" : "development",
      // The alarm and reminder sounds, so that notification channels can ring them.
      sounds: readdirSync(join(__dirname, SOUNDS))
        .filter((file) => file.endsWith(".wav"))
        .sort()
        .map((file) => `./${SOUNDS}/${file}`),
    },
  ],
  ["expo-location", { locationWhenInUsePermission: USAGE.location }],
  ["expo-sensors", { motionPermission: USAGE.motion }],
  // Adhans and recitations go on with the screen off; nothing is recorded.
  ["expo-audio", { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true }],
  "expo-sqlite",
  // Built into the app, so that Android draws each weight of a family (at run time it keeps one face a family).
  [
    "expo-font",
    {
      android: {
        fonts: [
          {
            fontFamily: "Roboto",
            fontDefinitions: [
              { path: googleFont("roboto", "300Light", "Roboto"), weight: 300 },
              { path: googleFont("roboto", "400Regular", "Roboto"), weight: 400 },
              { path: googleFont("roboto", "500Medium", "Roboto"), weight: 500 },
              { path: googleFont("roboto", "600SemiBold", "Roboto"), weight: 600 },
              { path: googleFont("roboto", "700Bold", "Roboto"), weight: 700 },
            ],
          },
          {
            fontFamily: "Amiri",
            fontDefinitions: [
              { path: googleFont("amiri", "400Regular", "Amiri"), weight: 400 },
              { path: googleFont("amiri", "700Bold", "Amiri"), weight: 700 },
            ],
          },
        ],
      },
    },
  ],
  // Arabic and Urdu lay the interface out from right to left.
  ["expo-localization", { supportsRTL: true }],
  [
    "expo-media-library",
    {
      photosPermission: false,
      savePhotosPermission: USAGE.photos,
      isAccessMediaLocationEnabled: false,
      granularPermissions: ["photo"],
    },
  ],
  ["expo-tracking-transparency", { userTrackingPermission: USAGE.tracking }],
  [
    "react-native-google-mobile-ads",
    // Measurement waits until the consent question has been answered.
    { androidAppId: adsApp("android"), iosAppId: adsApp("ios"), delayAppMeasurementInit: true },
  ],
  [
    "expo-quick-actions",
    {
      androidIcons: Object.fromEntries(
        SHORTCUTS.map((name) => [
          name,
          { foregroundImage: `./public/shortcuts/${name}.png`, backgroundColor: "#F6F4EC" },
        ]),
      ),
      iosIcons: Object.fromEntries(SHORTCUTS.map((name) => [name, `./public/shortcuts/${name}.png`])),
    },
  ],
  [
    "expo-splash-screen",
    // The edition's icon on its own colour: the white crescent and star of the web's splash.
    {
      backgroundColor: EDITION_COLOR[edition],
      image: `./public/icons/${edition}-512.png`,
      resizeMode: "contain",
      imageWidth: 112,
    },
  ],
];
const adUnitEnv = (name: AdUnitName) => `AD_UNIT_${name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`;
const adUnits = Object.fromEntries(
  (Object.keys(TEST_AD_UNITS) as AdUnitName[]).map((name) => [
    name,
    variant === "production" ? (env[adUnitEnv(name)] ?? "") : TEST_AD_UNITS[name],
  ]),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: perEdition.name,
  slug: edition,
  scheme: edition,
  version: env.APP_VERSION ?? "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "light",
  web: { bundler: "metro", output: "single" },
  icon: `./public/icons/${edition}-512.png`,
  ios: {
    bundleIdentifier: perEdition.appId,
    buildNumber: env.APP_BUILD_NUMBER ?? "1",
    supportsTablet: false,
    // Adhans and the Quran player sound on in the background.
    infoPlist: { UIBackgroundModes: ["audio"] },
  },
  android: {
    package: perEdition.appId,
    versionCode: Number(env.APP_BUILD_NUMBER ?? "1"),
    permissions: [
      // Alarms ring at the minute, also after a restart of the device.
      "android.permission.SCHEDULE_EXACT_ALARM",
      "android.permission.RECEIVE_BOOT_COMPLETED",
      "android.permission.VIBRATE",
      "android.permission.POST_NOTIFICATIONS",
      // The adhan plays as media in the foreground while it rings.
      "android.permission.FOREGROUND_SERVICE",
      "android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK",
    ],
    blockedPermissions: ["android.permission.RECORD_AUDIO"],
  },
  plugins: [["expo-router", { root: "./routes" }], ...phonePlugins],
  experiments: { typedRoutes: false, tsconfigPaths: true },
  extra: {
    variant,
    buildNumber: env.APP_BUILD_NUMBER ?? "1",
    privacyPolicyUrl: perEdition.privacyPolicyUrl,
    termsAndConditionsUrl: perEdition.termsAndConditionsUrl,
    contactEmail: perEdition.contactEmail,
    facebookAppId: perEdition.facebookAppId,
    // Where the rating prompt leads on a platform without an app store: by default the download page.
    storePageUrl: env.STORE_PAGE_URL ?? `${perEdition.site}/download`,
    makerName: perEdition.makerName,
    adUnits,
    // Addresses that the message catalogs carry: both editions' sites (a language may point to its own
    // download page), and the help centre and contact form with "{lang}" for the page's language.
    links: {
      sorvan: {
        site: env.SORVAN_SITE_URL ?? `${STAND_IN}/site/sorvan`,
        turkishSite: env.SORVAN_TR_SITE_URL ?? `${STAND_IN}/site/sorvan-tr`,
      },
      tembra: {
        site: env.TEMBRA_SITE_URL ?? `${STAND_IN}/site/tembra`,
        turkishSite: env.TEMBRA_TR_SITE_URL ?? `${STAND_IN}/site/tembra-tr`,
      },
      helpCenter: env.HELP_CENTER_URL ?? `${STAND_IN}/site/${edition}/help/{lang}`,
      contactForm: env.CONTACT_FORM_URL ?? `${STAND_IN}/site/${edition}/contact/{lang}`,
    },
    servers: {
      prayerTimes: env.PRAYER_TIMES_URL ?? `${STAND_IN}/prayer-times/`,
      contentService: env.CONTENT_SERVICE_URL ?? `${STAND_IN}/content`,
      contentServiceKey: env.CONTENT_SERVICE_KEY ?? "stand-in-key",
      quranDatabase: env.QURAN_DB_URL ?? `${STAND_IN}/quran-db`,
      backdrops: env.BACKDROP_URL ?? `${STAND_IN}/backdrops`,
      greetingCards: env.CARD_IMAGE_URL ?? `${STAND_IN}/card-images`,
      audio: env.AUDIO_URL ?? `${STAND_IN}/audio`,
      remoteConfig: env.REMOTE_CONFIG_URL ?? `${STAND_IN}/remote-config/config.json`,
      // The test ad server and consent service exist for development; a production build calls no ad server.
      ...(variant === "production"
        ? { consent: env.CONSENT_URL }
        : { ads: env.AD_SERVER_URL ?? `${STAND_IN}/ads`, consent: env.CONSENT_URL ?? `${STAND_IN}/consent` }),
    },
  },
});
