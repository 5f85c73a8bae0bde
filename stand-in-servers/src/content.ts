import type { LocaleCode } from "../../packages/core-app/src/localization/locale-code";
import { encodePng, rasterise, type Picture } from "../../scripts/generate-shortcut-pictures";
import { DUA_NUMBERS } from "../../scripts/generate-stand-in-audio";
import { json, type StandInRequest, type StandInResponse, type StandInService } from "./types";

/** The key the development build sends (app.config.ts); any other, or none, is refused. */
export const STAND_IN_CONTENT_KEY = "stand-in-key";

type DuaNumber = (typeof DUA_NUMBERS)[number];
type DuaText = { title: string; subtitle: string };

/**
 * Our own titles and subtitles of four well-known duas in each interface language. The recordings are the
 * audio server's tones ("/audio/duas/{n}.mp3"); the first three have a picture of ours.
 */
const DUA_TEXTS: Record<DuaNumber, Record<LocaleCode, DuaText>> = {
  1: {
    am: { title: "ሱረቱል ፋቲሐ", subtitle: "የቁርኣን የመጀመሪያ ሱራ" },
    ar: { title: "سورة الفاتحة", subtitle: "فاتحة الكتاب، أول سورة في القرآن" },
    bn: { title: "সূরা আল-ফাতিহা", subtitle: "কুরআনের প্রথম সূরা" },
    en: { title: "Al-Fatiha", subtitle: "The Opening, the first surah of the Quran" },
    fr: { title: "Al-Fatiha", subtitle: "L'Ouverture, première sourate du Coran" },
    ha: { title: "Suratul Fatiha", subtitle: "Surar farko ta Alƙur'ani" },
    id: { title: "Al-Fatihah", subtitle: "Pembukaan, surah pertama Al-Qur'an" },
    ms: { title: "Al-Fatihah", subtitle: "Pembukaan, surah pertama al-Quran" },
    ru: { title: "Аль-Фатиха", subtitle: "Открывающая, первая сура Корана" },
    tr: { title: "Fâtiha Suresi", subtitle: "Kur'an-ı Kerim'in ilk suresi" },
    ur: { title: "سورۃ الفاتحہ", subtitle: "قرآن مجید کی پہلی سورت" },
  },
  2: {
    am: { title: "አየተል ኩርሲ", subtitle: "ሱረቱል በቀራህ፣ አንቀጽ 255" },
    ar: { title: "آية الكرسي", subtitle: "سورة البقرة، الآية ٢٥٥" },
    bn: { title: "আয়াতুল কুরসি", subtitle: "সূরা আল-বাকারা, আয়াত ২৫৫" },
    en: { title: "Ayat al-Kursi", subtitle: "The Throne Verse, Al-Baqarah 2:255" },
    fr: { title: "Ayat al-Kursi", subtitle: "Le verset du Trône, sourate Al-Baqara, 255" },
    ha: { title: "Ayatul Kursiyyu", subtitle: "Suratul Baƙara, aya ta 255" },
    id: { title: "Ayat Kursi", subtitle: "Surah Al-Baqarah, ayat 255" },
    ms: { title: "Ayat Kursi", subtitle: "Surah al-Baqarah, ayat 255" },
    ru: { title: "Аят аль-Курси", subtitle: "Аят о Троне, сура аль-Бакара, 255" },
    tr: { title: "Âyetü'l-Kürsî", subtitle: "Bakara Suresi, 255. ayet" },
    ur: { title: "آیت الکرسی", subtitle: "سورۃ البقرہ، آیت ۲۵۵" },
  },
  3: {
    am: { title: "ለወላጆች የሚደረግ ዱዓ", subtitle: "ረቢርሐምሁማ ከማ ረበያኒ ሰጊራ (ሱረቱል ኢስራእ 17:24)" },
    ar: { title: "الدعاء للوالدين", subtitle: "رَبِّ ارْحَمْهُمَا كَمَا رَبَّيَانِي صَغِيرًا (الإسراء ٢٤)" },
    bn: {
      title: "পিতা-মাতার জন্য দোয়া",
      subtitle: "রাব্বির হামহুমা কামা রাব্বাইয়ানি সাগিরা (সূরা বনী ইসরাঈল ১৭:২৪)",
    },
    en: { title: "Dua for parents", subtitle: "Rabbi irhamhuma kama rabbayani saghira (Al-Isra 17:24)" },
    fr: {
      title: "Invocation pour les parents",
      subtitle: "Rabbi irhamhuma kama rabbayani saghira (Al-Isra, 17:24)",
    },
    ha: {
      title: "Addu'a ga iyaye",
      subtitle: "Rabbir hamhuma kama rabbayani saghira (Suratul Isra'i 17:24)",
    },
    id: { title: "Doa untuk orang tua", subtitle: "Rabbirhamhuma kama rabbayani shaghira (Al-Isra' 17:24)" },
    ms: { title: "Doa untuk ibu bapa", subtitle: "Rabbirhamhuma kama rabbayani saghira (al-Isra' 17:24)" },
    ru: { title: "Дуа за родителей", subtitle: "Рабби-рхамхума кама раббаяни сагира (аль-Исра, 17:24)" },
    tr: { title: "Anne baba için dua", subtitle: "Rabbi'rhamhümâ kemâ rabbeyânî sağîrâ (İsrâ, 24)" },
    ur: { title: "والدین کے لیے دعا", subtitle: "رَبِّ ارْحَمْهُمَا كَمَا رَبَّيَانِي صَغِيرًا (بنی اسرائیل ۱۷:۲۴)" },
  },
  4: {
    am: { title: "ረበና አቲና", subtitle: "ለዚህ ዓለምና ለመጨረሻው ዓለም መልካም ነገር የሚደረግ ዱዓ (ሱረቱል በቀራህ 2:201)" },
    ar: { title: "ربنا آتنا في الدنيا حسنة", subtitle: "دعاء خير الدنيا والآخرة (البقرة ٢٠١)" },
    bn: { title: "রাব্বানা আতিনা", subtitle: "দুনিয়া ও আখিরাতের কল্যাণের দোয়া (সূরা আল-বাকারা ২:২০১)" },
    en: { title: "Rabbana atina", subtitle: "For good in this world and the Hereafter (Al-Baqarah 2:201)" },
    fr: { title: "Rabbana atina", subtitle: "Pour le bien ici-bas et dans l'au-delà (Al-Baqara, 2:201)" },
    ha: { title: "Rabbana atina", subtitle: "Addu'ar alheri a duniya da lahira (Suratul Baƙara 2:201)" },
    id: { title: "Rabbana atina", subtitle: "Kebaikan di dunia dan akhirat (Al-Baqarah 2:201)" },
    ms: { title: "Rabbana atina", subtitle: "Kebaikan di dunia dan di akhirat (al-Baqarah 2:201)" },
    ru: { title: "Раббана атина", subtitle: "О благе в этом мире и в Последней жизни (аль-Бакара, 2:201)" },
    tr: { title: "Rabbenâ âtinâ", subtitle: "Dünya ve ahiret iyiliği için dua (Bakara, 201)" },
    ur: { title: "ربنا آتنا", subtitle: "دنیا اور آخرت کی بھلائی کی دعا (البقرہ ۲:۲۰۱)" },
  },
};

/** Each language's media category and the duas it lists, in order; a list of four has one without a picture. */
export const STAND_IN_MEDIA_CATEGORIES: Readonly<
  Record<string, { locale: LocaleCode; duas: readonly DuaNumber[] }>
> = {
  "duas-and-surahs-am": { locale: "am", duas: [1, 2, 3] },
  "duas-and-surahs-ar": { locale: "ar", duas: [1, 2, 3, 4] },
  "duas-and-surahs-bn": { locale: "bn", duas: [1, 2, 3] },
  "duas-and-surahs": { locale: "en", duas: [1, 2, 3, 4] },
  "duas-and-surahs-fr": { locale: "fr", duas: [1, 2, 4, 3] },
  "duas-and-surahs-ha": { locale: "ha", duas: [1, 2, 3] },
  "duas-and-surahs-id": { locale: "id", duas: [1, 2, 3, 4] },
  "duas-and-surahs-ms": { locale: "ms", duas: [1, 2, 3] },
  "duas-and-surahs-ru": { locale: "ru", duas: [1, 2, 3, 4] },
  "dualar-sureler": { locale: "tr", duas: [1, 2, 3, 4] },
  "duas-and-surahs-ur": { locale: "ur", duas: [1, 2, 3, 4] },
};

const TEAL = "#0E5E56";
const NAVY = "#1B3A6B";
const BROWN = "#7A4A2A";
const CREAM = "#F6F4EC";
const GOLD = "#E4B63B";

const background = (color: string) =>
  ({ shape: { kind: "rect", x: 0, y: 0, w: 48, h: 48, rx: 0 }, color }) as const;

/** Our pictures of the duas that have one: an open book, an eight-pointed star, an arch with a crescent. */
const DUA_PICTURES: Partial<Record<DuaNumber, Picture>> = {
  1: {
    grid: 48,
    layers: [
      background(TEAL),
      {
        shape: {
          kind: "polygon",
          points: [
            [9, 15],
            [23, 18],
            [23, 35],
            [9, 32],
          ],
        },
        color: CREAM,
      },
      {
        shape: {
          kind: "polygon",
          points: [
            [25, 18],
            [39, 15],
            [39, 32],
            [25, 35],
          ],
        },
        color: CREAM,
      },
      { shape: { kind: "line", from: [24, 18], to: [24, 36], width: 1.2 }, color: GOLD },
    ],
  },
  2: {
    grid: 48,
    layers: [
      background(NAVY),
      {
        shape: {
          kind: "polygon",
          points: [
            [14, 14],
            [34, 14],
            [34, 34],
            [14, 34],
          ],
        },
        color: GOLD,
      },
      {
        shape: {
          kind: "polygon",
          points: [
            [24, 9.9],
            [38.1, 24],
            [24, 38.1],
            [9.9, 24],
          ],
        },
        color: GOLD,
      },
      { shape: { kind: "circle", cx: 24, cy: 24, r: 6 }, color: NAVY },
      { shape: { kind: "ring", cx: 24, cy: 24, r: 3.5, width: 1.5 }, color: CREAM },
    ],
  },
  3: {
    grid: 48,
    layers: [
      background(BROWN),
      // Round at the top, square at the foot, with a floor.
      { shape: { kind: "rect", x: 14, y: 12, w: 20, h: 28, rx: 10 }, color: CREAM },
      { shape: { kind: "rect", x: 14, y: 26, w: 20, h: 14, rx: 0 }, color: CREAM },
      { shape: { kind: "rect", x: 17, y: 15, w: 14, h: 22, rx: 7 }, color: BROWN },
      { shape: { kind: "rect", x: 17, y: 26, w: 14, h: 11, rx: 0 }, color: BROWN },
      {
        shape: { kind: "crescent", cx: 24, cy: 24, r: 4.5, cut: { cx: 26, cy: 22.5, r: 3.8 } },
        color: GOLD,
      },
    ],
  },
};

export const DUA_PICTURE_SIZE = 256;

const imagePath = (n: DuaNumber) => `/images/duas/${n}.png`;

/** The audio server's address as the caller reached this one: both are served by the same process. */
const audioBase = (req: StandInRequest): string => `http://${req.headers.host ?? "127.0.0.1:8787"}/audio`;

/** A category's media list as the service answers it, the sources on the caller's host. */
function mediaReply(category: string, req: StandInRequest): unknown {
  const list = mediaCategory(category);
  if (!list) return undefined;
  return {
    category,
    media: list.duas.map((n) => ({
      ...DUA_TEXTS[n][list.locale],
      source: `${audioBase(req)}/duas/${n}.mp3`,
      ...(DUA_PICTURES[n] ? { imagePath: imagePath(n) } : {}),
    })),
  };
}

/** A category of the table by its name; never a property that every object has ("constructor"). */
const mediaCategory = (name: string) =>
  Object.prototype.hasOwnProperty.call(STAND_IN_MEDIA_CATEGORIES, name)
    ? STAND_IN_MEDIA_CATEGORIES[name]
    : undefined;

/** An article of the service: one per dua of a category, "<category>-<position>". */
function contentItem(id: string): ({ id: string; category: string } & DuaText) | undefined {
  const match = /^(.+)-(\d+)$/.exec(id);
  if (!match) return undefined;
  const [, category = "", position] = match;
  const list = mediaCategory(category);
  const n = list?.duas[Number(position)];
  return list && n !== undefined ? { id, category, ...DUA_TEXTS[n][list.locale] } : undefined;
}

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!,
  );

const MEDIA = /^\/api\/list-media\/([^/]+)$/;
const CONTENT = /^\/api\/list-content\/([^/]+)$/;
const GET_CONTENT = /^\/api\/get-content\/([^/]+)$/;
const RENDER = /^\/render\/([^/]+)$/;
const IMAGE = /^\/images\/duas\/(\d+)\.png$/;

export type ContentStandInService = StandInService & {
  /** Serves `reply` (any JSON value) as the media list of `category` until `reset`. */
  replaceMediaList(category: string, reply: unknown): void;
};

/**
 * The content service below "/content": GET `/api/list-categories`, `/api/list-content/{category}`,
 * `/api/get-content/{id}`, `/api/list-media/{category}` and the article page `/render/{id}`, each with the
 * query `api_key` (else 401 with a JSON error); an unknown category or id is not found. A media list per
 * language's dua category names recordings on the audio server of the caller's host and our pictures under
 * `/images/duas/{n}.png` (no key). PUT or POST of a JSON body to a media list's path (no key) replaces that
 * reply, as `replaceMediaList` does; `reset` puts every list back.
 */
export function contentService(): ContentStandInService {
  const replaced = new Map<string, unknown>();
  const pictures = new Map<number, Buffer>();

  const picture = (n: number): StandInResponse | undefined => {
    const design = DUA_PICTURES[n as DuaNumber];
    if (!design) return undefined;
    let body = pictures.get(n);
    if (!body) pictures.set(n, (body = encodePng(rasterise(design, DUA_PICTURE_SIZE), DUA_PICTURE_SIZE)));
    return { status: 200, headers: { "content-type": "image/png", "cache-control": "no-store" }, body };
  };

  const read = (req: StandInRequest): StandInResponse | undefined => {
    let match: RegExpExecArray | null;
    if (req.path === "/api/list-categories") {
      return json({
        categories: Object.entries(STAND_IN_MEDIA_CATEGORIES).map(([id, { locale }]) => ({ id, locale })),
      });
    }
    if ((match = MEDIA.exec(req.path))) {
      const category = match[1]!;
      const reply = replaced.has(category) ? replaced.get(category) : mediaReply(category, req);
      return reply === undefined ? json({ error: `No media category ${category}` }, 404) : json(reply);
    }
    if ((match = CONTENT.exec(req.path))) {
      const category = match[1]!;
      const list = mediaCategory(category);
      if (!list) return json({ error: `No content category ${category}` }, 404);
      return json({
        category,
        content: list.duas.map((_, position) => contentItem(`${category}-${position}`)),
      });
    }
    if ((match = GET_CONTENT.exec(req.path))) {
      const item = contentItem(match[1]!);
      return item ? json(item) : json({ error: `No content ${match[1]}` }, 404);
    }
    if ((match = RENDER.exec(req.path))) {
      const item = contentItem(match[1]!);
      if (!item) return json({ error: `No content ${match[1]}` }, 404);
      return {
        status: 200,
        headers: { "content-type": "text/html; charset=utf-8" },
        body: `<!doctype html><html><head><meta charset="utf-8"><title>${escape(item.title)}</title></head><body><h1>${escape(item.title)}</h1><p>${escape(item.subtitle)}</p></body></html>`,
      };
    }
    return undefined;
  };

  return {
    name: "content",
    prefix: "/content",
    handle(req) {
      const image = IMAGE.exec(req.path);
      if (image) return req.method === "GET" ? picture(Number(image[1])) : undefined;
      const media = MEDIA.exec(req.path);
      if (media && (req.method === "PUT" || req.method === "POST")) {
        try {
          replaced.set(media[1]!, JSON.parse(req.body.toString("utf8")));
        } catch {
          return json({ error: "The media list must be JSON" }, 400);
        }
        return json({ ok: true });
      }
      if (req.method !== "GET") return undefined;
      const answer = read(req);
      if (answer && req.query.get("api_key") !== STAND_IN_CONTENT_KEY) {
        return json({ error: "A valid api_key is required" }, 401);
      }
      return answer;
    },
    replaceMediaList(category, reply) {
      replaced.set(category, reply);
    },
    reset() {
      replaced.clear();
    },
  };
}
