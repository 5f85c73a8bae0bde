import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { ReactTestInstance, ReactTestRendererJSON } from "react-test-renderer";
import { getAppConfig, setAppConfig, type AppConfig } from "@core/shell/config/app-config";
import { testAppConfig } from "@core/shell/config/test-app-config";
import { finger } from "@core/testing/finger";
import { buttonStyles, DismissButton, PrimaryButton, SecondaryButton, SpacerButton } from "../buttons";

const BUTTON_BOX = { width: 200, height: 48 };

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe.each([
  ["sorvan", "#46BB5E", "#2F8842"],
  ["tembra", "#C95E32", "#CE450F"],
])("in the %s edition", (slug, idle, pressed) => {
  let saved: AppConfig;
  beforeEach(() => {
    saved = getAppConfig();
    setAppConfig({ ...testAppConfig, slug });
  });
  afterEach(() => {
    setAppConfig(saved);
    jest.useRealTimers();
  });

  /** Renders with the kit as a build of this edition loads it. */
  function inEdition(
    test: (kit: typeof import("../buttons"), rntl: typeof import("@testing-library/react-native")) => void,
  ) {
    jest.isolateModules(() => {
      const rntl = require("@testing-library/react-native/pure");
      try {
        test(require("../buttons"), rntl);
      } finally {
        rntl.cleanup();
      }
    });
  }

  it(`the primary button is ${idle}, ${pressed} while pressed, with a white label`, () => {
    inEdition(({ PrimaryButton }, { render, fireEvent, act }) => {
      jest.useFakeTimers();
      const onPress = jest.fn();
      const view = render(<PrimaryButton text="Continue" onPress={onPress} />);
      const touch = finger(view.getByRole("button"), BUTTON_BOX, fireEvent);
      expect(styleOf(view.getByRole("button")).backgroundColor).toBe(idle);
      touch.down();
      expect(styleOf(view.getByRole("button")).backgroundColor).toBe(pressed);
      touch.up();
      expect(onPress).toHaveBeenCalledTimes(1);
      // The pressed look lasts at least the platform's shortest press.
      act(() => jest.advanceTimersByTime(130));
      expect(styleOf(view.getByRole("button")).backgroundColor).toBe(idle);
      expect(view.getByText("Continue")).toHaveStyle({ color: "#FFFFFF", fontSize: 17, fontWeight: "600" });
    });
  });

  it("the secondary button's label is green and dims while pressed", () => {
    inEdition(({ SecondaryButton }, { render, fireEvent }) => {
      const view = render(<SecondaryButton text="Retry" onPress={() => {}} />);
      expect(view.getByText("Retry")).toHaveStyle({ color: "#2F8842", opacity: 1 });
      finger(view.getByRole("button"), BUTTON_BOX, fireEvent).down();
      expect(view.getByText("Retry")).toHaveStyle({ color: "#2F8842", opacity: 0.8 });
    });
  });
});

describe("buttons", () => {
  it.each([
    ["PrimaryButton", PrimaryButton],
    ["SecondaryButton", SecondaryButton],
    ["DismissButton", DismissButton],
  ])("a disabled %s ignores touches and looks the same", (_name, Button) => {
    render(<Button text="Skip" onPress={() => {}} />);
    const enabledLook = styleOf(screen.getByRole("button"));
    screen.unmount();

    const onPress = jest.fn();
    render(<Button text="Skip" onPress={onPress} disabled />);
    const button = screen.getByRole("button");
    finger(button, BUTTON_BOX, fireEvent).down();
    finger(button, BUTTON_BOX, fireEvent).up();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByRole("button"))).toEqual(enabledLook);
  });

  it("the dismiss button gets a light gray ground only while pressed, under a gray label", () => {
    render(<DismissButton text="Not Now" onPress={() => {}} />);
    expect(styleOf(screen.getByRole("button")).backgroundColor).toBeUndefined();
    finger(screen.getByRole("button"), BUTTON_BOX, fireEvent).down();
    expect(styleOf(screen.getByRole("button")).backgroundColor).toBe("#D8D8D8");
    expect(screen.getByText("Not Now")).toHaveStyle({ color: "#8A8A8D", fontSize: 17, fontWeight: "400" });
  });

  it("every button starts from the base and lets the caller's style win", () => {
    const base = { alignItems: "center", paddingHorizontal: 48, paddingVertical: 12, borderRadius: 22 };
    expect(StyleSheet.flatten(buttonStyles.button)).toEqual(base);
    render(
      <PrimaryButton text="Go" onPress={() => {}} style={{ paddingHorizontal: 0, backgroundColor: "red" }} />,
    );
    expect(styleOf(screen.getByRole("button"))).toMatchObject({
      ...base,
      paddingHorizontal: 0,
      backgroundColor: "red",
      shadowOpacity: 0.25,
      elevation: 5,
    });
  });

  it("the spacer keeps a button's size with one space, and neither touches nor screen readers find it", () => {
    render(<SpacerButton style={{ marginTop: 8 }} />);
    const asIs = { normalizer: (text: string) => text };
    expect(screen.queryByText(" ", asIs)).toBeNull();
    expect(screen.getByText(" ", { ...asIs, includeHiddenElements: true })).toHaveStyle({ fontSize: 17 });
    const spacer = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(spacer.props.style)).toMatchObject({
      ...StyleSheet.flatten(buttonStyles.button),
      marginTop: 8,
      pointerEvents: "none",
    });
  });
});
