import type { ConsentInformation, ConsentService } from "./types";

export const UNKNOWN_CONSENT: ConsentInformation = {
  status: "unknown",
  canRequestAds: false,
  isConsentFormAvailable: false,
  privacyOptionsRequirementStatus: "unknown",
};

/** A consent service whose answer tests set; it counts resets and requests. */
export class MemoryConsent implements ConsentService {
  resets = 0;
  requests = 0;
  /** Privacy-options forms shown so far. */
  formsShown = 0;
  /** Calls of `loadAndShowConsentFormIfRequired` so far, failed ones included. */
  formsLoaded = 0;
  private consentFormAnswer: { info: ConsentInformation } | { error: Error } | undefined;
  private formAnswer: { info: ConsentInformation } | { error: Error } | undefined;
  private answer: { info: ConsentInformation } | { error: Error } = { info: UNKNOWN_CONSENT };

  async resetConsent(): Promise<void> {
    this.resets += 1;
  }

  async requestInfoUpdate(): Promise<ConsentInformation> {
    this.requests += 1;
    const answer = this.answer;
    if ("error" in answer) throw answer.error;
    return structuredCopy(answer.info);
  }

  /** The form answers what `setFormAnswer` set, else the current information. */
  async showPrivacyOptionsForm(): Promise<ConsentInformation> {
    this.formsShown += 1;
    const answer = this.formAnswer ?? this.answer;
    if ("error" in answer) throw answer.error;
    return structuredCopy(answer.info);
  }

  /** The consent form answers what `setConsentFormAnswer` set, else the current information (no form needed). */
  async loadAndShowConsentFormIfRequired(): Promise<ConsentInformation> {
    this.formsLoaded += 1;
    const answer = this.consentFormAnswer ?? this.answer;
    if ("error" in answer) throw answer.error;
    return structuredCopy(answer.info);
  }

  /** What the consent form answers once the user has made a choice (or how loading or showing it fails). */
  setConsentFormAnswer(answer: ConsentInformation | Error): void {
    this.consentFormAnswer = answer instanceof Error ? { error: answer } : { info: structuredCopy(answer) };
  }

  /** What the privacy-options form answers when the user closes it (or how it fails). */
  setFormAnswer(answer: ConsentInformation | Error): void {
    this.formAnswer = answer instanceof Error ? { error: answer } : { info: structuredCopy(answer) };
  }

  /** The information that the following requests answer. */
  setInformation(info: ConsentInformation): void {
    this.answer = { info: structuredCopy(info) };
  }

  /** Makes the following requests fail with `error`. */
  failRequests(error: Error): void {
    this.answer = { error };
  }

  reset(): void {
    this.resets = 0;
    this.requests = 0;
    this.formsShown = 0;
    this.formsLoaded = 0;
    this.consentFormAnswer = undefined;
    this.formAnswer = undefined;
    this.answer = { info: UNKNOWN_CONSENT };
  }
}

const structuredCopy = (info: ConsentInformation): ConsentInformation =>
  JSON.parse(JSON.stringify(info)) as ConsentInformation;
