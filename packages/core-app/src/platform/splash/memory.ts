import type { SplashOptions, SplashService } from "./types";

export type SplashOperation = "preventAutoHide" | "hide";

/** A launch screen that is up at launch; it records what the app asked of it and can fail on request. */
export class MemorySplash implements SplashService {
  readonly calls: (SplashOperation | "setOptions")[] = [];
  options: SplashOptions | undefined;
  private visible = true;
  private failures = new Map<SplashOperation, Error>();

  async preventAutoHide(): Promise<void> {
    this.run("preventAutoHide");
  }

  async hide(): Promise<void> {
    this.run("hide");
    this.visible = false;
  }

  setOptions(options: SplashOptions): void {
    this.calls.push("setOptions");
    this.options = { ...options };
  }

  isVisible(): boolean {
    return this.visible;
  }

  /** Makes the next call of `operation` reject with `error`, changing nothing. */
  failNext(operation: SplashOperation, error = new Error(`The splash could not ${operation}`)): void {
    this.failures.set(operation, error);
  }

  reset(): void {
    this.calls.length = 0;
    this.options = undefined;
    this.visible = true;
    this.failures.clear();
  }

  private run(operation: SplashOperation): void {
    this.calls.push(operation);
    const failure = this.failures.get(operation);
    if (failure) {
      this.failures.delete(operation);
      throw failure;
    }
  }
}
