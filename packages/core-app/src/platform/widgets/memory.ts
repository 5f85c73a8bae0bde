import type { WidgetsService } from "./types";

export class MemoryWidgets implements WidgetsService {
  private placed = false;
  private failure: Error | undefined;

  async hasWidgets(): Promise<boolean> {
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    return this.placed;
  }

  setHasWidgets(placed: boolean): void {
    this.placed = placed;
  }

  /** Makes the next `hasWidgets` reject with `error`. */
  failNext(error = new Error("The widgets could not be listed")): void {
    this.failure = error;
  }

  reset(): void {
    this.placed = false;
    this.failure = undefined;
  }
}
