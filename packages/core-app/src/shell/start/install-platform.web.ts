import Constants from "expo-constants";
import { installPlatform } from "@core/platform";
import { createWebPlatform } from "@core/platform/web";
import { serverAddress, setAppConfig, type AppConfig } from "@core/shell/config/app-config";
import { splashLook } from "./splash-look";

setAppConfig((Constants.expoConfig ?? {}) as AppConfig);
installPlatform(
  createWebPlatform({
    remoteConfigAddress: serverAddress("remoteConfig"),
    splash: splashLook(Constants.expoConfig?.slug === "tembra" ? "tembra" : "sorvan"),
  }),
);
