import { convertToHDate } from "@core/calendar/hijri/convert-to-h-date";
import { isSpecialDate } from "@core/calendar/special-dates/special-date-queries";
import { ramadanDayOnDay, specialDateTypeOnDay } from "../special-days";

const DAY_MS = 86_400_000;
const utcText = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);

it("answers like the special-dates service and the Hijri conversion on every day of their tables", () => {
  const wrong: string[] = [];
  // From before the Hijri table's first month to after its last one.
  for (let day = Date.UTC(1900, 3, 1) / DAY_MS; day <= Date.UTC(2028, 1, 1) / DAY_MS; day++) {
    const date = utcText(day);
    const hijri = convertToHDate(date);
    const ramadanDay = hijri.slice(5, 7) === "09" ? Number(hijri.slice(8)) : undefined;
    if (specialDateTypeOnDay(day) !== isSpecialDate(date))
      wrong.push(`${date} type ${specialDateTypeOnDay(day)}`);
    if (ramadanDayOnDay(day) !== ramadanDay) wrong.push(`${date} Ramadan day ${ramadanDayOnDay(day)}`);
  }
  expect(wrong).toEqual([]);
});
