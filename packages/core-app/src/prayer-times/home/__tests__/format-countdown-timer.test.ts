import { enUS } from "date-fns/locale/en-US";
import { tr } from "date-fns/locale/tr";
import { setActiveDateLocale } from "@core/localization/active-locale";
import { formatCountdownTimer } from "../format-countdown-timer";

afterEach(() => setActiveDateLocale(enUS));

describe("formatCountdownTimer", () => {
  it.each([
    [0, "00:00:00"],
    [59, "00:00:59"],
    [3725, "01:02:05"],
    [86399, "23:59:59"],
    // Hours go on past a day and past two digits.
    [360000, "100:00:00"],
    [59.9, "00:00:59"],
    [-5, "00:00:00"],
    [Number.NaN, "00:00:00"],
    [Number.POSITIVE_INFINITY, "00:00:00"],
  ])("short: %p seconds read %p", (input, text) => {
    expect(formatCountdownTimer(input)).toBe(text);
  });

  it.each([
    // Under a minute the first line is empty; at a whole minute the second is.
    [59, "\n59 seconds"],
    [3600, "1 hour\n"],
    [3660, "1 hour 1 minute\n"],
    [3725, "1 hour 2 minutes\n5 seconds"],
    [90061, "25 hours 1 minute\n1 second"],
    [0, "\n"],
    [-1, "\n"],
  ])("long: %p seconds read %j", (input, text) => {
    expect(formatCountdownTimer(input, true)).toBe(text);
  });

  it("writes the long form in the active date locale", () => {
    setActiveDateLocale(tr);
    expect(formatCountdownTimer(3725, true)).toBe("1 saat 2 dakika\n5 saniye");
    expect(formatCountdownTimer(3725)).toBe("01:02:05");
  });
});
