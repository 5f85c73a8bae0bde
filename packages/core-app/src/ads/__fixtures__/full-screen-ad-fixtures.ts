import type { ConsentInformation } from "@core/platform";
import { MEMORY_AD_LATENCY_MS, type MemoryAdFormat } from "@core/platform/ads/memory";
import { memoryPlatform } from "@core/platform/memory";
import { useLogStore } from "@core/shell/logging/log-store";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { defaultRemoteConfig, type RemoteConfig } from "@core/shell/remote-config/remote-config-defaults";
import { useRuntimeStore, type AdmobStatus } from "@core/shell/stores/runtime-store";
import { useSessionsStore } from "@core/shell/stores/sessions-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { useAdsStore } from "../ads-store";
import { leaveAdBreak, subscribeToInterstitialEvents } from "../full-screen-ads";

export const DAY_MS = 86_400_000;

export const CONSENT_GIVEN: ConsentInformation = {
  status: "obtained",
  canRequestAds: true,
  isConsentFormAvailable: true,
  privacyOptionsRequirementStatus: "required",
};

export const CONSENT_REFUSED: ConsentInformation = { ...CONSENT_GIVEN, canRequestAds: false };

/** Remote values over the built-in ones; a value of the wrong kind goes in as given. */
export function setConfig(values: Partial<Record<keyof RemoteConfig, unknown>>): void {
  const config = { ...useConfigStore.getState().config, ...values } as RemoteConfig;
  useConfigStore.setState({ config });
}

/** Both gates of every ad, as the consent flow and the service's start leave them. */
export function setGates(consent: ConsentInformation | undefined, admobStatus: AdmobStatus = "ready"): void {
  useRuntimeStore.setState({ consentInformation: consent, admobStatus });
}

/** The requests of one format that reached the ads service so far. */
export const requestsOf = (format: MemoryAdFormat) =>
  memoryPlatform().ads.requests.filter((request) => request.format === format);

/** The full-screen ads shown so far, by format. */
export const showsOf = (format: "interstitial" | "appOpen") =>
  memoryPlatform().ads.shows.filter((show) => show.format === format);

/** Lets every pending ad request answer. */
export const answerAdRequests = () => memoryPlatform().clock.advance(MEMORY_AD_LATENCY_MS);

/**
 * Lets the answers of promised service calls (a start, a consent form) arrive. Only promise steps are let
 * through, no timer: the router's test renderer fakes the timers for the rest of the file.
 */
export async function flushPromises(): Promise<void> {
  for (let step = 0; step < 10; step++) await Promise.resolve();
}

/** The ads service's start and every pending ad request answer, in the order they were made. */
export async function answerServices(): Promise<void> {
  answerAdRequests();
  await flushPromises();
}

/** The in-app log's messages so far (the log is on in these tests). */
export const logMessages = () => useLogStore.getState().logs.map((entry) => entry.message);

export const eventNames = () => memoryPlatform().analytics.eventNames();

/**
 * Every test starts as a user past onboarding whose first session was long ago, with the built-in remote
 * values, no full-screen ad yet, consent given, the ads service ready and the in-app log on. The module's
 * own state is left idle after each test: pending answers arrive and a running ad break is left.
 */
export function prepareFullScreenAdTests(): void {
  beforeEach(() => {
    const now = memoryPlatform().clock.now();
    useConfigStore.setState({ config: defaultRemoteConfig() });
    useRuntimeStore.setState(useRuntimeStore.getInitialState(), true);
    useAdsStore.setState({ lastAppOpenShownTimestamp: 0, lastInterstitialShownTimestamp: 0 });
    useSessionsStore.setState({ firstSessionTimestamp: now - 30 * DAY_MS });
    useSettingsStore.setState({ nuxCompleted: true });
    useLogStore.setState({ enabled: true, logs: [] });
    setGates(CONSENT_GIVEN);
  });
  afterEach(() => {
    answerAdRequests();
    leaveAdBreak();
  });
}

/** The interstitial's events handled as `InterstitialController` handles them, for the current test. */
export function listenToInterstitial(): void {
  let unsubscribe: (() => void) | undefined;
  beforeEach(() => {
    unsubscribe = subscribeToInterstitialEvents();
  });
  afterEach(() => unsubscribe?.());
}
