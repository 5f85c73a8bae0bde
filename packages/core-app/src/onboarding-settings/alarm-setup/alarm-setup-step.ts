/**
 * The page of the alarm setup on show. It lives only in the screen's state, so every opening starts at the
 * adhan page. The value 3 is kept free for a notice page this build never shows, so the result page is 4.
 */
export enum AlarmSetupStep {
  ADHAN_SETTINGS = 0,
  LASTCALL_SETTINGS = 1,
  ANDROID_ADVANCED_ALARMS = 2,
  RESULT = 4,
}

/** The pages in the order the setup shows them. */
export const ALARM_SETUP_PAGES: readonly AlarmSetupStep[] = [
  AlarmSetupStep.ADHAN_SETTINGS,
  AlarmSetupStep.LASTCALL_SETTINGS,
  AlarmSetupStep.ANDROID_ADVANCED_ALARMS,
  AlarmSetupStep.RESULT,
];

/** The page's place in the run, from 1 ("1 of 4") to the number of pages. */
export function alarmSetupPagePosition(step: AlarmSetupStep): number {
  return ALARM_SETUP_PAGES.indexOf(step) + 1;
}

/**
 * How much of the progress bar is filled on this page. It goes by the page's place rather than the step's
 * value, which skips 3: the result page fills the bar, and the advanced-alarms page shows three quarters.
 */
export function alarmSetupProgress(step: AlarmSetupStep): number {
  return alarmSetupPagePosition(step) / ALARM_SETUP_PAGES.length;
}
