/*
 * Holds crash-reporting calls in public fields: breadcrumbs and errors accumulate in call order, a
 * new user id replaces the last, until `reset`.
 */
import type { CrashReportingService } from "./types";

/** Keeps every breadcrumb and report for inspection. */
export class MemoryCrashReporting implements CrashReportingService {
  breadcrumbs: string[] = [];
  errors: Error[] = [];
  userId: string | undefined;
  attributes: Record<string, string> = {};

  log(message: string): void {
    this.breadcrumbs.push(message);
  }

  recordError(error: Error): void {
    this.errors.push(error);
  }

  async setUserId(id: string): Promise<void> {
    this.userId = id;
  }

  async setAttributes(attributes: Record<string, string>): Promise<void> {
    // Merges by key, the later value winning: `{ a: "1" }` then `{ a: "2", b: "3" }` leaves `{ a:
    // "2", b: "3" }`.
    this.attributes = { ...this.attributes, ...attributes };
  }

  /** The messages of the recorded errors, in order. */
  errorMessages(): string[] {
    return this.errors.map((e) => e.message);
  }

  reset(): void {
    // Fresh arrays, so a list taken before the reset keeps its entries.
    this.breadcrumbs = [];
    this.errors = [];
    this.userId = undefined;
    this.attributes = {};
  }
}
