import type { WidgetPayload, WidgetsService } from "./types";

type OpenHandOver = { resolve: () => void; reject: (error: Error) => void };

/**
 * The widgets held in memory: they keep every payload handed over, in order. A hand-over completes at once,
 * unless the test holds them: then each one stays open until `complete` or `fail` settles the oldest.
 */
export class MemoryWidgets implements WidgetsService {
  /** Every payload handed over, in order, as it was handed over. */
  payloads: WidgetPayload[] = [];
  private placed = false;
  private failure: Error | undefined;
  private handOverFailure: Error | undefined;
  private holding = false;
  private open: OpenHandOver[] = [];

  async hasWidgets(): Promise<boolean> {
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    return this.placed;
  }

  setWidgetData(payload: WidgetPayload): Promise<void> {
    this.payloads.push(payload);
    const failure = this.handOverFailure;
    this.handOverFailure = undefined;
    if (failure) return Promise.reject(failure);
    if (!this.holding) return Promise.resolve();
    return new Promise<void>((resolve, reject) => this.open.push({ resolve, reject }));
  }

  /** The payload the widgets show: the last one handed over, whether or not its hand-over completed. */
  latest(): WidgetPayload | undefined {
    return this.payloads[this.payloads.length - 1];
  }

  setHasWidgets(placed: boolean): void {
    this.placed = placed;
  }

  /** Makes the next `hasWidgets` reject with `error`. */
  failNext(error = new Error("The widgets could not be listed")): void {
    this.failure = error;
  }

  /** Makes the next hand-over reject with `error` at once. */
  failNextHandOver(error = new Error("The widgets could not take the data")): void {
    this.handOverFailure = error;
  }

  /** Leaves every later hand-over open until the test settles it (`true`), or completes them at once again. */
  hold(holding = true): void {
    this.holding = holding;
  }

  /** How many hand-overs wait to be settled. */
  openHandOvers(): number {
    return this.open.length;
  }

  /** Completes the oldest open hand-over. */
  complete(): void {
    this.takeOpen().resolve();
  }

  /** Fails the oldest open hand-over with `error`. */
  fail(error = new Error("The widgets could not take the data")): void {
    this.takeOpen().reject(error);
  }

  reset(): void {
    this.payloads = [];
    this.placed = false;
    this.failure = undefined;
    this.handOverFailure = undefined;
    this.holding = false;
    this.open = [];
  }

  private takeOpen(): OpenHandOver {
    const next = this.open.shift();
    if (!next) throw new Error("No hand-over to the widgets is open");
    return next;
  }
}
