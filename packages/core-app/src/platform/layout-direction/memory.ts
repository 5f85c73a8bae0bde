import { isRightToLeftLanguage, type LayoutDirectionService } from "./types";

/**
 * Lays out by the script of the activated language, as the browser adapter does; `setDeviceRTL` imitates a
 * phone whose direction comes from the device instead.
 */
export class MemoryLayoutDirection implements LayoutDirectionService {
  activatedLanguages: string[] = [];
  private rtl = false;
  private followsLanguage = true;

  isRTL(): boolean {
    return this.rtl;
  }

  languageActivated(languageCode: string): void {
    this.activatedLanguages.push(languageCode);
    if (this.followsLanguage) this.rtl = isRightToLeftLanguage(languageCode);
  }

  // Like the browser, it draws alignments as written.
  mirrorsTextAlign(): boolean {
    return false;
  }

  /** As a phone: the tests of right-to-left strips run against a phone's scroll offsets. */
  scrollsFromEndInRTL(): boolean {
    return true;
  }

  rootViewProps(): Record<string, string> {
    return { dir: this.rtl ? "rtl" : "ltr" };
  }

  setDeviceRTL(rtl: boolean): void {
    this.followsLanguage = false;
    this.rtl = rtl;
  }

  reset(): void {
    this.activatedLanguages = [];
    this.rtl = false;
    this.followsLanguage = true;
  }
}
