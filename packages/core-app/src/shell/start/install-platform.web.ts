import Constants from "expo-constants";
import { installPlatform } from "@core/platform";
import { createWebPlatform } from "@core/platform/web";
import { setAppConfig, type AppConfig } from "@core/shell/config/app-config";

setAppConfig((Constants.expoConfig ?? {}) as AppConfig);
installPlatform(createWebPlatform());
