import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useRuntimeStore, type AdmobStatus } from "@core/shell/stores/runtime-store";

export type BannerConditionInput = {
  /** The consent information's `canRequestAds`; absent while no consent information has arrived. */
  canRequestAds: boolean | undefined;
  /** `ads_banner_wait_all_adapters`: hold every banner until the ads service is "ready". */
  waitAllAdapters: boolean;
  admobStatus: AdmobStatus;
};

/**
 * Whether banners and native ads may request and show ads: consent allows ads, and the ads service is ready
 * unless the remote switch lets banners start while it still starts. Only a true `true` counts, so a value of
 * the wrong kind never lets an ad through nor holds one back by accident.
 */
export function bannerCondition({
  canRequestAds,
  waitAllAdapters,
  admobStatus,
}: BannerConditionInput): boolean {
  return canRequestAds === true && !(waitAllAdapters === true && admobStatus !== "ready");
}

/** The banner condition, followed live. */
export function useBannerCondition(): boolean {
  const canRequestAds = useRuntimeStore((s) => s.consentInformation?.canRequestAds);
  const admobStatus = useRuntimeStore((s) => s.admobStatus);
  const waitAllAdapters = useConfigStore((s) => s.config.adsBannerWaitAllAdapters);
  return bannerCondition({ canRequestAds, waitAllAdapters, admobStatus });
}
