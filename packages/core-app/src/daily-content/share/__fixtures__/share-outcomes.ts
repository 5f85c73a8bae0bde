import { memoryPlatform } from "@core/platform/memory";
import { installRatingStep } from "../rating-step";

/** A card view that is on screen, and one that is not. */
export const mountedCard = () => ({ current: {} });
export const unmountedCard = () => ({ current: null });

/** The toasts shown so far, by kind and title (and the icon of a custom one). */
export const toasts = () =>
  memoryPlatform().toast.shown.map((t) =>
    t.icon ? `${t.preset}: ${t.title} [${t.icon.name}]` : `${t.preset}: ${t.title}`,
  );

/** The failures the logger reported, by message. */
export const loggedErrors = () => memoryPlatform().crashReporting.errorMessages();

/** Installs a recording rating prompt for each test of the file, and removes it after. */
export function recordRatingStep(): jest.Mock<Promise<void>, []> {
  const step = jest.fn(() => Promise.resolve());
  beforeEach(() => {
    step.mockClear();
    installRatingStep(step);
  });
  afterEach(() => installRatingStep(undefined));
  return step;
}
