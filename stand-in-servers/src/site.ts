/*
 * Answers GET requests with small HTML pages built from fixed texts. The handler splits the path
 * into a site and the segments after it, turns the site into an edition's name and address, and
 * lets `pageFor` choose the content, which `html` then writes as one document. A site or page that
 * is not known falls back to `OTHER_PAGE`. Texts stay plain until `html` escapes them, so the page
 * builders must not escape anything themselves. Nothing is kept between requests.
 */
import type { StandInService } from "./types";

/**
 * Works in a single pass, so the "&" of an inserted entity is not escaped again: `<a&b>` becomes
 * `&lt;a&amp;b&gt;`. Both kinds of quote are covered because the result also goes into a quoted
 * attribute. The `!` holds only while the table has an entry for every character in the pattern; a
 * character without one would be written as "undefined".
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!,
  );

/**
 * A new key makes the compiler ask for a name and a default address, but not for an entry in
 * `SITES`, whose keys are plain strings. Without that entry no path leads to the edition.
 */
type EditionKey = "sorvan" | "tembra";
/**
 * A new code makes the compiler ask for texts in `HELP` and `CONTACT`, but not for an entry in
 * `LANGUAGES`; if left out there, its pages would read English.
 */
type Language = "en" | "ar" | "fr" | "tr";

/** The four sites: each edition's own and its Turkish one. */
const SITES: Readonly<Record<string, EditionKey>> = {
  sorvan: "sorvan",
  "sorvan-tr": "sorvan",
  tembra: "tembra",
  "tembra-tr": "tembra",
};

const EDITION_NAMES: Readonly<Record<EditionKey, string>> = { sorvan: "Sorvan", tembra: "Tembra" };

/** The addresses that app.config.ts gives each edition when CONTACT_EMAIL is not set. */
const DEFAULT_CONTACT: Readonly<Record<EditionKey, string>> = {
  sorvan: "support@sorvan.example",
  tembra: "support@tembra.example",
};

const LANGUAGES: readonly Language[] = ["en", "ar", "fr", "tr"];
/**
 * The match is exact and case-sensitive: "fr" gives French, while "FR", "de" and a missing code
 * all give English.
 */
const languageOf = (code: string | undefined): Language =>
  LANGUAGES.find((language) => language === code) ?? "en";

/** What a page says; every text is plain and is escaped when the page is written. */
type PageContent = {
  language: Language;
  title: string;
  /**
   * Each entry becomes its own `<p>`; an empty list is allowed and leaves just the heading and the
   * note.
   */
  paragraphs: readonly string[];
  /** An e-mail address offered as a link below the paragraphs. */
  mail?: string;
  note: string;
};

/**
 * Worked out anew for each request from the site in its path, which is why the page texts are
 * functions and not constants.
 */
type PageContext = { name: string; contactEmail: string };

/**
 * The builders leave out `language`; `pageFor` adds it from the same key that picked the builder,
 * so the text and the page's `lang` attribute cannot disagree.
 */
const HELP: Record<Language, (site: PageContext) => Omit<PageContent, "language">> = {
  en: ({ name }) => ({
    title: `${name} Help`,
    paragraphs: [
      "Prayer times are calculated for the city you choose. You can pick a city yourself or let the app follow your location, and change the calculation method and the Asr madhab in the settings.",
      "Adhan alarms and reminders ring only while notifications are allowed for the app. If an alarm stays silent, check the notification permission and the alarm settings of your device.",
      "If something is still not right, please write to us from the contact page.",
    ],
    note: "This is a stand-in page for development; the published help centre takes its place.",
  }),
  ar: ({ name }) => ({
    title: `مساعدة ${name}`,
    paragraphs: [
      "تُحسب مواقيت الصلاة للمدينة التي تختارها. يمكنك اختيار المدينة بنفسك أو ترك التطبيق يتبع موقعك، كما يمكنك تغيير طريقة الحساب والمذهب في وقت العصر من الإعدادات.",
      "لا تعمل تنبيهات الأذان والتذكيرات إلا إذا كانت الإشعارات مسموحة للتطبيق. إذا لم يصدر التنبيه صوتًا، فتحقق من إذن الإشعارات وإعدادات المنبه في جهازك.",
      "إذا بقيت المشكلة، يُرجى مراسلتنا من صفحة التواصل.",
    ],
    note: "هذه صفحة بديلة لأغراض التطوير، وتحلّ محلها صفحة المساعدة المنشورة.",
  }),
  fr: ({ name }) => ({
    title: `Aide de ${name}`,
    paragraphs: [
      "Les heures de prière sont calculées pour la ville que vous choisissez. Vous pouvez choisir une ville vous-même ou laisser l'application suivre votre position, et modifier la méthode de calcul et l'école juridique de l'Asr dans les réglages.",
      "Les alarmes d'adhan et les rappels ne sonnent que si les notifications sont autorisées pour l'application. Si une alarme reste muette, vérifiez l'autorisation des notifications et les réglages d'alarme de votre appareil.",
      "Si quelque chose ne va toujours pas, écrivez-nous depuis la page de contact.",
    ],
    note: "Ceci est une page de remplacement pour le développement ; le centre d'aide publié prend sa place.",
  }),
  tr: ({ name }) => ({
    title: `${name} Yardım`,
    paragraphs: [
      "Namaz vakitleri seçtiğiniz şehre göre hesaplanır. Şehri kendiniz seçebilir ya da uygulamanın konumunuzu izlemesini sağlayabilirsiniz; hesaplama yöntemini ve ikindi için mezhebi ayarlardan değiştirebilirsiniz.",
      "Ezan alarmları ve hatırlatıcılar yalnızca uygulamanın bildirimlerine izin verildiğinde çalar. Bir alarm sessiz kalıyorsa bildirim iznini ve cihazınızın alarm ayarlarını kontrol edin.",
      "Sorun devam ederse lütfen iletişim sayfasından bize yazın.",
    ],
    note: "Bu, geliştirme için kullanılan geçici bir sayfadır; yayımlanan yardım merkezi bunun yerini alır.",
  }),
};

// The hosted contact form has no stand-in, so the page offers the edition's address instead.
const CONTACT: Record<Language, (site: PageContext) => Omit<PageContent, "language">> = {
  en: ({ name, contactEmail }) => ({
    title: `Contact ${name}`,
    paragraphs: [
      "We read every message. Please write to us by e-mail and tell us which phone and which version of the app you use.",
    ],
    mail: contactEmail,
    note: "This is a stand-in page for development; the published contact form takes its place.",
  }),
  ar: ({ name, contactEmail }) => ({
    title: `تواصل مع ${name}`,
    paragraphs: ["نقرأ كل رسالة تصلنا. يُرجى مراسلتنا بالبريد الإلكتروني مع ذكر نوع هاتفك وإصدار التطبيق."],
    mail: contactEmail,
    note: "هذه صفحة بديلة لأغراض التطوير، ويحلّ محلها نموذج التواصل المنشور.",
  }),
  fr: ({ name, contactEmail }) => ({
    title: `Contacter ${name}`,
    paragraphs: [
      "Nous lisons chaque message. Écrivez-nous par e-mail en précisant votre téléphone et la version de l'application.",
    ],
    mail: contactEmail,
    note: "Ceci est une page de remplacement pour le développement ; le formulaire de contact publié prend sa place.",
  }),
  tr: ({ name, contactEmail }) => ({
    title: `${name} ile İletişim`,
    paragraphs: [
      "Her mesajı okuyoruz. Lütfen bize e-postayla yazın ve kullandığınız telefonu ve uygulama sürümünü belirtin.",
    ],
    mail: contactEmail,
    note: "Bu, geliştirme için kullanılan geçici bir sayfadır; yayımlanan iletişim formu bunun yerini alır.",
  }),
};

/**
 * The page fixes the language, not the site: "/sorvan-tr/download" reads English as well, and
 * "/sorvan/indir" reads Turkish.
 */
const download = ({ name }: PageContext): PageContent => ({
  language: "en",
  title: `Download ${name}`,
  paragraphs: [
    `${name} shows the prayer times of your city and reminds you of each prayer.`,
    "The app is offered in the app store of your phone.",
  ],
  note: "This is a stand-in page for development; the published download page, with its store links, takes its place.",
});

const indir = ({ name }: PageContext): PageContent => ({
  language: "tr",
  title: `${name} İndir`,
  paragraphs: [
    `${name}, şehrinizin namaz vakitlerini gösterir ve her namazı size hatırlatır.`,
    "Uygulama, telefonunuzun uygulama mağazasında sunulmaktadır.",
  ],
  note: "Bu, geliştirme için kullanılan geçici bir sayfadır; mağaza bağlantılarıyla yayımlanan indirme sayfası bunun yerini alır.",
});

/**
 * Sets `mail` because its last paragraph invites the reader to write; `terms` leaves it out and so
 * gets no link.
 */
const privacy = ({ name, contactEmail }: PageContext): PageContent => ({
  language: "en",
  title: `${name} Privacy Policy`,
  paragraphs: [
    "The app keeps your settings, your city and your reminders on your phone.",
    "It uses your position only while you allow it, to find the city whose prayer times it shows. Usage statistics and crash reports help us improve the app; where consent is needed, the app asks for it first, and you can change your choice on its About page.",
    "For any question about your data, please write to us.",
  ],
  mail: contactEmail,
  note: "This is a stand-in page for development; the published privacy policy takes its place.",
});

const terms = ({ name }: PageContext): PageContent => ({
  language: "en",
  title: `${name} Terms of Use`,
  paragraphs: [
    "The app is offered free of charge and as it is.",
    "Prayer times are calculated, and may differ by a few minutes from those that your local mosque announces; please check them where it matters.",
  ],
  note: "This is a stand-in page for development; the published terms take their place.",
});

/**
 * Goes into the `<style>` element without escaping, so it must stay plain CSS.
 */
const STYLE =
  "body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#222}" +
  ".note{color:#666;font-size:.875rem}";

function html(content: PageContent, path: string): string {
  const { language, title, paragraphs, mail, note } = content;
  // Sets the direction of the whole document; parts that must read left to right even on an Arabic
  // page, the address and the path, carry their own `dir`.
  const dir = language === "ar" ? "rtl" : "ltr";
  const body = paragraphs.map((p) => `<p>${escape(p)}</p>`).join("");
  // An address reads left to right in every language.
  const link = mail ? `<p><a href="${escape(`mailto:${mail}`)}" dir="ltr">${escape(mail)}</a></p>` : "";
  // `language` and `dir` go in unescaped because they can hold only the fixed values of their
  // types. The path comes from the request, so it is escaped like the texts.
  return (
    `<!doctype html><html lang="${language}" dir="${dir}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>` +
    `<style>${STYLE}</style></head><body><main><h1>${escape(title)}</h1>${body}${link}</main>` +
    `<p class="note" id="stand-in-note">${escape(note)}</p><p class="note" dir="ltr"><code>${escape(path)}</code></p></body></html>`
  );
}

/** Any other path: a page that names it, so a link to a page we do not imitate still lands somewhere. */
const OTHER_PAGE: PageContent = {
  language: "en",
  title: "Stand-in page",
  paragraphs: [],
  note: "This is a stand-in page for development.",
};

/**
 * Returns `undefined` for whatever has no page, and the caller then supplies the fallback. For
 * example, ["help", "ar"] gives the Arabic help page, while [], ["privacy", "fr"] and ["help",
 * "ar", "x"] give `undefined`.
 */
function pageFor(segments: readonly string[], context: PageContext | undefined): PageContent | undefined {
  if (!context) return undefined;
  const [page, language, ...rest] = segments;
  if (rest.length > 0) return undefined;
  // These four pages exist in one language each, so they match only when no second segment
  // follows. With one, as in "/privacy/fr", control falls through to the last return.
  if (language === undefined) {
    if (page === "download") return download(context);
    if (page === "indir") return indir(context);
    if (page === "privacy") return privacy(context);
    if (page === "terms") return terms(context);
  }
  // "/help" and "/contact" without a language read the English page.
  const chosen = languageOf(language);
  // `chosen` is used for both the label and the lookup, so "/help/de" is marked as English as well
  // as written in it.
  if (page === "help") return { language: chosen, ...HELP[chosen](context) };
  if (page === "contact") return { language: chosen, ...CONTACT[chosen](context) };
  return undefined;
}

/**
 * The editions' web sites as short plain pages, "/site/{site}/{page}" for the sites "sorvan", "sorvan-tr",
 * "tembra" and "tembra-tr": the download page ("/download", in Turkish "/indir"), the privacy policy and terms,
 * and the help centre and contact page by language ("/help/ar", "/contact/fr"; Arabic, French and Turkish
 * have their own, any other language reads English). Every other path below "/site" answers a page that
 * names it, so links can be followed. The contact address is CONTACT_EMAIL where the stand-in runs, else
 * the edition's default.
 */
export function siteService(env: Readonly<Record<string, string | undefined>> = process.env): StandInService {
  // `||` rather than `??` makes an empty CONTACT_EMAIL count as not set. A value that is set
  // replaces the address of both editions. It is read at each request, so a later change to `env`
  // takes effect.
  const contactEmailOf = (edition: EditionKey) => env.CONTACT_EMAIL || DEFAULT_CONTACT[edition];
  return {
    name: "site",
    prefix: "/site",
    handle(req) {
      // Other methods, HEAD included, give `undefined`, which stands for "not found".
      if (req.method !== "GET") return undefined;
      // Dropping empty parts makes extra and trailing slashes harmless: "/sorvan//help/" gives the
      // site "sorvan" and the segments ["help"]. For "/" the site is "", which is no key of
      // `SITES`.
      const [site = "", ...segments] = req.path.split("/").filter(Boolean);
      // A plain lookup would also find names that every object inherits, such as "constructor",
      // and take a function for an edition.
      const edition = Object.prototype.hasOwnProperty.call(SITES, site) ? SITES[site] : undefined;
      // For an unknown site `edition` is `undefined`, and `&&` passes that on as the context,
      // which `pageFor` checks first.
      const context = edition && { name: EDITION_NAMES[edition], contactEmail: contactEmailOf(edition) };
      const content = pageFor(segments, context) ?? OTHER_PAGE;
      return {
        status: 200,
        headers: { "content-type": "text/html; charset=utf-8" },
        body: html(content, req.path),
      };
    },
  };
}
