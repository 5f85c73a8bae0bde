import type { DeviceInfo, DeviceInfoService } from "./types";

/** A device that tells nothing about itself unless a test sets it. */
export class MemoryDeviceInfo implements DeviceInfoService {
  private current: DeviceInfo = {};

  info(): DeviceInfo {
    return { ...this.current };
  }

  setInfo(info: DeviceInfo): void {
    this.current = { ...info };
  }

  reset(): void {
    this.current = {};
  }
}
