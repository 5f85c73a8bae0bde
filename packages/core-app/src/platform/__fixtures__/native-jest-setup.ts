// What every phone-adapter test needs of jest-expo's doubles before any module loads.

// jest-expo runs as if in Expo Go, where loading expo-notifications on Android throws; the app is a build of
// its own.
jest.mock("expo", () => ({ ...jest.requireActual<object>("expo"), isRunningInExpoGo: () => false }));
// jest-expo has no doubles of the channel and topic modules that expo-notifications' Android entry loads; the
// adapters are handed their module in tests, so these stay unused.
jest.mock("expo-notifications/build/TopicSubscriptionModule", () => ({ __esModule: true, default: {} }));
jest.mock("expo-notifications/build/NotificationChannelManager", () => ({ __esModule: true, default: {} }));
jest.mock("expo-notifications/build/NotificationChannelGroupManager", () => ({
  __esModule: true,
  default: {},
}));
