import { createElement } from "react";
import { StyleSheet, View } from "react-native";
import type { WebViewProps, WebViewService } from "./types";

// The page fills the view; a frame has no border of its own.
const FRAME_STYLE = { border: "0", width: "100%", height: "100%", display: "block" };

/**
 * A web page in an inline frame. The framed page scrolls by itself; how its ends behave is the framed page's
 * own (a page of another origin cannot be styled from here), so `overScroll` only sets the frame's element.
 */
export function createWebWebView(): WebViewService {
  function WebView({ uri, style, overScroll = true, title, testID }: WebViewProps) {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {createElement("iframe", {
          src: uri,
          title,
          style: { ...FRAME_STYLE, overscrollBehavior: overScroll ? "auto" : "none" },
        })}
      </View>
    );
  }
  return { View: WebView };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
