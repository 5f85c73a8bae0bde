/*
 * Checks how a reminder gets its title: a filled-in label of the user's wins, then the default
 * title that belongs to the id, then "New Alarm". The catalogues are loaded once for the whole
 * suite, and the title functions read whatever language is active when they are called. The tests
 * therefore steer them through i18n.activate alone, and compare against English unless they
 * switch.
 */
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { DEFAULT_REMINDER_IDS, getReminderLabel, getReminderLabelFromId } from "..";

i18n.load(allCatalogs());
// The language test ends on whichever locale comes last in the catalogues, so without this the
// later cases would compare English titles with another language.
beforeEach(() => i18n.activate("en"));

describe("the default titles", () => {
  it.each([
    ["INITIAL_ADHAN_1", "Fajr Adhan"],
    ["INITIAL_ADHAN_2", "Dhuhr Adhan"],
    ["INITIAL_ADHAN_3", "Asr Adhan"],
    ["INITIAL_ADHAN_4", "Maghrib Adhan"],
    ["INITIAL_ADHAN_5", "Isha Adhan"],
    ["INITIAL_LASTCALL_1", "Fajr Prayer Reminder"],
    ["INITIAL_LASTCALL_2", "Dhuhr Prayer Reminder"],
    ["INITIAL_LASTCALL_3", "Asr Prayer Reminder"],
    ["INITIAL_LASTCALL_4", "Maghrib Prayer Reminder"],
    ["INITIAL_LASTCALL_5", "Isha Prayer Reminder"],
    ["INITIAL_SAHUR", "Suhoor Time"],
    ["INITIAL_FRIDAY_PRAYER", "Friday Prayer Reminder"],
  ])("%s is titled %s", (id, title) => {
    expect(getReminderLabelFromId(id)).toBe(title);
  });

  it("are resolved in the language active at the call", () => {
    i18n.activate("ar");
    const arabic = DEFAULT_REMINDER_IDS.map(getReminderLabelFromId);
    expect(arabic[0]).toBe("أذان الفجر");
    i18n.activate("en");
    expect(getReminderLabelFromId(DEFAULT_REMINDER_IDS[0]!)).toBe("Fajr Adhan");
    // Every language gives each default its own text.
    for (const locale of Object.keys(allCatalogs())) {
      i18n.activate(locale);
      const titles = DEFAULT_REMINDER_IDS.map(getReminderLabelFromId);
      expect(titles.every((title) => typeof title === "string" && title.length > 0)).toBe(true);
      // Twelve ids must give twelve different texts, so a title copied from one default to another
      // in some language shrinks the set and fails here.
      expect(new Set(titles).size).toBe(12);
    }
  });

  // "toString" guards against a lookup that finds members inherited by plain objects, and the
  // lower-case id shows that the match is case-sensitive.
  it.each(["-draft-", "reminder-1", "toString", "", "initial_adhan_1"])(
    "there is none for the id %j",
    (id) => {
      expect(getReminderLabelFromId(id)).toBeUndefined();
    },
  );
});

describe("getReminderLabel", () => {
  it.each([
    ["the user's label on a default", { id: "INITIAL_SAHUR", label: "Wake up" }, "Wake up"],
    ["an empty label on a default", { id: "INITIAL_SAHUR", label: "" }, "Suhoor Time"],
    ["no label on a default", { id: "INITIAL_ADHAN_4" }, "Maghrib Adhan"],
    ["the user's label on an own reminder", { id: "reminder-x", label: "Tea" }, "Tea"],
    ["an empty label on an own reminder", { id: "reminder-x", label: "" }, "New Alarm"],
    ["no label on an own reminder", { id: "reminder-x" }, "New Alarm"],
    // A label of blanks only would title the reminder, in the tab and its notifications, with nothing.
    ["a label of blanks on a default", { id: "INITIAL_SAHUR", label: "   " }, "Suhoor Time"],
    [
      "a label of tabs, breaks and wide blanks on an own reminder",
      { id: "reminder-x", label: "\t\n\u00a0\u3000" },
      "New Alarm",
    ],
    ["a label with blanks around it, kept as typed", { id: "reminder-x", label: " Tea " }, " Tea "],
  ])("shows %s as %j", (_case, reminder, title) => {
    // Blanks decide only whether a label counts as empty; " Tea " comes back untrimmed.
    expect(getReminderLabel(reminder)).toBe(title);
  });
});
