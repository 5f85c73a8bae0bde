import { I18nProvider } from "@lingui/react";
import { act, render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import type { ConsentInformation } from "@core/platform";
import { MEMORY_AD_LATENCY_MS } from "@core/platform/ads/memory";
import { MEMORY_CLOCK_START } from "@core/platform/clock/memory";
import { memoryPlatform } from "@core/platform/memory";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { defaultRemoteConfig, type RemoteConfig } from "@core/shell/remote-config/remote-config-defaults";
import { useRuntimeStore, type AdmobStatus } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";

export const CONSENT_GIVEN: ConsentInformation = {
  status: "obtained",
  canRequestAds: true,
  isConsentFormAvailable: true,
  privacyOptionsRequirementStatus: "required",
};

export const CONSENT_REFUSED: ConsentInformation = { ...CONSENT_GIVEN, canRequestAds: false };

/** Consent as the consent flow left it, and the ads service's start. */
export function setAds(canRequestAds: boolean, admobStatus: AdmobStatus = "ready") {
  act(() =>
    useRuntimeStore.setState({
      consentInformation: canRequestAds ? CONSENT_GIVEN : CONSENT_REFUSED,
      admobStatus,
    }),
  );
}

/** Remote values over the built-in ones; a value of the wrong kind goes in as given. */
export function setConfig(values: Partial<Record<keyof RemoteConfig, unknown>>) {
  const config = { ...useConfigStore.getState().config, ...values } as RemoteConfig;
  act(() => useConfigStore.setState({ config }));
}

/**
 * Every test starts with the built-in remote values, the standard home layout, consent given and the ads
 * service ready; the catalogs are loaded once.
 */
export function prepareBannerTests() {
  beforeAll(() => localeManager.init(allCatalogs()));
  beforeEach(() => {
    act(() => {
      localeManager.setLocale("en");
      useConfigStore.setState({ config: defaultRemoteConfig() });
      useSettingsStore.getState().themeChanged("standard");
    });
    setAds(true);
  });
}

function Texts({ children }: { children: ReactNode }) {
  return <I18nProvider i18n={i18n}>{children}</I18nProvider>;
}

/** A banner on its own, in the active language (also after a rerender). */
export const renderBanner = (ui: ReactElement) => render(ui, { wrapper: Texts });

/** Lets the answers and reactions that are due run, without moving the clock. */
export const settle = () => act(async () => {});

/**
 * Moves the memory clock forward one ad latency at a time, letting every answer that arrives be handled before
 * the clock moves on, as it would be on a phone.
 */
export async function advance(ms: number) {
  for (let left = ms; left > 0; left -= MEMORY_AD_LATENCY_MS) {
    await act(async () => memoryPlatform().clock.advance(Math.min(left, MEMORY_AD_LATENCY_MS)));
  }
  await settle();
}

/** When each request of a format went out, in ms after the clock's start. */
export const requestTimes = (format = "native") =>
  memoryPlatform()
    .ads.requests.filter((r) => r.format === format)
    .map((r) => r.at - MEMORY_CLOCK_START);
