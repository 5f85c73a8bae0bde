import { screen } from "@testing-library/react-native";
import { SorvanIconFramed, TembraIconFramed } from "@core/components/common/framed-logos";
import { DailyCard } from "../daily-card";
import { backdropOf, prepareCardTexts, renderCard } from "../__fixtures__/render-card";

// The whole suite is the Tembra edition: every module that asks the edition switch gets Tembra's answer.
jest.mock("@core/shell/edition/edition", () => {
  const actual = jest.requireActual<typeof import("@core/shell/edition/edition")>(
    "@core/shell/edition/edition",
  );
  const tembra = actual.createEditionSwitch("tembra");
  return { ...actual, edition: tembra, isTembraApp: true, isSorvanApp: false, select: tembra.select };
});

prepareCardTexts();

describe("the daily card in the Tembra edition", () => {
  it.each([
    ["ayat", "78"],
    ["hadith", "25"],
    ["quote", "45"],
    ["greeting", "78"],
  ])("shows its own logo and, on 2024-01-01, the %s backdrop %s", (category, n) => {
    renderCard(<DailyCard date="2024-01-01" size={328} category={category} />);
    expect(backdropOf()).toBe(`http://127.0.0.1:8787/backdrops/daily-cards/${n}.webp`);
    expect(screen.UNSAFE_queryByType(TembraIconFramed)?.props.size).toBe(34);
    expect(screen.UNSAFE_queryByType(SorvanIconFramed)).toBeNull();
  });
});
