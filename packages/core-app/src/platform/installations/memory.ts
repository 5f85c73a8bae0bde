import type { InstallationsService } from "./types";

export const MEMORY_INSTALLATION_ID = "memory-installation-id";

export class MemoryInstallations implements InstallationsService {
  private id = MEMORY_INSTALLATION_ID;
  private failure: Error | undefined;

  async getId(): Promise<string> {
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    return this.id;
  }

  setId(id: string): void {
    this.id = id;
  }

  /** Makes the next `getId` reject with `error`. */
  failNext(error = new Error("The installation id is not available")): void {
    this.failure = error;
  }

  reset(): void {
    this.id = MEMORY_INSTALLATION_ID;
    this.failure = undefined;
  }
}
