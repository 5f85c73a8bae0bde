/** Remote (push) messages to this device. */
export interface PushMessagingService {
  isDeviceRegisteredForRemoteMessages(): boolean;
  /** The token the messaging service addresses this device by; rejects where there is none. */
  getToken(): Promise<string>;
  /** The Apple push token behind it; null where there is none. */
  getAPNSToken(): Promise<string | null>;
}
