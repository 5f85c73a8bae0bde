import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type WebViewProps = {
  /** The page shown. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Whether pulling past the page's ends shows the platform's overscroll effect. */
  overScroll?: boolean;
  /** Names the page for screen readers. */
  title?: string;
  testID?: string;
};

/** A view that shows a web page inside a screen. */
export interface WebViewService {
  View: ComponentType<WebViewProps>;
}
