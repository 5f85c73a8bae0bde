import { z } from "zod";

const isRealDate = (text: string): boolean => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

const time = z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/, 'not a time "HH:mm"');

/** One day of the server's list. Further fields of the server pass through untouched. */
export const serverScheduleSchema = z.looseObject({
  date: z.string().refine(isRealDate, 'not a real date "yyyy-MM-dd"'),
  hDate: z.string(),
  imsak: time,
  gunes: time,
  ogle: time,
  ikindi: time,
  aksam: time,
  yatsi: time,
});

/**
 * The times reply. A reply with no days, a malformed day or a date given twice is refused whole: storing it
 * would replace good stored days with a list the screens and reminders cannot trust.
 */
export const timesReplySchema = z.looseObject({
  PrayerTimes: z
    .array(serverScheduleSchema)
    .min(1, "holds no days")
    .superRefine((rows, ctx) => {
      const seen = new Set<string>();
      rows.forEach((row, index) => {
        if (seen.has(row.date))
          ctx.addIssue({ code: "custom", message: `${row.date} is given twice`, path: [index, "date"] });
        seen.add(row.date);
      });
    }),
});

export type TimesReply = z.infer<typeof timesReplySchema>;

/** The locations reply: ids, zones and coordinates, no names. */
export type LocationsReply = {
  countries: {
    id: number;
    tz?: string;
    states: { id: number; tz?: string; cities: { id: number; lat?: number; lng?: number; tz?: string }[] }[];
  }[];
};

/** Names in one language, keyed by the decimal text of each id. */
export type LocationNamesReply = {
  countries: Record<string, string>;
  states: Record<string, string>;
  cities: Record<string, string>;
};

/** Why a reply was refused, in one line for the log. */
export function replyProblem(error: z.ZodError): string {
  const issue = error.issues[0];
  if (!issue) return "it does not have the expected form";
  const where = issue.path.length ? issue.path.join(".") : "the reply";
  return `${where}: ${issue.message}`;
}
