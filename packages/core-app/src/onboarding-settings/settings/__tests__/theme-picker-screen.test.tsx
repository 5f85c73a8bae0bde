/*
 * Tests the theme picker: three tiles with preview and label, the mark on the current one, and
 * what a press stores and logs. The marks are read as glyph, colour and size, so a test compares
 * three entries in the order of KEYS with CHECK and CIRCLE. The press test enters through the
 * settings list and goes back to it, which shows that the choice reaches the theme row there.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import { OrvColors } from "@core/components/common";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  events,
  prepareSettings,
  renderSettings,
  rowOf,
  stackOptions,
  styleOf,
} from "../__fixtures__/render-settings";

prepareSettings();

const KEYS = ["standard", "classic", "modern"] as const;
/**
 * Turns an icon name into the character the icon font draws, since the rendered mark holds that
 * character and not the name.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));

/** Each tile's mark: which glyph, in which colour and size. */
const marks = () =>
  KEYS.map((key) => {
    const mark = screen.getByTestId(`theme-mark-${key}`);
    const { color, fontSize } = styleOf(`theme-mark-${key}`);
    // Children may be a single string or an array of pieces; concat accepts both, and join makes
    // one text to look up.
    const text = ([] as unknown[]).concat(mark.props.children).join("");
    // A text that is neither glyph gives undefined, which matches neither CHECK nor CIRCLE and
    // fails the comparison.
    const shape = { [glyph("checkmark-circle")]: "check", [glyph("ellipse-outline")]: "circle" }[text];
    return [shape, color, fontSize];
  });
const CHECK = ["check", OrvColors.secondaryTheme, 26];
const CIRCLE = ["circle", OrvColors.grayMedium, 26];

/** The touch a pressable's responder receives when a finger goes down. */
const touch = {
  nativeEvent: {
    timestamp: 0,
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    touches: [],
    changedTouches: [],
  },
  persist() {},
  currentTarget: { measure() {} },
};

describe("the theme picker", () => {
  it("shows the three layouts in order, each with its preview and label, the current one marked", () => {
    useSettingsStore.setState({ theme: "modern" });
    renderSettings("/themePicker");
    expect(KEYS.map((key) => screen.getByTestId(`theme-label-${key}`).props.children)).toEqual([
      "Standard",
      "Classic",
      "Modern",
    ]);
    KEYS.forEach((key) =>
      expect(screen.getByTestId(`theme-preview-${key}`).props).toMatchObject({ width: 62, height: 122 }),
    );
    expect(marks()).toEqual([CIRCLE, CIRCLE, CHECK]);
    expect(stackOptions.get("(settings)/themePicker")).toMatchObject({ title: "Theme Picker" });
  });

  it.each([
    ["nothing", undefined],
    ["a key of no theme", "retro"],
  ])("with %s stored marks the standard layout", (_case, theme) => {
    useSettingsStore.setState({ theme });
    renderSettings("/themePicker");
    // "retro" matches no tile, so it is treated like an empty choice and the first tile gets the
    // check.
    expect(marks()).toEqual([CHECK, CIRCLE, CIRCLE]);
  });

  it("dims a tile while pressed; a press logs and stores the key, and the current one logs again", () => {
    renderSettings("/settings");
    fireEvent.press(screen.getByTestId("settings-row-theme"));

    // Grant and release are sent separately because fireEvent.press would leave no moment in
    // between at which the dimmed look could be checked.
    fireEvent(screen.getByTestId("theme-option-classic"), "responderGrant", touch);
    expect(styleOf("theme-option-classic").opacity).toBe(0.6);
    expect(styleOf("theme-option-modern").opacity).toBeUndefined();
    fireEvent(screen.getByTestId("theme-option-classic"), "responderRelease", touch);
    // The pressed look lasts a short minimum after the finger lifts.
    act(() => jest.runOnlyPendingTimers());
    expect(styleOf("theme-option-classic").opacity).toBeUndefined();
    expect(useSettingsStore.getState().theme).toBe("classic");
    expect(marks()).toEqual([CIRCLE, CHECK, CIRCLE]);

    // This tile is already the current one: the press logs a second identical event, and the marks
    // stay as they were.
    fireEvent.press(screen.getByTestId("theme-option-classic"));
    expect(events()).toEqual([
      { name: "theme_changed", params: { theme: "classic" } },
      { name: "theme_changed", params: { theme: "classic" } },
    ]);
    expect(marks()).toEqual([CIRCLE, CHECK, CIRCLE]);

    act(() => router.back());
    expect(rowOf("settings-row-theme").value).toBe("Classic");
  });
});
