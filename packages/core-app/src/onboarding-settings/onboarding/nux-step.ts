/** The onboarding page on show. It lives in the screen's state only: a new process starts at the welcome page. */
export enum NuxStep {
  WELCOME = 0,
  CITY_SELECTED = 1,
  ALARMS_INTRO = 2,
}
