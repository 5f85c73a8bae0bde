/**
 * The build-time app configuration (what `app.config.ts` produced), as the app reads it.
 *
 * The entry of each platform installs it before any feature module is evaluated, so module-level switches
 * such as `isTembraApp` can be plain constants. It lives on `globalThis` so that a test that re-evaluates
 * modules in isolation still sees the configuration its setup installed.
 */
export type ServerAddresses = {
  prayerTimes: string;
  contentService: string;
  contentServiceKey: string;
  quranDatabase: string;
  backdrops: string;
  greetingCards: string;
  audio: string;
  remoteConfig: string;
  /** The test ad server (development builds only). */
  ads: string;
  /** The consent service's requirement for this device. */
  consent: string;
};

/** The ad units of the build, one per ad place; empty where the build has none. */
export type AdUnits = {
  smallBanner: string;
  nativeBanner: string;
  audioPlayerNativeBanner: string;
  largeBanner: string;
  nativeLargeBanner: string;
  cardBanner: string;
  interstitial: string;
  appOpen: string;
};

/** An edition's web sites: the download page lives at "/download", the Turkish site's at "/indir". */
export type EditionSites = { site?: string; turkishSite?: string };

/**
 * The web addresses that the message catalogs carry. `helpCenter` and `contactForm` hold "{lang}" where a
 * page's language goes ("ar", "fr", "tr" have their own pages, the other languages read "en").
 */
export type CatalogLinks = {
  sorvan?: EditionSites;
  tembra?: EditionSites;
  helpCenter?: string;
  contactForm?: string;
};

export type AppConfigExtra = {
  variant?: string;
  buildNumber?: string;
  privacyPolicyUrl?: string;
  termsAndConditionsUrl?: string;
  contactEmail?: string;
  facebookAppId?: string;
  /** The edition's page in the app store, where the rating prompt leads when the platform has no store. */
  storePageUrl?: string;
  /** The maker named in the rights line of the About page. */
  makerName?: string;
  adUnits?: Partial<AdUnits>;
  links?: CatalogLinks;
  servers?: Partial<ServerAddresses>;
};

export type AppConfig = {
  slug?: string;
  /** The scheme of the app's own links ("sorvan://…"). */
  scheme?: string;
  version?: string;
  extra?: AppConfigExtra;
};

const KEY = Symbol.for("orv.app-config");
type Holder = { [KEY]?: AppConfig };

export function setAppConfig(config: AppConfig): void {
  (globalThis as Holder)[KEY] = config;
}

/** The installed configuration; an empty one (Sorvan edition, no variant) before any is installed. */
export function getAppConfig(): AppConfig {
  return (globalThis as Holder)[KEY] ?? {};
}

export function serverAddress(name: keyof ServerAddresses): string | undefined {
  return getAppConfig().extra?.servers?.[name];
}

/** The scheme of the app's own links: the configured one, else the edition's name. */
export function appLinkScheme(): string {
  const config = getAppConfig();
  return config.scheme ?? config.slug ?? "sorvan";
}
