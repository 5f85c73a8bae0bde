/** The advanced-alarm settings that the alarm settings screens change. */
export type AdvancedAlarmSettings = {
  enabled: boolean;
  /** 0 to 100. */
  volume: number;
  /** Seconds of vibration, 0 to 30. */
  vibration: number;
};

/** What a first change is laid over while no advanced-alarm settings are stored. */
export const DEFAULT_ADVANCED_ALARM_SETTINGS: Readonly<AdvancedAlarmSettings> = {
  enabled: true,
  volume: 90,
  vibration: 5,
};
