import type { ComponentType } from "react";
import { WebView, type WebViewProps as PageProps } from "react-native-webview";
import type { WebViewProps, WebViewService } from "./types";

/** What the adapter uses of react-native-webview: its view, with the props it is handed. */
export type NativeWebViewComponent = ComponentType<
  Pick<PageProps, "source" | "style" | "bounces" | "overScrollMode" | "accessibilityLabel" | "testID">
>;

/**
 * A web page in the platform's web view. The overscroll effect is iOS's bounce and Android's overscroll glow
 * or stretch; each platform reads only its own prop. The title names the view for screen readers.
 */
export function createNativeWebView(Page: NativeWebViewComponent = WebView): WebViewService {
  function NativeWebView({ uri, style, overScroll = true, title, testID }: WebViewProps) {
    return (
      <Page
        source={{ uri }}
        style={style}
        bounces={overScroll}
        overScrollMode={overScroll ? "always" : "never"}
        accessibilityLabel={title}
        testID={testID}
      />
    );
  }
  return { View: NativeWebView };
}
