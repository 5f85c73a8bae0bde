import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { SafeAreaService } from "./types";

/** The insets that react-native-safe-area-context measures; it needs its provider above the caller. */
export function createWebSafeArea(): SafeAreaService {
  return {
    useInsets: () => useSafeAreaInsets(),
  };
}
