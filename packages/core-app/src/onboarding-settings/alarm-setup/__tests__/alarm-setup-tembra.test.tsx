import { act, screen } from "expo-router/testing-library";
import { OrvColors } from "@core/components/common";
import { MUTED_FOREVER_TIMESTAMP, useRemindersStore } from "@core/reminders/store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  continueTo,
  events,
  FIRST_RUN,
  openAlarmSetup,
  prepareAlarmSetup,
  press,
  stackOf,
  styleOf,
  textOf,
} from "../__fixtures__/render-alarm-setup";

// The whole suite is the Tembra edition: every module that asks the edition switch gets Tembra's answer.
jest.mock("@core/shell/edition/edition", () => {
  const actual = jest.requireActual<typeof import("@core/shell/edition/edition")>(
    "@core/shell/edition/edition",
  );
  const tembra = actual.createEditionSwitch("tembra");
  return { ...actual, edition: tembra, isTembraApp: true, isSorvanApp: false, select: tembra.select };
});

prepareAlarmSetup();

describe("the alarm setup in the Tembra edition", () => {
  it("keeps the edition's mute through a first run: allowed is reported, but the result is red", async () => {
    expect(useRemindersStore.getState().mutedUntil).toBe(MUTED_FOREVER_TIMESTAMP);
    const view = openAlarmSetup(FIRST_RUN);
    await continueTo("alarm-setup-result");
    expect(useRuntimeStore.getState().remindersMuted).toBe(true);
    expect(textOf("alarm-setup-result-heading")).toBe("Notifications\nare not allowed!");
    expect(styleOf("alarm-setup-result-heading").color).toBe(OrvColors.redDark);
    expect(textOf("alarm-setup-footer-text")).toBe("You can enable notifications\nin the Settings page.");

    await press("Continue");
    expect(stackOf(view)).toEqual(["nuxCompleted"]);
    expect(screen.getByTestId("nux-completed-page")).toBeTruthy();
    expect(useRemindersStore.getState().mutedUntil).toBe(MUTED_FOREVER_TIMESTAMP);
    expect(useSettingsStore.getState()).toMatchObject({ alarmSetupCompleted: true, nuxCompleted: true });
    expect(events()).toEqual([
      { name: "alarm_setup_completed", params: { result: "true" } },
      { name: "nux_completed" },
    ]);
  });

  it("shows green once the user unmutes while the result page is shown", async () => {
    openAlarmSetup(FIRST_RUN);
    await continueTo("alarm-setup-result");
    act(() => useRemindersStore.getState().unmute());
    expect(textOf("alarm-setup-result-heading")).toBe("Alarms are all set!");
    expect(styleOf("alarm-setup-result-heading").color).toBe(OrvColors.darkGreen);
  });
});
