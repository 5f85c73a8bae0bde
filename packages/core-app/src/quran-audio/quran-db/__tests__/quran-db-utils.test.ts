import { setAppConfig } from "@core/shell/config/app-config";
import { testAppConfig } from "@core/shell/config/test-app-config";
import type { LocaleCode } from "@core/localization/locale-code";
import { getQuranDbFilePath, getQuranDbUrl } from "../quran-db-utils";

const withServer = (quranDatabase: string | undefined) =>
  setAppConfig({
    ...testAppConfig,
    extra: { ...testAppConfig.extra, servers: { ...testAppConfig.extra?.servers, quranDatabase } },
  });

afterEach(() => setAppConfig(testAppConfig));

describe("Quran database addresses", () => {
  it.each<[LocaleCode, string | undefined, string]>([
    ["en", "https://quran.example/db", "https://quran.example/db/by-locale/en.sqlite"],
    ["ar", "https://quran.example/db/", "https://quran.example/db/by-locale/ar.sqlite"],
    ["ms", "https://quran.example", "https://quran.example/by-locale/ms.sqlite"],
  ])("puts %s on %s", (locale, server, url) => {
    withServer(server);
    expect(getQuranDbFilePath(locale)).toBe(`by-locale/${locale}.sqlite`);
    expect(getQuranDbUrl(locale)).toBe(url);
  });

  it.each(["", "EN", "../en", "en/x", "xx"])("refuses the locale %j", (locale) => {
    expect(() => getQuranDbFilePath(locale as LocaleCode)).toThrow(RangeError);
    expect(() => getQuranDbUrl(locale as LocaleCode)).toThrow(RangeError);
  });

  it("fails without a configured server", () => {
    withServer(undefined);
    expect(() => getQuranDbUrl("en")).toThrow("No Quran database server is configured");
  });
});
