import { I18nProvider, useLingui } from "@lingui/react";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { prayerTimeLabel } from "@core/shell/constants/constants";
import { i18n, translate } from "../active-locale";
import { allCatalogs, catalogOf } from "../catalogs";
import { localeManager } from "../locale-manager";
import { useLocale } from "../use-locale";

const text = (locale: Parameters<typeof catalogOf>[0], id: string) =>
  (catalogOf(locale)[id] as string[]).join("");

/** A screen with a catalog text, a plural text, a descriptor kept in data and the active language. */
function Probe({ daysUntil = 2 }: { daysUntil?: number }) {
  const { _ } = useLingui();
  const locale = useLocale();
  return (
    <>
      <Text testID="title">{_("ecUA8p")}</Text>
      <Text testID="days">{_("0iBNo4", { daysUntil })}</Text>
      <Text testID="label">{translate(prayerTimeLabel("yatsi")!)}</Text>
      <Text testID="locale">{locale}</Text>
    </>
  );
}

function renderProbe(daysUntil?: number) {
  return render(
    <I18nProvider i18n={i18n}>
      <Probe daysUntil={daysUntil} />
    </I18nProvider>,
  );
}

beforeAll(() => localeManager.init(allCatalogs()));
beforeEach(() => act(() => localeManager.setLocale("en")));

describe("a screen bound to the catalogs", () => {
  it("draws again in the new language after setLocale", () => {
    renderProbe();
    expect(screen.getByTestId("title")).toHaveTextContent("Today");
    expect(screen.getByTestId("days")).toHaveTextContent("in 2 days");
    expect(screen.getByTestId("label")).toHaveTextContent("Isha");

    act(() => localeManager.setLocale("tr"));
    expect(screen.getByTestId("title")).toHaveTextContent(text("tr", "ecUA8p"));
    expect(screen.getByTestId("label")).toHaveTextContent(text("tr", "ORLKvV"));
    expect(screen.getByTestId("locale")).toHaveTextContent("tr");
    expect(screen.getByTestId("title")).not.toHaveTextContent("Today");
  });

  it.each([
    // Each count takes its language's own plural form (Russian and Arabic have more than English). The
    // number is written in the language's number format, which for "ar" uses Western digits.
    ["ru", 2, "через 2 дня"],
    ["ru", 5, "через 5 дней"],
    ["ru", 21, "через 21 день"],
    ["ru", 1, "через 1 день"],
    ["ar", 2, "بعد يومين"],
    ["ar", 3, "بعد 3 أيام"],
    ["ar", 11, "بعد 11 يومًا"],
    ["ar", 1, "بعد يوم واحد"],
    ["fr", 2, "dans 2 jours"],
  ] as const)("in %s the count %d reads %j", (locale, count, expected) => {
    renderProbe(count);
    act(() => localeManager.setLocale(locale));
    expect(screen.getByTestId("days")).toHaveTextContent(expected);
  });

  it("lays out right to left for Arabic and Urdu and back for English", () => {
    act(() => localeManager.setLocale("ar"));
    expect(localeManager.isRTL).toBe(true);
    act(() => localeManager.setLocale("ur"));
    expect(localeManager.isRTL).toBe(true);
    act(() => localeManager.setLocale("en"));
    expect(localeManager.isRTL).toBe(false);
  });

  it("names the Sorvan edition in the welcome texts of every language", () => {
    for (const locale of Object.keys(allCatalogs()) as (keyof ReturnType<typeof allCatalogs>)[]) {
      expect([text(locale, "HeEWxi"), text(locale, "Im6+YA")].every((t) => t.includes("Sorvan"))).toBe(true);
    }
  });
});
