import type { Messages } from "@lingui/core";
import { getAppConfig, type CatalogLinks } from "@core/shell/config/app-config";
import type { LocaleCode } from "../locale-code";

// Languages with a help centre and a contact form of their own; the others read the English ones.
const OWN_SUPPORT_PAGES: ReadonlySet<LocaleCode> = new Set(["ar", "fr", "tr"]);

const LANGUAGE_SLOT = "{lang}";

/**
 * The catalog messages whose texts are web addresses: both editions' download pages, the help centre and the
 * contact form. They are configuration, not translations, so the build's configuration supplies them for
 * every catalog: Turkish points to the Turkish site's "/indir", every other language to "/download".
 */
export function linkMessages(
  locale: LocaleCode,
  links: CatalogLinks | undefined = configuredLinks(),
): Messages {
  const turkish = locale === "tr";
  const supportLanguage = OWN_SUPPORT_PAGES.has(locale) ? locale : "en";
  const page = (site: string | undefined, path: string) => (site ? `${site.replace(/\/+$/, "")}${path}` : "");
  const download = (site: { site?: string; turkishSite?: string } | undefined) =>
    turkish ? page(site?.turkishSite, "/indir") : page(site?.site, "/download");
  const support = (template: string | undefined) =>
    (template ?? "").split(LANGUAGE_SLOT).join(supportLanguage);
  return {
    HuXAWr: [download(links?.sorvan)],
    MZsPAx: [download(links?.tembra)],
    IJ5LAB: [support(links?.helpCenter)],
    fzRU2A: [support(links?.contactForm)],
  };
}

function configuredLinks(): CatalogLinks | undefined {
  return getAppConfig().extra?.links;
}
