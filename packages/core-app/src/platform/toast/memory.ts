import type { Toast, ToastService } from "./types";

/** Keeps every toast the app showed, oldest first, for tests to read. */
export class MemoryToast implements ToastService {
  readonly shown: Toast[] = [];

  show(toast: Toast): void {
    this.shown.push({ ...toast });
  }

  /** The toast on screen now: the latest one shown. */
  last(): Toast | undefined {
    return this.shown[this.shown.length - 1];
  }

  reset(): void {
    this.shown.length = 0;
  }
}
