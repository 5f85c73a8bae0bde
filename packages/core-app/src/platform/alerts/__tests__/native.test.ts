/*
 * Checks the queue and the button mapping of `createNativeAlerts` by spying on `Alert.alert`, so
 * no real dialog opens. A test makes a fresh service, raises alerts through it and reads back
 * which ones reached the system and with what arguments. Calling a recorded `onPress` or
 * `onDismiss` plays the user's answer, and that alone moves the queue on. The spy sits on the
 * shared `Alert` object, so it is restored after each test.
 */
import { Alert, Platform, type AlertButton as SystemAlertButton, type AlertOptions } from "react-native";
import { createNativeAlerts } from "../native";
import type { AlertButton } from "../types";

type Shown = {
  title: string;
  message: string | undefined;
  buttons: SystemAlertButton[];
  options: AlertOptions;
};

/** The system dialog as a list of what it was asked to show; a test answers the newest one. */
function systemDialog() {
  const shown: Shown[] = [];
  // Left-out arguments are stored as `undefined`, an empty list or an empty object, so the helpers
  // below can read buttons and options without checking for null.
  const alert = jest.spyOn(Alert, "alert").mockImplementation((title, message, buttons, options) => {
    shown.push({ title, message: message ?? undefined, buttons: buttons ?? [], options: options ?? {} });
  });
  const newest = () => shown[shown.length - 1]!;
  return {
    alert,
    shown,
    titles: () => shown.map((s) => s.title),
    // Looks only at the newest dialog and throws when no button has this text. Nothing marks a
    // dialog as answered here, so pressing twice reaches the adapter twice.
    press: (text: string) => newest().buttons.find((b) => b.text === text)!.onPress!(),
    dismiss: () => newest().options.onDismiss?.(),
  };
}

describe("the phone's alerts", () => {
  afterEach(() => jest.restoreAllMocks());

  it("hands over the texts, styles and preferred button, and gives a lone OK when the app gives none", () => {
    const dialog = systemDialog();
    const alerts = createNativeAlerts();
    alerts.alert("Delete?", "It cannot be undone.", [
      { text: "Cancel", style: "cancel" },
      { text: "Delete", style: "destructive", isPreferred: true },
    ]);
    // "Delete?" has to be answered first, or "Saved" would stay in the queue and never be
    // recorded.
    dialog.press("Cancel");
    alerts.alert("Saved", undefined, []);

    // The app gave no `onPress` here, yet a function is expected on each button: the adapter needs
    // its own callback to learn that the alert was answered.
    expect(dialog.shown.map(({ title, message, buttons }) => ({ title, message, buttons }))).toEqual([
      {
        title: "Delete?",
        message: "It cannot be undone.",
        buttons: [
          { text: "Cancel", style: "cancel", onPress: expect.any(Function) },
          { text: "Delete", style: "destructive", isPreferred: true, onPress: expect.any(Function) },
        ],
      },
      { title: "Saved", message: undefined, buttons: [{ text: "OK", onPress: expect.any(Function) }] },
    ]);
  });

  it("shows one alert at a time, the next once the open one is answered, after its handler ran", () => {
    const dialog = systemDialog();
    const alerts = createNativeAlerts();
    const events: string[] = [];
    // The handler notes how many dialogs were shown at the moment it runs. A count of 1 proves
    // that "Second" was still waiting; had the queue moved first, it would read 2.
    alerts.alert("First", undefined, [
      { text: "OK", onPress: () => events.push(`pressed, ${dialog.shown.length} shown`) },
    ]);
    alerts.alert("Second", undefined, []);
    alerts.alert("Third", undefined, []);
    expect(dialog.titles()).toEqual(["First"]);

    dialog.press("OK");
    expect(events).toEqual(["pressed, 1 shown"]);
    expect(dialog.titles()).toEqual(["First", "Second"]);
    dialog.press("OK");
    expect(dialog.titles()).toEqual(["First", "Second", "Third"]);
  });

  it("lets an alert raised by a button's handler go before the waiting ones", () => {
    const dialog = systemDialog();
    const alerts = createNativeAlerts();
    // The adapter counts the alert as closed before it calls the handler, so "Follow-up" is shown
    // at once instead of joining the queue behind "Later".
    alerts.alert("Ask", undefined, [
      { text: "Yes", onPress: () => alerts.alert("Follow-up", undefined, []) },
    ]);
    alerts.alert("Later", undefined, []);
    dialog.press("Yes");
    expect(dialog.titles()).toEqual(["Ask", "Follow-up"]);
    dialog.press("OK");
    expect(dialog.titles()).toEqual(["Ask", "Follow-up", "Later"]);
  });

  it("moves on to the next alert when a handler throws, and answers each alert once", () => {
    const dialog = systemDialog();
    const alerts = createNativeAlerts();
    const onPress = jest.fn(() => {
      throw new Error("handler failed");
    });
    alerts.alert("Failing", undefined, [{ text: "OK", onPress }]);
    alerts.alert("Next", undefined, []);
    // Kept because `press` answers the newest dialog, which is "Next" after the first answer; the
    // late answers below must go to the old one.
    const first = dialog.shown[0]!;
    // The handler's error still reaches the caller of the system button, while the queue moves on
    // in the adapter's `finally`.
    expect(() => dialog.press("OK")).toThrow("handler failed");
    expect(dialog.titles()).toEqual(["Failing", "Next"]);

    // A late second answer of the first dialog (a press and a dismissal both reported) changes nothing.
    first.buttons[0]!.onPress!();
    first.options.onDismiss?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialog.titles()).toEqual(["Failing", "Next"]);
  });

  it("does not keep later alerts waiting behind one the system refused to show", () => {
    // Only the first call throws. The spy stays in place for the second one, so its title is
    // recorded too.
    const alert = jest.spyOn(Alert, "alert").mockImplementationOnce(() => {
      throw new Error("no dialog manager");
    });
    const alerts = createNativeAlerts();
    expect(() => alerts.alert("Lost", undefined, [])).toThrow("no dialog manager");
    alerts.alert("Shown", undefined, []);
    expect(alert.mock.calls.map(([title]) => title)).toEqual(["Lost", "Shown"]);
  });

  const cancelButton = (onPress: () => void): AlertButton => ({ text: "Not now", style: "cancel", onPress });

  it.each([
    ["with a cancel-style button", true],
    ["without one", false],
  ])("closes with the back button or a tap beside it only on Android and only %s", (_case, withCancel) => {
    const dialog = systemDialog();
    const alerts = createNativeAlerts();
    const cancelled = jest.fn();
    const buttons: AlertButton[] = [{ text: "Allow" }, ...(withCancel ? [cancelButton(cancelled)] : [])];
    alerts.alert("Location", undefined, buttons);
    alerts.alert("Next", undefined, []);

    // `Platform.OS` is whatever the test run is set up with, so the expectation is worked out from
    // it. Where the alert is not closable, no `onDismiss` was passed, `dismiss` does nothing and
    // "Next" keeps waiting.
    const closable = Platform.OS === "android" && withCancel;
    expect(dialog.shown[0]!.options.cancelable).toBe(closable);
    dialog.dismiss();
    // Closing beside the dialog is that cancel button's answer: its handler runs and the next alert shows.
    expect(cancelled).toHaveBeenCalledTimes(closable ? 1 : 0);
    expect(dialog.titles()).toEqual(closable ? ["Location", "Next"] : ["Location"]);
  });
});
