import type { AppConfig } from "./app-config";

/** The configuration tests run with: a development build of the Sorvan edition on the stand-in servers. */
export const testAppConfig: AppConfig = {
  slug: "sorvan",
  version: "1.0.0",
  extra: {
    variant: "development",
    buildNumber: "1",
    privacyPolicyUrl: "http://127.0.0.1:8787/site/sorvan/privacy",
    termsAndConditionsUrl: "http://127.0.0.1:8787/site/sorvan/terms",
    contactEmail: "support@sorvan.example",
    facebookAppId: "0",
    storePageUrl: "http://127.0.0.1:8787/site/sorvan/download",
    makerName: "Sorvan Team",
    adUnits: {
      smallBanner: "test/small-banner",
      nativeBanner: "test/native-banner",
      audioPlayerNativeBanner: "test/audio-player-native-banner",
      largeBanner: "test/large-banner",
      nativeLargeBanner: "test/native-large-banner",
      cardBanner: "test/card-banner",
      interstitial: "test/interstitial",
      appOpen: "test/app-open",
    },
    links: {
      sorvan: {
        site: "http://127.0.0.1:8787/site/sorvan",
        turkishSite: "http://127.0.0.1:8787/site/sorvan-tr",
      },
      tembra: {
        site: "http://127.0.0.1:8787/site/tembra",
        turkishSite: "http://127.0.0.1:8787/site/tembra-tr",
      },
      helpCenter: "http://127.0.0.1:8787/site/sorvan/help/{lang}",
      contactForm: "http://127.0.0.1:8787/site/sorvan/contact/{lang}",
    },
    servers: {
      prayerTimes: "http://127.0.0.1:8787/prayer-times/",
      contentService: "http://127.0.0.1:8787/content",
      contentServiceKey: "stand-in-key",
      quranDatabase: "http://127.0.0.1:8787/quran-db",
      backdrops: "http://127.0.0.1:8787/backdrops",
      greetingCards: "http://127.0.0.1:8787/card-images",
      audio: "http://127.0.0.1:8787/audio",
      remoteConfig: "http://127.0.0.1:8787/remote-config/config.json",
      ads: "http://127.0.0.1:8787/ads",
      consent: "http://127.0.0.1:8787/consent",
    },
  },
};
