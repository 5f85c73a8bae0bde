import { Stack } from "expo-router";

/** The Quran tab's own stack of one screen, without a header: the reader draws its own. */
export function QuranTabLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
