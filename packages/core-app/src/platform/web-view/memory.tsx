import { createElement } from "react";
import type { WebViewProps, WebViewService } from "./types";

/**
 * Draws a bare host element that carries the page's address (as `uri`, for tests to read), and notes each
 * drawing. It imports no react-native, so the memory set also loads in plain Node.
 */
export class MemoryWebView implements WebViewService {
  shown: string[] = [];

  View = ({ uri, style, overScroll = true, testID = "web-view" }: WebViewProps) => {
    this.shown.push(uri);
    return createElement("MemoryWebView", { style, testID, uri, overScroll });
  };

  reset(): void {
    this.shown = [];
  }
}
