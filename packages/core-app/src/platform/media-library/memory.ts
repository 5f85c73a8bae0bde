import type { MediaLibraryPermission, MediaLibraryService } from "./types";

/**
 * A photo library held in memory: the permission starts undetermined and a request grants it unless a test
 * says otherwise; it keeps every saved address and every permission request.
 */
export class MemoryMediaLibrary implements MediaLibraryService {
  /** What a permission check answers now. */
  permission: MediaLibraryPermission = "undetermined";
  /** What the next permission requests turn the permission into. */
  requestAnswer: MediaLibraryPermission = "granted";
  /** How many times the user was asked. */
  requests = 0;
  /** The addresses saved, in order. */
  readonly saved: string[] = [];
  /** While set, permission checks and requests reject with it. */
  permissionFailure: Error | undefined;
  private failures: Error[] = [];

  async getWritePermission(): Promise<MediaLibraryPermission> {
    if (this.permissionFailure) throw this.permissionFailure;
    return this.permission;
  }

  async requestWritePermission(): Promise<MediaLibraryPermission> {
    if (this.permissionFailure) throw this.permissionFailure;
    this.requests += 1;
    // A refused permission stays refused: the system no longer asks.
    if (this.permission === "undetermined") this.permission = this.requestAnswer;
    return this.permission;
  }

  async saveToLibrary(uri: string): Promise<void> {
    const failure = this.failures.shift();
    if (failure) throw failure;
    this.saved.push(uri);
  }

  /** Makes the next save reject with `error`. */
  failNext(error: Error): void {
    this.failures.push(error);
  }

  reset(): void {
    this.permission = "undetermined";
    this.requestAnswer = "granted";
    this.requests = 0;
    this.saved.length = 0;
    this.permissionFailure = undefined;
    this.failures = [];
  }
}
