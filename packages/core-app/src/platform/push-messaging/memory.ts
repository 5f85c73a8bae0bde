/*
 * Answers push token requests from fields that tests set, with no device or network behind them.
 * Both getters first consult a shared map of planned failures, then return the current field. The
 * registered flag is independent of the tokens: fetching or setting one leaves it unchanged.
 */
import type { PushMessagingService } from "./types";

export const MEMORY_PUSH_TOKEN = "memory-push-token";

export type PushMessagingOperation = "getToken" | "getAPNSToken";

/** A registered device with a fixed token unless a test sets otherwise. */
export class MemoryPushMessaging implements PushMessagingService {
  private registered = true;
  private token = MEMORY_PUSH_TOKEN;
  private apnsToken: string | null = null;
  /**
   * Holds at most one failure per operation; planning another before the call replaces the first.
   */
  private failures = new Map<PushMessagingOperation, Error>();

  isDeviceRegisteredForRemoteMessages(): boolean {
    return this.registered;
  }

  /**
   * Being async, it turns the helper's synchronous throw into a rejected promise.
   */
  async getToken(): Promise<string> {
    this.failIfTold("getToken");
    return this.token;
  }

  async getAPNSToken(): Promise<string | null> {
    this.failIfTold("getAPNSToken");
    return this.apnsToken;
  }

  setRegistered(registered: boolean): void {
    this.registered = registered;
  }

  setToken(token: string): void {
    this.token = token;
  }

  setAPNSToken(token: string | null): void {
    this.apnsToken = token;
  }

  /** Makes the next call of `operation` reject with `error`. */
  failNext(
    operation: PushMessagingOperation = "getToken",
    error = new Error(`Push messaging could not ${operation}`),
  ): void {
    this.failures.set(operation, error);
  }

  reset(): void {
    this.registered = true;
    this.token = MEMORY_PUSH_TOKEN;
    this.apnsToken = null;
    this.failures.clear();
  }

  private failIfTold(operation: PushMessagingOperation): void {
    const failure = this.failures.get(operation);
    if (!failure) return;
    // Removed before throwing, so the following call succeeds again.
    this.failures.delete(operation);
    throw failure;
  }
}
