import { act } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";
import { RootLayout } from "@core/shell/navigation/root-layout";
import { TabsLayout } from "@core/shell/navigation/tabs-layout";

const page = (testID: string) =>
  function Page() {
    return <Text testID={testID}>{testID}</Text>;
  };

// The app's root layout and tabs, with plain pages where the shortcuts' screens go.
const appRoutes = {
  _layout: RootLayout,
  "(tabs)/_layout": TabsLayout,
  "(tabs)/index": page("home"),
  "(tabs)/compass": page("compass"),
  monthlyPrayerTimes: page("monthly-prayer-times"),
  shareDailyCard: page("share-daily-card"),
};

/** Lets the effects of the last change, and the promises they started, run. */
export const flush = () => act(async () => {});

/** Starts the app at `initialUrl` and lets its first effects run. */
export async function renderApp(initialUrl = "/") {
  const app = renderRouter(appRoutes, { initialUrl });
  await flush();
  return app;
}
