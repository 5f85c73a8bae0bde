import { createElement } from "react";
import { View, type ViewProps } from "react-native";
import type { WebViewProps, WebViewService } from "./types";

/** Draws a plain view that carries the page's address (as `uri`, for tests to read), and notes each drawing. */
export class MemoryWebView implements WebViewService {
  shown: string[] = [];

  View = ({ uri, style, overScroll = true, testID = "web-view" }: WebViewProps) => {
    this.shown.push(uri);
    return createElement(View, { style, testID, uri, overScroll } as ViewProps);
  };

  reset(): void {
    this.shown = [];
  }
}
