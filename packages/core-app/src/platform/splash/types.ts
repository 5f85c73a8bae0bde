export type SplashOptions = {
  /** How long hiding takes, in milliseconds. */
  duration: number;
  /** Whether the splash fades out over `duration` rather than going at once. */
  fade: boolean;
};

/** The launch screen over the app while it starts. */
export interface SplashService {
  /** Keeps the splash up until `hide`, instead of letting the platform take it down on its own. */
  preventAutoHide(): Promise<void>;
  /** Takes the splash down; calling it again is harmless. */
  hide(): Promise<void>;
  /** How the next `hide` goes. */
  setOptions(options: SplashOptions): void;
  /** True from launch until `hide` is called (a splash fading out already counts as hidden). */
  isVisible(): boolean;
}
