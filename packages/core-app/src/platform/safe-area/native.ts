import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { SafeAreaService } from "./types";

/** What the adapter uses of react-native-safe-area-context. */
export type NativeSafeAreaModule = { useSafeAreaInsets: typeof useSafeAreaInsets };

/**
 * The insets that react-native-safe-area-context measures on the device; they change with rotation, split
 * screen and the system bars. It needs its provider above the caller, which the router's root supplies.
 */
export function createNativeSafeArea(module: NativeSafeAreaModule = { useSafeAreaInsets }): SafeAreaService {
  return {
    useInsets: () => module.useSafeAreaInsets(),
  };
}
