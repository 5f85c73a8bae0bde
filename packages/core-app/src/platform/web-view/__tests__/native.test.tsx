import { render, screen } from "@testing-library/react-native";
import { createNativeWebView } from "../native";

// react-native-webview has no jest double: its view becomes a bare host element with the props it got.
jest.mock("react-native-webview", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  return { WebView: (props: object) => createElement("RNCWebView", props) };
});

describe("web pages on the phone", () => {
  it.each([
    [true, { bounces: true, overScrollMode: "always" }],
    [false, { bounces: false, overScrollMode: "never" }],
  ])("draws the page with overscroll %p for both platforms' props", (overScroll, props) => {
    const { View } = createNativeWebView();
    render(
      <View
        uri="https://example.org/contact?l=ar"
        overScroll={overScroll}
        title="Contact us"
        style={{ flex: 1 }}
        testID="contact-page"
      />,
    );
    expect(screen.getByTestId("contact-page").props).toEqual({
      source: { uri: "https://example.org/contact?l=ar" },
      style: { flex: 1 },
      accessibilityLabel: "Contact us",
      testID: "contact-page",
      ...props,
    });
  });

  it("shows the overscroll effect unless told otherwise", () => {
    const { View } = createNativeWebView();
    render(<View uri="https://example.org/help" testID="help" />);
    expect(screen.getByTestId("help").props).toMatchObject({ bounces: true, overScrollMode: "always" });
  });
});
