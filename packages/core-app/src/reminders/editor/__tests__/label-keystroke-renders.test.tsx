/*
 * Counts React commits to show that typing a label redraws the editor page but leaves the mounted
 * Alarms tab alone. Both screens are wrapped in profilers that add to one shared counter object,
 * and the test compares the counts before and after three keystrokes.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen, within } from "expo-router/testing-library";
import { Profiler } from "react";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { resetReminderStores } from "@core/reminders/tab/__fixtures__/render-reminders-tab";
import { renderEditorRoutes, type Screen } from "../__fixtures__/render-editor";

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(resetReminderStores);

it("a keystroke in the label field draws the editor page again, not the Alarms tab beneath it", () => {
  const commits = { tab: 0, editor: 0 };
  const profiled = (name: "tab" | "editor", Shown: Screen) =>
    function Profiled() {
      return (
        <Profiler id={name} onRender={() => (commits[name] += 1)}>
          <Shown />
        </Profiler>
      );
    };
  renderEditorRoutes({ wrap: profiled });
  fireEvent.press(screen.getByText("Add Alarm"));
  const input = within(screen.getByTestId("reminder-editor-label")).getByTestId("list-item-title-input");
  // A copy, because the profilers go on changing the original object.
  const before = { ...commits };
  expect(before.tab).toBeGreaterThan(0);

  for (const text of ["T", "Te", "Tea"]) fireEvent.changeText(input, text);
  // A keystroke may take more than one commit, so three is a lower bound; the tab's count must be
  // exactly 0.
  expect(commits.editor - before.editor).toBeGreaterThanOrEqual(3);
  expect(commits.tab - before.tab).toBe(0);
});
