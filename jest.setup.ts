import { memoryPlatform, installMemoryPlatform } from "@core/platform/memory";
import { setAppConfig } from "@core/shell/config/app-config";
import { testAppConfig } from "@core/shell/config/test-app-config";

installMemoryPlatform();
setAppConfig(testAppConfig);

// Every test starts on a new device: empty storage, the clock at its fixed start, the app in front.
beforeEach(() => memoryPlatform().reset());

// Reanimated and its worklets need their native half, which tests do not have: their own mocks stand in
// (animations finish at once, worklets run on the JS thread).
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
