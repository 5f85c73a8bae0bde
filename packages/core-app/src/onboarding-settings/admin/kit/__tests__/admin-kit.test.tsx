/**
 * @jest-environment ./packages/core-app/src/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { OrvColors } from "@core/components/common/orv-colors";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { useLogStore } from "@core/shell/logging/log-store";
import {
  ADMIN_BADGE_COLORS,
  AdminActionButton,
  AdminActionRow,
  AdminBadge,
  AdminLogRow,
  AdminRow,
  AdminScreen,
  AdminSection,
  type AdminBadgeVariant,
} from "..";

const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
const flat = (testID: string, root = screen) => StyleSheet.flatten(root.getByTestId(testID).props.style);
const flush = () => act(async () => {});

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
const pressIn = (testID: string) => fireEvent(screen.getByTestId(testID), "responderGrant", touch);

beforeAll(async () => {
  localeManager.init(allCatalogs());
  // Icons draw their glyph only once the icon font is loaded; loading it up front keeps renders synchronous.
  await act(() => Ionicons.loadFont());
});

describe("AdminScreen", () => {
  it("insets its content below the status bar and hides the scroll bar", () => {
    memoryPlatform().safeArea.setInsets({ top: 44, right: 0, bottom: 34, left: 0 });
    render(
      <AdminScreen>
        <Text>Sessions</Text>
      </AdminScreen>,
    );
    const page = screen.getByTestId("admin-screen");
    expect(page.props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(page.props.contentContainerStyle)).toMatchObject({
      paddingTop: 56,
      paddingHorizontal: 12,
      paddingBottom: 30,
    });
  });
});

describe("AdminSection", () => {
  const renderSection = (props: { collapsible?: boolean; defaultCollapsed?: boolean; subtitle?: string }) =>
    render(
      <AdminSection title="Sessions" {...props}>
        <Text>First Session</Text>
      </AdminSection>,
    );

  it.each([
    ["open", false, "chevron-up", "chevron-down"],
    ["folded", true, "chevron-down", "chevron-up"],
  ] as const)(
    "a collapsible section that starts %s turns over on each press of its header",
    (_, defaultCollapsed, first, second) => {
      renderSection({ collapsible: true, defaultCollapsed });
      const shows = () => screen.queryByText("First Session") !== null;
      expect(shows()).toBe(!defaultCollapsed);
      expect(screen.getByTestId("admin-section-chevron")).toHaveTextContent(glyph(first), { exact: true });

      fireEvent.press(screen.getByTestId("admin-section-header"));
      expect(shows()).toBe(defaultCollapsed);
      expect(screen.getByTestId("admin-section-chevron")).toHaveTextContent(glyph(second), { exact: true });

      fireEvent.press(screen.getByTestId("admin-section-header"));
      expect(shows()).toBe(!defaultCollapsed);
    },
  );

  it("without collapsible has no chevron, ignores header presses and never hides its rows", () => {
    renderSection({ defaultCollapsed: true });
    expect(screen.queryByTestId("admin-section-chevron")).toBeNull();
    fireEvent.press(screen.getByTestId("admin-section-header"));
    expect(screen.getByText("First Session")).toBeTruthy();
  });

  it.each([
    ["a subtitle", "Counted app opens", true],
    ["an empty subtitle", "", false],
  ])("with %s shows it under the title only when non-empty", (_, subtitle, shown) => {
    renderSection({ subtitle });
    expect(screen.queryByTestId("admin-section-subtitle") !== null).toBe(shown);
  });

  it("holds its rows in a white bordered card that clips them", () => {
    renderSection({});
    expect(flat("admin-section-card")).toMatchObject({
      backgroundColor: OrvColors.white,
      borderColor: OrvColors.sectionBorder,
      borderWidth: StyleSheet.hairlineWidth,
      overflow: "hidden",
    });
  });
});

describe("AdminBadge", () => {
  it.each(Object.keys(ADMIN_BADGE_COLORS) as AdminBadgeVariant[])(
    "draws %s in its own colours",
    (variant) => {
      render(<AdminBadge label="Authorized" variant={variant} />);
      const [background, text] = {
        success: ["#D4EDDA", "#155724"],
        error: ["#F8D7DA", "#721C24"],
        warning: ["#FFF3CD", "#856404"],
        neutral: ["#E2E3E5", "#383D41"],
        info: ["#D1ECF1", "#0C5460"],
      }[variant];
      expect(flat("admin-badge").backgroundColor).toBe(background);
      expect(flat("admin-badge-label").color).toBe(text);
      expect(screen.getByText("Authorized")).toBeTruthy();
    },
  );
});

describe("AdminRow", () => {
  it("copies a copyable value with the title as the toast's message, without pressing the row", async () => {
    const onPress = jest.fn();
    render(<AdminRow title="Installation ID" value="fid-1" copyValue="fid-1-full" onPress={onPress} />);
    expect(screen.queryByTestId("admin-row-chevron")).toBeNull();
    expect(screen.getByTestId("admin-row-copy-icon")).toHaveTextContent(glyph("copy-outline"), {
      exact: true,
    });

    fireEvent.press(screen.getByTestId("admin-row-copy"));
    await flush();
    expect(onPress).not.toHaveBeenCalled();
    expect(memoryPlatform().clipboard.writes).toEqual(["fid-1-full"]);
    expect(memoryPlatform().toast.shown).toEqual([
      { title: "Copied", message: "Installation ID", duration: 1, preset: "done", haptic: "success" },
    ]);
  });

  it("shows no toast when the copy fails", async () => {
    memoryPlatform().clipboard.failWith = new Error("denied");
    render(<AdminRow title="FCM Token" value="tok" copyValue="tok" />);
    fireEvent.press(screen.getByTestId("admin-row-copy"));
    await flush();
    expect(memoryPlatform().toast.shown).toEqual([]);
  });

  it.each([
    [
      "a badge and a value",
      "badge",
      { badge: { label: "Denied", variant: "error" }, value: "x", copyValue: "x" },
    ],
    ["an empty copy text", "plain value", { value: "12", copyValue: "" }],
    ["an empty value", "nothing", { value: "", copyValue: "x" }],
  ] as const)("with %s shows the %s and no copy button", (_, shows, props) => {
    render(<AdminRow title="Status" {...props} />);
    expect(screen.queryByTestId("admin-row-badge") !== null).toBe(shows === "badge");
    expect(screen.queryByTestId("admin-row-value") !== null).toBe(shows === "plain value");
    expect(screen.queryByTestId("admin-row-copy")).toBeNull();
  });

  it("with onPress is a button tinted while pressed, ending in a forward chevron", () => {
    const onPress = jest.fn();
    render(<AdminRow title="Daily Cards" icon="images-outline" onPress={onPress} />);
    expect(screen.getByTestId("admin-row-chevron")).toHaveTextContent(glyph("chevron-forward"), {
      exact: true,
    });
    expect(flat("admin-row").backgroundColor).toBeUndefined();
    pressIn("admin-row");
    expect(flat("admin-row").backgroundColor).toBe(OrvColors.primaryThemeSemiTransparent);
    fireEvent.press(screen.getByTestId("admin-row"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["plain", false, "black", OrvColors.darkGray],
    ["danger", true, OrvColors.redDark, OrvColors.redDark],
  ])("a %s row colours its title and icon", (_, danger, title, icon) => {
    render(<AdminRow title="Reset Admin" icon="trash-outline" danger={danger} />);
    expect(flat("admin-row-title").color).toBe(title);
    expect(flat("admin-row-icon").color).toBe(icon);
  });

  it("keeps the start side to four fifths and cuts the title to one line", () => {
    render(<AdminRow title={"A very long title ".repeat(20)} subtitle="Mar 5, 2025 09:07" />);
    expect(screen.getByTestId("admin-row-title").props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: "tail",
    });
    expect(flat("admin-row-start").maxWidth).toBe("80%");
    expect(screen.getByTestId("admin-row-subtitle")).toHaveTextContent("Mar 5, 2025 09:07");
  });

  it("draws its children at the end, after the value", () => {
    render(
      <AdminRow title="Volume" value="90">
        <Text testID="extra">slider</Text>
      </AdminRow>,
    );
    expect(screen.getByTestId("extra")).toBeTruthy();
  });

  it("in a right-to-left language points its chevron the other way and keeps its English texts", () => {
    act(() => localeManager.setLocale("ar"));
    try {
      render(<AdminRow title="Daily Cards" onPress={() => {}} />);
      expect(screen.getByTestId("admin-row-chevron")).toHaveTextContent(glyph("chevron-back"), {
        exact: true,
      });
      expect(screen.getByText("Daily Cards")).toBeTruthy();
    } finally {
      act(() => localeManager.setLocale("en"));
    }
  });
});

describe("AdminLogRow", () => {
  // The memory clock starts on 2024-01-15 at 09:00 UTC: 10:00 on the test device in Europe/Berlin.
  const timestamp = Date.UTC(2024, 0, 15, 9, 0, 5);

  it.each([
    ["error", "error"],
    ["warn", "warning"],
    ["event", "info"],
    ["info", "success"],
    ["debug", "neutral"],
    ["log", "neutral"],
    ["trace", "neutral"],
  ] as const)("draws level %s in the %s colours, in capitals", (level, variant) => {
    render(<AdminLogRow level={level} message="Config fetched" timestamp={timestamp} />);
    expect(flat("admin-log-level").backgroundColor).toBe(ADMIN_BADGE_COLORS[variant].background);
    expect(flat("admin-log-level-text").color).toBe(ADMIN_BADGE_COLORS[variant].text);
    expect(screen.getByTestId("admin-log-level-text")).toHaveTextContent(level.toUpperCase(), {
      exact: true,
    });
  });

  it.each([
    ["en-US", "10:00:05 AM"],
    ["de-DE", "10:00:05"],
    ["not a tag!", expect.stringMatching(/^10:00:05/)],
  ])("writes the local time of day in the device locale %p", (tag, time) => {
    memoryPlatform().deviceLocales.setPreferredLocales([{ languageTag: tag, languageCode: null }]);
    render(<AdminLogRow level="info" message="m" timestamp={timestamp} />);
    expect(screen.getByTestId("admin-log-time").props.children).toEqual(time);
    expect(flat("admin-log-time").fontFamily).toBe(flat("admin-log-level-text").fontFamily);
  });

  it("shows the whole message, and a timestamp that is not a time as Unknown", () => {
    const message = "Error fetching config\n".repeat(30);
    render(<AdminLogRow level="error" message={message} timestamp={Number.NaN} />);
    const shown = screen.getByTestId("admin-log-message");
    expect(shown.props.numberOfLines).toBeUndefined();
    expect(shown.props.children).toBe(message);
    expect(screen.getByTestId("admin-log-time")).toHaveTextContent("Unknown");
  });
});

describe("AdminActionButton", () => {
  it.each([
    ["plain", false, OrvColors.secondaryTheme],
    ["danger", true, OrvColors.redDark],
  ])("a %s button draws icon and title in its colour and is tinted while pressed", (_, danger, color) => {
    render(<AdminActionButton title="Refresh" icon="refresh-outline" danger={danger} onPress={() => {}} />);
    expect(flat("admin-action-title").color).toBe(color);
    expect(flat("admin-action-icon").color).toBe(color);
    expect(flat("admin-action-button").backgroundColor).toBe(OrvColors.white);
    pressIn("admin-action-button");
    expect(flat("admin-action-button").backgroundColor).toBe(OrvColors.primaryThemeSemiTransparent);
  });

  it.each<[string, () => unknown]>([
    ["rejects", () => Promise.reject(new Error("Reset failed"))],
    [
      "throws",
      () => {
        throw new Error("Reset failed");
      },
    ],
  ])("calls its action without waiting, and logs an action that %s", async (_, action) => {
    useLogStore.getState().setEnabled(true);
    const onPress = jest.fn(action);
    render(<AdminActionButton title="Reset Consent" onPress={onPress} />);
    expect(() => fireEvent.press(screen.getByTestId("admin-action-button"))).not.toThrow();
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(useLogStore.getState().logs.at(-1)).toMatchObject({ level: "error", message: "Reset failed" });
  });

  it("lines buttons up in a wrapping row inside the card", () => {
    render(
      <AdminActionRow>
        <AdminActionButton title="Refresh" onPress={() => {}} />
        <AdminActionButton title="Copy JSON" onPress={() => {}} />
      </AdminActionRow>,
    );
    const row = screen.getByTestId("admin-action-row");
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexWrap: "wrap", gap: 8, padding: 12 });
    expect(within(row).getAllByRole("button")).toHaveLength(2);
  });
});
