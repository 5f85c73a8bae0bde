import { getAppConfig, type AdUnits } from "@core/shell/config/app-config";

/** The build's ad unit for an ad place; empty when the build has none, and then nothing is requested there. */
export const adUnitId = (name: keyof AdUnits): string => getAppConfig().extra?.adUnits?.[name] ?? "";
