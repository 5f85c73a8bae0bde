import { fireEvent, screen } from "expo-router/testing-library";
import { memoryPlatform } from "@core/platform/memory";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  prepareSettings,
  renderSettings,
  rowIds,
  rowOf,
  showWholeList,
} from "../__fixtures__/render-settings";

// The whole suite is the Tembra edition: every module that asks the edition switch gets Tembra's answer.
jest.mock("@core/shell/edition/edition", () => {
  const actual = jest.requireActual<typeof import("@core/shell/edition/edition")>(
    "@core/shell/edition/edition",
  );
  const tembra = actual.createEditionSwitch("tembra");
  return { ...actual, edition: tembra, isTembraApp: true, isSorvanApp: false, select: tembra.select };
});

prepareSettings();

const rows = () => rowIds("options-list-row-").map(rowOf);

describe("the language screen in the Tembra edition", () => {
  it.each([
    // Russian is where Turkmen and Uzbek devices go, and Tembra does not offer it.
    ["uz-UZ", undefined],
    ["tk-TM", undefined],
    ["ru-RU", "English"],
    ["de-DE", "Türkçe"],
    ["ar-EG", "English"],
  ])("on a device in %s shows English and Turkish, the first row valued %p", (device, auto) => {
    memoryPlatform().deviceLocales.setPreferredLocales([device]);
    renderSettings("/language");
    showWholeList("options-list");
    expect(rows()).toEqual([
      { title: "Auto:", value: auto, checked: true },
      { title: "English", value: undefined, checked: false },
      { title: "Türkçe", value: undefined, checked: false },
    ]);
  });

  it.each([
    ["Turkish", "tr", [false, false, true], "Türkçe"],
    // Arabic has a catalog, but Tembra does not offer it: the first row, no value, nothing rewritten.
    ["Arabic", "ar", [true, false, false], undefined],
  ])("with %s stored marks %j and the settings row reads %p", (_case, locale, marks, value) => {
    useSettingsStore.setState({ locale });
    renderSettings("/settings");
    showWholeList("settings-list");
    expect(rowOf("settings-row-language").value).toBe(value);

    fireEvent.press(screen.getByTestId("settings-row-language"));
    showWholeList("options-list");
    expect(rows().map((row) => row.checked)).toEqual(marks);
    expect(useSettingsStore.getState().locale).toBe(locale);
  });
});
