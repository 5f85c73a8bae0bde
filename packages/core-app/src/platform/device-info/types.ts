/** What is known of the device; a field the platform cannot tell is absent. */
export type DeviceInfo = {
  osName?: string;
  osVersion?: string;
  deviceYearClass?: number;
  modelName?: string;
  brand?: string;
};

export interface DeviceInfoService {
  info(): DeviceInfo;
}
