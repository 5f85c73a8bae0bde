import { LinearGradient } from "expo-linear-gradient";
import { act, screen, waitFor } from "expo-router/testing-library";
import { OrvColors } from "@core/components/common";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { ShareDailyCard } from "../share-daily-card";
import { prepareSheet, renderStackRoute } from "../__fixtures__/render-sheet";

// The whole suite is the Tembra edition: every module that asks the edition switch gets Tembra's answer.
jest.mock("@core/shell/edition/edition", () => {
  const actual = jest.requireActual<typeof import("@core/shell/edition/edition")>(
    "@core/shell/edition/edition",
  );
  const tembra = actual.createEditionSwitch("tembra");
  return { ...actual, edition: tembra, isTembraApp: true, isSorvanApp: false, select: tembra.select };
});

prepareSheet();
beforeEach(() => act(() => useRuntimeStore.setState({ todaysDate: "2024-01-01" })));

describe("the share sheet in the Tembra edition", () => {
  it("shows the day's verse without Read Quran, on the edition's gradient", async () => {
    renderStackRoute("shareDailyCard", ShareDailyCard, "/shareDailyCard?type=ayat");
    await waitFor(() =>
      expect(screen.getByTestId("share-sheet-card-text").props.children).toBe("Eight. Nine."),
    );
    expect(screen.queryByTestId("share-sheet-read-quran")).toBeNull();
    expect(screen.getByTestId("share-sheet-copy")).toBeTruthy();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      "#CD1306",
      OrvColors.secondaryTheme,
    ]);
  });
});
