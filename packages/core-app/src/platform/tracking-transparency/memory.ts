import type { TrackingPermission, TrackingTransparencyService } from "./types";

/** A tracking permission and advertising identifier that tests set; it counts the prompts asked. */
export class MemoryTrackingTransparency implements TrackingTransparencyService {
  permission: TrackingPermission = "undetermined";
  /** What a prompt would answer. */
  answer: TrackingPermission = "denied";
  advertisingId: string | undefined = undefined;
  prompts = 0;

  async getPermission(): Promise<TrackingPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<TrackingPermission> {
    this.prompts++;
    this.permission = this.answer;
    return this.permission;
  }

  async getAdvertisingId(): Promise<string | undefined> {
    return this.advertisingId;
  }

  reset(): void {
    this.permission = "undetermined";
    this.answer = "denied";
    this.advertisingId = undefined;
    this.prompts = 0;
  }
}
