import { StatusBar } from "expo-status-bar";
import { closePage } from "@core/components/common";
import { platform } from "@core/platform";
import { CityPicker } from "./city-picker";

/** The city picker as a page of its own: it goes back one step once a city is chosen or it is closed. */
export function CityPickerScreen() {
  const insets = platform.safeArea.useInsets();
  return (
    <>
      <StatusBar style="dark" />
      <CityPicker onDismiss={() => closePage()} style={{ paddingTop: insets.top }} />
    </>
  );
}
