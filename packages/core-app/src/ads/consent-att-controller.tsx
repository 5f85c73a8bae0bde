import { useEffect } from "react";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { releaseAfterConsent, requestConsentFormOnce, startAdsWhenAllowed } from "./consent-flow";

/**
 * Beside the bottom tabs (so never during onboarding): asks for the consent form once the consent information
 * is known, starts the ads service once ads may be requested, and then releases the in-app messages and the
 * rating prompt. Draws nothing.
 */
export function ConsentAttController() {
  const consentInformation = useRuntimeStore((s) => s.consentInformation);
  const consentFormRequested = useRuntimeStore((s) => s.consentFormRequested);
  const canRequestAds = consentInformation?.canRequestAds === true;
  useEffect(() => requestConsentFormOnce(), [consentInformation, consentFormRequested]);
  useEffect(() => {
    if (canRequestAds) startAdsWhenAllowed();
  }, [canRequestAds]);
  useEffect(() => {
    if (canRequestAds) releaseAfterConsent();
  }, [canRequestAds]);
  return null;
}
