/*
 * Covers the check that stands between the stored draft and the pages that edit it.
 * checkReminderDraft answers with either a clean draft or the names of the faulty fields, and
 * useReminderDraft gives components the draft from the store, or none after discarding a malformed
 * one. The hook is tested with two readers at once, since several pages can share one draft.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { memoryPlatform } from "@core/platform/memory";
import { checkReminderDraft, newDraftReminder, useReminderDraft, useRemindersStore, type Reminder } from "..";

const good = newDraftReminder();
/**
 * The cast lets a test plant values that the store's own type would refuse.
 */
const setStoredDraft = (draft: unknown) => useRemindersStore.setState({ draft: draft as Reminder });

beforeEach(() => useRemindersStore.setState(useRemindersStore.getInitialState(), true));

describe("checkReminderDraft", () => {
  // Faults are field paths: a nested one is joined with a dot, several are listed with commas, and
  // a value that is no record at all is named as a whole.
  it.each<[string, unknown, string]>([
    ["an unknown prayer time", { ...good, time: "noon" }, "time"],
    ["an unknown type", { ...good, type: "alarm" }, "type"],
    ["a sound id as text", { ...good, soundId: "2" }, "soundId"],
    ["a missing weekday", { ...good, repeatDays: { ...good.repeatDays, sun: undefined } }, "repeatDays.sun"],
    ["two faults", { ...good, delta: "-5", isOn: 1 }, "isOn, delta"],
    ["null", null, "(the record)"],
  ])("refuses a draft with %s, naming %s", (_case, draft, fault) => {
    expect(checkReminderDraft(draft)).toEqual({ fault });
  });

  it("passes a reminder through, without fields it does not know, and none as none", () => {
    expect(checkReminderDraft({ ...good, label: "Tea", extra: true })).toEqual({
      draft: { ...good, label: "Tea" },
    });
    // Having no draft is a normal state, so the answer holds neither a draft nor a fault.
    expect(checkReminderDraft(undefined)).toEqual({});
  });
});

describe("useReminderDraft", () => {
  function Reader({ name }: { name: string }) {
    const draft = useReminderDraft();
    return <Text testID={name}>{draft ? draft.time : "none"}</Text>;
  }
  const renderReaders = () =>
    render(
      <>
        <Reader name="editor" />
        <Reader name="change-page" />
      </>,
    );

  it("gives every reader the draft, and follows its changes", () => {
    setStoredDraft(good);
    renderReaders();
    expect(screen.getByTestId("change-page")).toHaveTextContent("gunes");
    // act lets the re-render finish before the text is read.
    act(() => useRemindersStore.getState().updateDraft({ ...good, time: "aksam" }));
    expect(screen.getByTestId("editor")).toHaveTextContent("aksam");
    expect(memoryPlatform().crashReporting.breadcrumbs).toEqual([]);
  });

  it("gives none for a malformed draft and discards it with one warning, however many pages read it", () => {
    // NaN is of type number, so a plain typeof check would let it through.
    setStoredDraft({ ...good, delta: Number.NaN });
    renderReaders();
    expect(screen.getByTestId("editor")).toHaveTextContent("none");
    expect(screen.getByTestId("change-page")).toHaveTextContent("none");
    expect(useRemindersStore.getState().draft).toBeUndefined();
    // Both readers meet the bad draft, yet only one breadcrumb may appear; the message names the
    // faulty field.
    expect(memoryPlatform().crashReporting.breadcrumbs).toEqual([
      "The reminder draft is not a reminder (delta); it is discarded",
    ]);
    expect(memoryPlatform().crashReporting.errors).toEqual([]);
  });
});
