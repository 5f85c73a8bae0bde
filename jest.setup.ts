import { memoryPlatform, installMemoryPlatform } from "@core/platform/memory";
import { setAppConfig } from "@core/shell/config/app-config";
import { testAppConfig } from "@core/shell/config/test-app-config";

installMemoryPlatform();
setAppConfig(testAppConfig);

// Every test starts on a new device: empty storage, the clock at its fixed start, the app in front.
beforeEach(() => memoryPlatform().reset());
