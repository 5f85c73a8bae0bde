/*
 * Supplies the explanatory paragraph for a special date in eleven interface languages, built once
 * when the module loads. The texts sit in a two-level lookup, language code first and date type
 * second, and the lookup function walks the same two levels with a key test at each. Six languages
 * draw their four Eid entries from two shared constants, which must be initialised before the
 * table that reads them; the other five write all thirteen texts in place. The outer table and
 * each language table are frozen separately, because freezing is shallow. Nothing here works with
 * calendar dates: the caller brings the type along.
 */
import { hasOwnKey, type CalendarLocale } from "../calendar-locale";
import type { SpecialDateTexts } from "./special-date-titles";

// In these languages an eve is described by the very text of its Eid; the others give each eve its own.
const AM_EID_AL_FITR = "ረመዳንን የሚያጠናቅቀው የደስታና የምስጋና በዓል ነው። አላህ ጾማችንንና ዒባዳችንን ይቀበለን። ኢድ ሙባረክ!";
/**
 * Read twice while the Amharic table is built, once for the day and once for its eve. These
 * constants have to stay above the table: its object literals are evaluated as the module loads,
 * and reading a const before its declaration has run throws a ReferenceError, which would make the
 * import itself fail rather than leave one text blank. The sentences end in the Ethiopic full
 * stop, a character of its own, so code that splits a description on the Latin full stop would not
 * find its sentence ends.
 */
const AM_EID_AL_ADHA = "የነቢዩ ኢብራሂም (ዐ.ሰ) ታዛዥነት የሚታሰብበት የሐጅና የእርድ በዓል ነው። አላህ ዒባዳችንን ይቀበለን። ኢድ ሙባረክ!";
/**
 * Stored in logical order, first letter first, like any right-to-left text; an editor or a page
 * puts the closing full stop at the left edge, although it is the last character of the string.
 * Edits near punctuation are best checked by character position rather than by how the line looks.
 * The wish asks acceptance "from us and from you", so it suits the reader and the sender alike,
 * and no word ties the text to the day itself, which lets the same paragraph stand on the eve.
 */
const AR_EID_AL_FITR =
  "عيد الفطر فرحة ختام شهر رمضان بالصلاة والتكبير وصدقة الفطر وصلة الأرحام. تقبّل الله منا ومنكم، وعيدكم مبارك.";
/**
 * The text speaks of Ibrahim's obedience, the Hajj and the sacrifices, and leaves out the day of
 * Arafah, the ninth of Dhu al-Hijja, on which this eve falls. The Bengali, Indonesian, Malay,
 * Russian and Urdu tables do describe Arafah and its fast in their eve entries. A sentence about
 * that fast added to this constant would also appear on the Eid day, where it does not belong; it
 * would need a separate text placed under EID_AL_ADHA_EVE in the Arabic table.
 */
const AR_EID_AL_ADHA =
  "عيد الأضحى يحيي ذكرى طاعة إبراهيم عليه السلام لربه، ويأتي مع الحج والأضاحي. تقبّل الله منا ومنكم صالح الأعمال، وعيدكم مبارك.";
/**
 * One edit here changes two entries. For example, the English table gives this same string for
 * EID_AL_FITR and for EID_AL_FITR_EVE, so comparing the two results with === yields true, while in
 * the Bengali table the same comparison yields false because the eve has its own paragraph about
 * the last day of Ramadan. The wording therefore has to hold on both days: it says what the feast
 * is and avoids phrases such as "today" or "tomorrow", which would be wrong on one of them.
 */
const EN_EID_AL_FITR =
  "Eid al-Fitr crowns the month of Ramadan with prayer, charity and joy shared with family and friends. May Allah accept your fasting and worship. Eid Mubarak!";
/**
 * The English wishes speak to the reader, "your prayers and your sacrifice", where the Amharic,
 * Hausa and Turkish Eid texts say "our". Each paragraph is a finished piece of prose, not a
 * word-for-word translation of this one, so a change made here does not carry over to the other
 * languages and each of them has to be edited in its own words. The constant is not exported;
 * other modules reach the text only through the table or the lookup function.
 */
const EN_EID_AL_ADHA =
  "Eid al-Adha honours the devotion of the Prophet Ibrahim and comes with the Hajj and the sacrifice. May Allah accept your prayers and your sacrifice. Eid Mubarak!";
const FR_EID_AL_FITR =
  "L'Aïd al-Fitr couronne le mois de Ramadan par la prière, l'aumône et la joie partagée en famille et entre amis. Qu'Allah accepte votre jeûne et vos prières. Aïd Moubarak\u00a0!";
/**
 * Double quotes delimit the string because the French text is full of apostrophes, as in "L'Aïd"
 * and "Qu'Allah"; with single quotes each of them would need a backslash. The apostrophes are the
 * straight kind, so a comparison with text typed using curly ones fails. The no-break space before
 * the final mark follows the same rule as in the Eid al-Fitr text, and the French table also uses
 * it before colons, for example after "trois mois sacrés".
 */
const FR_EID_AL_ADHA =
  "L'Aïd al-Adha célèbre la dévotion du prophète Ibrahim et accompagne le Hajj et le sacrifice. Qu'Allah accepte vos prières et votre sacrifice. Aïd Moubarak\u00a0!";
/**
 * Hausa names the two feasts by size: "Ƙaramar Sallah", the small one, is Eid al-Fitr, and "Babbar
 * Sallah" is Eid al-Adha. Both paragraphs close with the same greeting, "Barka da Sallah!", so the
 * opening words are the quick way to tell which constant is which before assigning it to a key.
 * The hooked letters, such as Ƙ and ɓ, are distinct letters and not decorated forms of K and b;
 * replacing them with plain ones changes the spelling.
 */
const HA_EID_AL_FITR =
  "Ƙaramar Sallah ta cika watan Ramadan da sallar Idi, zakkar fidda-kai da farin ciki tare da iyali da abokai. Allah Ya karɓi ibadunmu. Barka da Sallah!";
/**
 * The type system cannot catch a mix-up between this constant and its neighbour: both are plain
 * strings, so assigning the Eid al-Fitr text to EID_AL_ADHA would compile and show the wrong
 * feast. What marks this one as the text for Eid al-Adha is its content, the obedience of Annabi
 * Ibrahim, the Hajj and "layya", the sacrifice. The closing wish names the sacrifice too ("da
 * layyarmu"), so it cannot be reused for the other feast.
 */
const HA_EID_AL_ADHA =
  "Babbar Sallah tana tunawa da biyayyar Annabi Ibrahim (AS) ga Allah, kuma tana zuwa tare da aikin Hajji da layya. Allah Ya karɓi ibadunmu da layyarmu. Barka da Sallah!";
/**
 * The text calls the feast "günleridir", days in the plural, and describes customs such as the
 * prayer, the fitre and visits to elders in the general present tense. That keeps it true on the
 * eve as well as during the feast, and a rewrite that fixes it to a single day would break the eve
 * entry. It closes with a full stop rather than an exclamation mark, as the other Turkish
 * descriptions do, so the end of a greeting cannot be recognised by "!" across languages.
 */
const TR_EID_AL_FITR =
  "Ramazan Bayramı, bir ay süren oruç ibadetinin ardından gelen şükür ve sevinç günleridir. Bayram namazı kılınır, fitre verilir; büyükler ziyaret edilir, dargınlar barışır. Allah oruçlarımızı ve ibadetlerimizi kabul etsin. Bayramınız mübarek olsun.";
/**
 * The passage between the curly quotes is a Quran verse, with its chapter and verse given in the
 * brackets after it; rewording it as if it were ordinary copy would leave the citation pointing at
 * words it does not match. "Hac" in the brackets is the name of the chapter, while the lower-case
 * "hac" earlier in the paragraph is the pilgrimage. The curly quotes are ordinary characters
 * inside the string and need no escape, but turning them into straight double quotes would end the
 * literal early.
 */
const TR_EID_AL_ADHA =
  "Kurban Bayramı, Hz. İbrahim'in Allah'a teslimiyetini anar ve hac ibadetiyle birlikte gelir. Kurbanlarımızı keser, sevdiklerimizle paylaşırız. Yüce Allah şöyle buyurur: “Onların ne etleri ne de kanları Allah'a ulaşır; fakat O'na sizin takvanız ulaşır.” (Hac, 37) Bayramınız mübarek olsun.";

/** What each special date is, one paragraph per type and interface language, keys in type order. */
export const specialDateDescriptions: Readonly<Record<CalendarLocale, SpecialDateTexts>> = Object.freeze({
  am: Object.freeze({
    THREE_MONTH_BEGINNING: "የራጀብ፣ የሻዕባን እና የረመዳን የተከበሩ ወራት ጀመሩ። አላህ በእነዚህ ወራት ይባርከን፤ ለረመዳንም ያድርሰን።",
    LAYLAT_AL_MIRAJ: "ነቢዩ ሙሐመድ (ሰ.ዐ.ወ) ከመካ ወደ በይት አል-መቅዲስ ተጉዘው ወደ ሰማያት ያረጉበት፣ አምስቱ ሶላቶች የተደነገጉበት ሌሊት ነው።",
    LAYLAT_AL_BARAT: "የሻዕባን አጋማሽ ሌሊት የእዝነትና የምሕረት ሌሊት ነው። አላህ ሁላችንንም ይማረን።",
    LAYLAT_AL_QADR: "ቁርኣን የወረደባት፣ ከሺህ ወራት የምትበልጥ ሌሊት ናት። አላህ ዒባዳችንን ይቀበለን፤ ወንጀላችንንም ይማረን።",
    ISLAMIC_NEW_YEAR: "ከነቢዩ (ሰ.ዐ.ወ) ሂጅራ የሚቆጠረው አዲሱ የሂጅራ ዓመት በሙሀረም ይጀምራል። መልካም አዲስ ዓመት!",
    ASHURA: "አላህ ነቢዩ ሙሳን (ዐ.ሰ) ከፈርዖን ያዳነበት የሙሀረም አሥረኛ ቀን ነው። በዚህ ቀን መጾም ሱና ነው።",
    RAMADAN_BEGINNING: "ቁርኣን የወረደበት የጾም፣ የሶላትና የእዝነት ወር ረመዳን ጀመረ። አላህ ጾማችንን ይቀበለን።",
    MAWLID_AN_NABI: "የነቢዩ ሙሐመድ (ሰ.ዐ.ወ) ልደት የሚታሰብበት ሌሊት ነው። በእርሳቸው ላይ ሰለዋት እናብዛ።",
    EID_AL_FITR: AM_EID_AL_FITR,
    EID_AL_FITR_EVE: AM_EID_AL_FITR,
    EID_AL_ADHA: AM_EID_AL_ADHA,
    EID_AL_ADHA_EVE: AM_EID_AL_ADHA,
    LAYLAT_AL_RAGHAIB: "የራጀብ የመጀመሪያው ጁምዓ ዋዜማ የዱዓና የዒባዳ ሌሊት ነው። አላህ ዱዓችንን ይቀበለን።",
  }),
  ar: Object.freeze({
    THREE_MONTH_BEGINNING:
      "يبدأ شهر رجب، أول الأشهر الثلاثة المباركة: رجب وشعبان ورمضان. اللهم بارك لنا في رجب وشعبان وبلّغنا رمضان.",
    LAYLAT_AL_MIRAJ:
      "ليلة أسرى الله فيها بنبيه ﷺ من المسجد الحرام إلى المسجد الأقصى ثم عرج به إلى السماوات، وفيها فُرضت الصلوات الخمس.",
    LAYLAT_AL_BARAT:
      "ليلة النصف من شعبان ليلة رحمة ومغفرة، يطّلع الله فيها على عباده فيغفر لهم. اللهم اغفر لنا وتقبّل منا.",
    LAYLAT_AL_QADR: "ليلة القدر خير من ألف شهر، أُنزل فيها القرآن الكريم. اللهم إنك عفوّ تحب العفو فاعفُ عنا.",
    ISLAMIC_NEW_YEAR:
      "يبدأ في الأول من محرم عام هجري جديد، ويُؤرَّخ التقويم الهجري بهجرة النبي ﷺ من مكة إلى المدينة. كل عام وأنتم بخير.",
    ASHURA:
      "العاشر من محرم، يوم نجّى الله فيه موسى عليه السلام وقومه، وقد صامه النبي ﷺ ورغّب في صيامه. تقبّل الله صيامكم.",
    RAMADAN_BEGINNING:
      "أهلّ شهر رمضان، شهر الصيام والقيام الذي أُنزل فيه القرآن. تقبّل الله منا ومنكم الصيام والقيام، ورمضان كريم.",
    MAWLID_AN_NABI:
      "ذكرى مولد النبي محمد ﷺ، مناسبة لتذكّر سيرته العطرة والإكثار من الصلاة والسلام عليه. اللهم صلِّ وسلّم على نبينا محمد.",
    EID_AL_FITR: AR_EID_AL_FITR,
    EID_AL_FITR_EVE: AR_EID_AL_FITR,
    EID_AL_ADHA: AR_EID_AL_ADHA,
    EID_AL_ADHA_EVE: AR_EID_AL_ADHA,
    LAYLAT_AL_RAGHAIB:
      "ليلة الجمعة الأولى من شهر رجب، يحييها كثير من المسلمين بالدعاء والذكر والصلاة. نسأل الله أن يتقبّل دعاءنا.",
  }),
  bn: Object.freeze({
    THREE_MONTH_BEGINNING:
      "রজব মাসের আগমনের সাথে শুরু হলো রজব, শাবান ও রমজান—তিনটি পবিত্র মাস। আল্লাহ আমাদের এই মাসগুলোতে বরকত দিন এবং রমজান পর্যন্ত পৌঁছে দিন।",
    LAYLAT_AL_MIRAJ:
      "এই রাতে মহানবী (সা.) মক্কা থেকে বায়তুল মুকাদ্দাস এবং সেখান থেকে ঊর্ধ্বাকাশে গমন করেন, আর পাঁচ ওয়াক্ত নামাজ ফরজ হয়। আল্লাহ আমাদের নামাজের পাবন্দ বানিয়ে দিন।",
    LAYLAT_AL_BARAT:
      "শবে বরাত শাবান মাসের মধ্যবর্তী রাত, রহমত ও ক্ষমার রাত। ইবাদত, জিকির ও তওবার মাধ্যমে রাতটি কাটান; আল্লাহ আমাদের সবাইকে ক্ষমা করুন।",
    LAYLAT_AL_QADR:
      "লাইলাতুল কদর হাজার মাসের চেয়েও উত্তম, এই রাতেই পবিত্র কুরআন নাজিল হয়েছিল। আল্লাহ আমাদের ইবাদত কবুল করুন এবং গুনাহ মাফ করুন।",
    ISLAMIC_NEW_YEAR:
      "মুহররমের প্রথম দিনে শুরু হয় নতুন হিজরি বছর, যার গণনা মহানবী (সা.)-এর মদিনায় হিজরত থেকে। নতুন বছর সবার জন্য শান্তি ও বরকত বয়ে আনুক।",
    ASHURA:
      "মুহররমের দশম দিন আশুরা; এই দিনে আল্লাহ মুসা (আ.)-কে ফেরাউনের কবল থেকে রক্ষা করেন। এদিন কারবালায় ইমাম হুসাইন (রা.) শহীদ হন। আল্লাহ আমাদের রোজা কবুল করুন।",
    RAMADAN_BEGINNING:
      "শুরু হলো পবিত্র রমজান, যে মাসে কুরআন নাজিল হয়েছে—রোজা, নামাজ ও রহমতের মাস। আল্লাহ আমাদের রোজা ও ইবাদত কবুল করুন।",
    MAWLID_AN_NABI:
      "মহানবী হজরত মুহাম্মদ (সা.)-এর জন্মের স্মরণে এই রাত; আমরা তাঁর জীবন স্মরণ করি এবং তাঁর ওপর দরুদ পাঠ করি। তাঁর আদর্শ আমাদের পথ দেখাক।",
    EID_AL_FITR:
      "এক মাস রোজার পর আসে খুশির ঈদুল ফিতর—ঈদের নামাজ, ফিতরা আদায় আর প্রিয়জনদের সাথে আনন্দ ভাগাভাগির দিন। আল্লাহ আমাদের রোজা কবুল করুন। ঈদ মোবারক!",
    EID_AL_FITR_EVE:
      "রমজানের শেষ দিন; সূর্যাস্তের পর শুরু হয় ঈদের রাত। ঈদের নামাজের আগেই সদকাতুল ফিতর আদায় করুন। আল্লাহ আমাদের সব রোজা ও ইবাদত কবুল করুন।",
    EID_AL_ADHA:
      "ঈদুল আজহা হজরত ইবরাহিম (আ.)-এর আত্মত্যাগের স্মরণে কোরবানির ঈদ, যা হজের সাথে আসে। আল্লাহ আমাদের কোরবানি ও ইবাদত কবুল করুন। ঈদ মোবারক!",
    EID_AL_ADHA_EVE:
      "জিলহজের নবম দিন আরাফার দিন; এদিন হাজিরা আরাফার ময়দানে অবস্থান করেন। এদিন রোজা রাখা অত্যন্ত ফজিলতপূর্ণ। আল্লাহ আমাদের দোয়া কবুল করুন।",
    LAYLAT_AL_RAGHAIB:
      "রজব মাসের প্রথম জুমার আগের রাত, যা অনেক মুসলমান নামাজ, দোয়া ও জিকিরের মাধ্যমে কাটান। আল্লাহ আমাদের দোয়া কবুল করুন।",
  }),
  en: Object.freeze({
    THREE_MONTH_BEGINNING:
      "Rajab begins, opening the three holy months of Rajab, Sha'ban and Ramadan. May Allah bless us in Rajab and Sha'ban and let us reach Ramadan.",
    LAYLAT_AL_MIRAJ:
      "The night of the Prophet's journey from Makkah to Jerusalem and his ascension through the heavens, when the five daily prayers were ordained. May this night bring you closer to Allah.",
    LAYLAT_AL_BARAT:
      "The night of mid-Sha'ban, a night of mercy and forgiveness. Spend it in prayer, remembrance and repentance, and may Allah forgive us all.",
    LAYLAT_AL_QADR:
      "The Night of Decree, in which the Quran was first revealed, is better than a thousand months. May Allah accept your prayers and forgive your sins.",
    ISLAMIC_NEW_YEAR:
      "The first of Muharram opens a new Hijri year, counted from the Prophet's migration from Makkah to Madinah. May the new year bring peace, faith and blessings.",
    ASHURA:
      "On the tenth of Muharram Allah saved Musa (Moses) and his people from Pharaoh. The Prophet fasted this day and encouraged others to fast it. May Allah accept your fast.",
    RAMADAN_BEGINNING:
      "Ramadan begins, the month in which the Quran was revealed: a month of fasting, prayer and mercy. May Allah accept your fasts and your worship.",
    MAWLID_AN_NABI:
      "The night of the birth of the Prophet Muhammad (peace be upon him), a time to remember his life and send blessings upon him. May his example guide our lives.",
    EID_AL_FITR: EN_EID_AL_FITR,
    EID_AL_FITR_EVE: EN_EID_AL_FITR,
    EID_AL_ADHA: EN_EID_AL_ADHA,
    EID_AL_ADHA_EVE: EN_EID_AL_ADHA,
    LAYLAT_AL_RAGHAIB:
      "The night before the first Friday of Rajab, at the start of the holy months. Many spend it in prayer and supplication. May Allah accept your prayers and grant your wishes.",
  }),
  fr: Object.freeze({
    THREE_MONTH_BEGINNING:
      "Le mois de Rajab commence et ouvre les trois mois sacrés\u00a0: Rajab, Sha'ban et Ramadan. Qu'Allah nous bénisse en Rajab et Sha'ban et nous fasse atteindre le Ramadan.",
    LAYLAT_AL_MIRAJ:
      "La nuit du voyage du Prophète de La Mecque à Jérusalem et de son ascension à travers les cieux, où furent prescrites les cinq prières. Que cette nuit vous rapproche d'Allah.",
    LAYLAT_AL_BARAT:
      "La nuit du milieu de Sha'ban est une nuit de miséricorde et de pardon. Passez-la en prière, en invocation et en repentir, et qu'Allah nous pardonne à tous.",
    LAYLAT_AL_QADR:
      "La Nuit du Destin, où le Coran fut révélé pour la première fois, est meilleure que mille mois. Qu'Allah accepte vos prières et pardonne vos péchés.",
    ISLAMIC_NEW_YEAR:
      "Le premier jour de Mouharram ouvre une nouvelle année de l'Hégire, comptée depuis l'émigration du Prophète de La Mecque à Médine. Que cette année apporte paix, foi et bénédictions.",
    ASHURA:
      "Le dix Mouharram, Allah sauva Moïse et son peuple de Pharaon. Le Prophète jeûnait ce jour-là et encourageait les croyants à le jeûner. Qu'Allah accepte votre jeûne.",
    RAMADAN_BEGINNING:
      "Le Ramadan commence, le mois où le Coran fut révélé\u00a0: un mois de jeûne, de prière et de miséricorde. Qu'Allah accepte vos jeûnes et vos actes d'adoration.",
    MAWLID_AN_NABI:
      "La nuit de la naissance du Prophète Muhammad (paix et salut sur lui), un moment pour se souvenir de sa vie et prier sur lui. Que son exemple guide nos vies.",
    EID_AL_FITR: FR_EID_AL_FITR,
    EID_AL_FITR_EVE: FR_EID_AL_FITR,
    EID_AL_ADHA: FR_EID_AL_ADHA,
    EID_AL_ADHA_EVE: FR_EID_AL_ADHA,
    LAYLAT_AL_RAGHAIB:
      "La nuit qui précède le premier vendredi de Rajab ouvre les mois sacrés. Beaucoup la passent en prière et en invocation. Qu'Allah accepte vos prières et exauce vos vœux.",
  }),
  ha: Object.freeze({
    THREE_MONTH_BEGINNING:
      "Watan Rajab ya kama, farkon watanni uku masu tsarki: Rajab, Sha'ban da Ramadan. Allah Ya albarkace mu a cikinsu, Ya kuma kai mu Ramadan lafiya.",
    LAYLAT_AL_MIRAJ:
      "Daren da Annabi Muhammadu (SAW) ya yi tafiya daga Makka zuwa Baitul Maqdis, sannan ya hau sammai, aka farlanta salloli biyar. Allah Ya kusantar da mu gare Shi.",
    LAYLAT_AL_BARAT:
      "Daren tsakiyar watan Sha'ban, daren rahama da gafara. Mu raya shi da salla, zikiri da tuba. Allah Ya gafarta mana baki ɗaya.",
    LAYLAT_AL_QADR:
      "Lailatul Qadri dare ne da ya fi watanni dubu alheri, a cikinsa aka fara saukar da Alƙur'ani. Allah Ya karɓi ibadunmu, Ya gafarta mana zunubanmu.",
    ISLAMIC_NEW_YEAR:
      "Ranar ɗaya ga Muharram ce farkon sabuwar shekarar Hijira, wadda ake lissafawa tun daga hijirar Annabi (SAW) zuwa Madina. Allah Ya sa shekarar ta zama ta alheri.",
    ASHURA:
      "Ranar goma ga Muharram, ranar da Allah Ya tseratar da Annabi Musa (AS) da mutanensa daga Fir'auna. Annabi (SAW) ya yi azumi a wannan rana. Allah Ya karɓi azuminmu.",
    RAMADAN_BEGINNING:
      "Watan Ramadan ya kama, watan da aka saukar da Alƙur'ani: watan azumi, salla da rahama. Allah Ya karɓi azuminmu da ibadunmu.",
    MAWLID_AN_NABI:
      "Daren haihuwar Annabi Muhammadu (SAW), lokacin tunawa da rayuwarsa da yawaita salati a gare shi. Allah Ya sa mu bi tafarkinsa.",
    EID_AL_FITR: HA_EID_AL_FITR,
    EID_AL_FITR_EVE: HA_EID_AL_FITR,
    EID_AL_ADHA: HA_EID_AL_ADHA,
    EID_AL_ADHA_EVE: HA_EID_AL_ADHA,
    LAYLAT_AL_RAGHAIB:
      "Daren da ke gabanin Juma'ar farko ta watan Rajab, wanda musulmi da dama ke raya shi da salla da addu'a. Allah Ya karɓi addu'o'inmu.",
  }),
  id: Object.freeze({
    THREE_MONTH_BEGINNING:
      "Bulan Rajab telah tiba dan membuka tiga bulan suci: Rajab, Sya'ban, dan Ramadan. Rajab termasuk bulan haram yang dimuliakan Allah, saat yang tepat untuk memperbanyak tobat, doa, dan amal saleh. Semoga Allah memberkahi kita di bulan Rajab dan Sya'ban serta menyampaikan kita ke bulan Ramadan.",
    LAYLAT_AL_MIRAJ:
      "Isra Mi'raj memperingati perjalanan malam Nabi Muhammad saw. dari Masjidil Haram ke Masjidil Aqsa, lalu naik ke langit hingga Sidratul Muntaha. Pada peristiwa inilah salat lima waktu diwajibkan. Semoga peringatan ini menguatkan iman kita dan menjaga salat kita.",
    LAYLAT_AL_BARAT:
      "Malam Nisfu Sya'ban adalah malam pertengahan bulan Sya'ban, malam yang penuh rahmat dan ampunan. Mari menghidupkannya dengan salat, zikir, doa, dan tobat, serta membersihkan hati dari dengki. Semoga Allah mengampuni dosa-dosa kita dan menerima doa kita.",
    LAYLAT_AL_QADR:
      "Lailatul Qadar adalah malam kemuliaan, malam diturunkannya Al-Qur'an, yang lebih baik daripada seribu bulan. Malam ini dicari pada sepuluh malam terakhir Ramadan dengan salat, doa, dan iktikaf. Semoga Allah menerima ibadah kita dan mengampuni dosa-dosa kita.",
    ISLAMIC_NEW_YEAR:
      "Tanggal 1 Muharram menandai awal tahun baru Hijriah, yang dihitung sejak hijrah Nabi Muhammad saw. dari Makkah ke Madinah. Mari jadikan tahun baru ini awal untuk menjadi pribadi yang lebih baik. Semoga tahun ini membawa kedamaian, keimanan, dan keberkahan.",
    ASHURA:
      "Hari Asyura jatuh pada tanggal 10 Muharram, hari ketika Allah menyelamatkan Nabi Musa a.s. dan kaumnya dari Firaun. Rasulullah saw. berpuasa pada hari ini dan menganjurkan umatnya berpuasa, juga pada tanggal 9 Muharram. Semoga Allah menerima puasa dan amal kita.",
    RAMADAN_BEGINNING:
      "Ramadan telah tiba, bulan diturunkannya Al-Qur'an: bulan puasa, salat, sedekah, dan rahmat. Pintu-pintu surga dibuka dan pahala kebaikan dilipatgandakan. Semoga Allah menerima puasa dan ibadah kita serta menjadikan kita hamba yang bertakwa. Marhaban ya Ramadan!",
    MAWLID_AN_NABI:
      "Maulid Nabi memperingati kelahiran Nabi Muhammad saw., rahmat bagi seluruh alam. Pada hari ini kita mengenang sirah dan akhlak beliau serta memperbanyak selawat kepadanya. Semoga kita senantiasa meneladani beliau dan mendapatkan syafaatnya kelak.",
    EID_AL_FITR:
      "Idul Fitri adalah hari kemenangan setelah sebulan berpuasa di bulan Ramadan. Umat Islam melaksanakan salat Id, bertakbir, dan bersilaturahmi dengan keluarga dan sahabat. Taqabbalallahu minna wa minkum. Selamat Hari Raya Idul Fitri, mohon maaf lahir dan batin.",
    EID_AL_FITR_EVE:
      "Hari terakhir bulan Ramadan. Selepas magrib, malam takbiran dimulai dan gema takbir menyambut Idul Fitri. Pastikan zakat fitrah sudah ditunaikan sebelum salat Id. Semoga Allah menerima puasa dan seluruh amal ibadah kita selama bulan Ramadan.",
    EID_AL_ADHA:
      "Idul Adha memperingati ketaatan Nabi Ibrahim a.s. dan putranya, Nabi Ismail a.s., kepada perintah Allah. Hari raya ini datang bersama ibadah haji dan penyembelihan hewan kurban. Semoga Allah menerima ibadah dan kurban kita. Selamat Hari Raya Idul Adha.",
    EID_AL_ADHA_EVE:
      "Hari Arafah, tanggal 9 Dzul Hijjah, adalah hari ketika jemaah haji wukuf di Padang Arafah. Bagi yang tidak berhaji, sangat dianjurkan berpuasa Arafah, yang menghapus dosa setahun lalu dan setahun mendatang. Semoga Allah menerima doa dan puasa kita.",
    LAYLAT_AL_RAGHAIB:
      "Malam Raghaib adalah malam menjelang Jumat pertama di bulan Rajab, yang membuka tiga bulan suci. Banyak umat Islam menghidupkannya dengan salat, doa, zikir, dan membaca Al-Qur'an. Semoga Allah mengabulkan doa-doa kita dan memberkahi kita di bulan Rajab.",
  }),
  ms: Object.freeze({
    THREE_MONTH_BEGINNING:
      "Bulan Rajab telah tiba dan membuka tiga bulan yang mulia: Rajab, Sya'ban dan Ramadan. Rajab ialah salah satu bulan haram yang dimuliakan Allah, masa terbaik untuk memperbanyak taubat, doa dan amalan soleh. Semoga Allah memberkati kita dalam bulan Rajab dan Sya'ban serta menyampaikan kita ke bulan Ramadan.",
    LAYLAT_AL_MIRAJ:
      "Isra Mi'raj memperingati perjalanan malam Nabi Muhammad SAW dari Masjidil Haram ke Masjidil Aqsa, kemudian naik ke langit hingga ke Sidratul Muntaha. Dalam peristiwa inilah solat lima waktu difardukan. Semoga peringatan ini menguatkan iman kita dan memelihara solat kita.",
    LAYLAT_AL_BARAT:
      "Malam Nisfu Sya'ban ialah malam pertengahan bulan Sya'ban, malam yang penuh rahmat dan keampunan. Marilah kita menghidupkannya dengan solat, zikir, doa dan taubat, serta membersihkan hati daripada sifat dengki. Semoga Allah mengampunkan dosa-dosa kita dan memakbulkan doa kita.",
    LAYLAT_AL_QADR:
      "Lailatul Qadar ialah malam kemuliaan, malam diturunkan al-Quran, yang lebih baik daripada seribu bulan. Malam ini dicari pada sepuluh malam terakhir Ramadan dengan solat, doa dan iktikaf. Semoga Allah menerima ibadah kita, mengampunkan dosa-dosa kita dan mengurniakan keberkatan malam ini.",
    ISLAMIC_NEW_YEAR:
      "Tarikh 1 Muharram menandakan permulaan tahun baharu Hijrah, yang dikira sejak hijrah Nabi Muhammad SAW dari Mekah ke Madinah. Marilah kita jadikan tahun baharu ini titik permulaan untuk menjadi insan yang lebih baik. Semoga tahun ini membawa kesejahteraan, keimanan dan keberkatan kepada kita semua.",
    ASHURA:
      "Hari Asyura jatuh pada 10 Muharram, hari Allah menyelamatkan Nabi Musa AS dan kaumnya daripada Firaun. Rasulullah SAW berpuasa pada hari ini dan menggalakkan umatnya berpuasa, termasuk pada 9 Muharram. Semoga Allah menerima puasa dan amalan kita serta mengampunkan dosa-dosa kita.",
    RAMADAN_BEGINNING:
      "Ramadan telah tiba, bulan diturunkan al-Quran: bulan puasa, solat, sedekah dan rahmat. Pintu-pintu syurga dibuka dan pahala kebaikan digandakan. Semoga Allah menerima puasa dan ibadah kita serta menjadikan kita hamba-Nya yang bertakwa. Salam Ramadan al-Mubarak buat semua.",
    MAWLID_AN_NABI:
      "Maulidur Rasul memperingati kelahiran Nabi Muhammad SAW, rahmat bagi sekalian alam. Pada hari ini kita mengenang sirah dan akhlak baginda serta memperbanyak selawat ke atas baginda. Semoga kita sentiasa mencontohi baginda dan memperoleh syafaatnya di akhirat kelak.",
    EID_AL_FITR:
      "Hari Raya Aidilfitri ialah hari kemenangan selepas sebulan berpuasa dalam bulan Ramadan. Umat Islam menunaikan solat sunat Aidilfitri, bertakbir dan bermaaf-maafan bersama keluarga dan sahabat handai. Taqabbalallahu minna wa minkum. Selamat Hari Raya Aidilfitri, maaf zahir dan batin.",
    EID_AL_FITR_EVE:
      "Hari terakhir bulan Ramadan. Selepas maghrib, malam raya bermula dan takbir raya berkumandang menyambut Aidilfitri. Pastikan zakat fitrah telah ditunaikan sebelum solat sunat Aidilfitri. Semoga Allah menerima puasa dan segala amal ibadah kita sepanjang bulan Ramadan.",
    EID_AL_ADHA:
      "Hari Raya Aidiladha memperingati ketaatan Nabi Ibrahim AS dan anakandanya, Nabi Ismail AS, kepada perintah Allah. Hari raya ini tiba bersama ibadah haji dan penyembelihan haiwan korban. Semoga Allah menerima ibadah dan korban kita. Selamat Hari Raya Aidiladha, maaf zahir dan batin.",
    EID_AL_ADHA_EVE:
      "Hari Arafah, 9 Dzul Hijjah, ialah hari jemaah haji berwukuf di Padang Arafah. Bagi yang tidak mengerjakan haji, amat digalakkan berpuasa sunat Arafah, yang menghapuskan dosa setahun yang lalu dan setahun yang akan datang. Semoga Allah memakbulkan doa dan menerima puasa kita.",
    LAYLAT_AL_RAGHAIB:
      "Malam Raghaib ialah malam menjelang Jumaat pertama dalam bulan Rajab, yang membuka tiga bulan yang mulia. Ramai umat Islam menghidupkannya dengan solat, doa, zikir dan bacaan al-Quran. Semoga Allah memakbulkan doa-doa kita dan memberkati kita dalam bulan Rajab.",
  }),
  ru: Object.freeze({
    THREE_MONTH_BEGINNING:
      "С наступлением месяца Раджаб начинаются три священных месяца: Раджаб, Ша'бан и Рамадан. Это время покаяния, молитвы и подготовки к посту. Да благословит нас Аллах в Раджабе и Ша'бане и да позволит нам достичь Рамадана.",
    LAYLAT_AL_MIRAJ:
      "В эту ночь Пророк Мухаммад (мир ему) совершил ночное путешествие из Мекки в Иерусалим и вознёсся на небеса, где были предписаны пять ежедневных молитв. Пусть эта благословенная ночь приблизит вас к Аллаху.",
    LAYLAT_AL_BARAT:
      "Ночь середины месяца Ша'бан — ночь милости, прощения и очищения. Проведите её в молитве, поминании Аллаха и покаянии. Да простит Аллах всех нас и да примет наши мольбы.",
    LAYLAT_AL_QADR:
      "Ночь Предопределения, в которую началось ниспослание Корана, лучше тысячи месяцев. Верующие проводят её в молитве и мольбах. Да примет Аллах ваши молитвы и простит ваши грехи.",
    ISLAMIC_NEW_YEAR:
      "Первое число месяца Мухаррам открывает новый год по хиджре, который ведёт отсчёт от переселения Пророка (мир ему) из Мекки в Медину. Пусть новый год принесёт мир, веру и благословение.",
    ASHURA:
      "Десятый день месяца Мухаррам — день, когда Аллах спас пророка Мусу и его народ от Фараона. Пророк Мухаммад (мир ему) постился в этот день и призывал к этому других. Да примет Аллах ваш пост.",
    RAMADAN_BEGINNING:
      "Начинается Рамадан — месяц, в который был ниспослан Коран, месяц поста, молитвы и милосердия. Да примет Аллах ваш пост и ваше поклонение, и да будет этот месяц полон благословений.",
    MAWLID_AN_NABI:
      "Ночь рождения Пророка Мухаммада (мир ему). В эту ночь мусульмане вспоминают его жизнь, читают салаваты и стремятся следовать его примеру. Пусть его пример освещает наш путь.",
    EID_AL_FITR:
      "Ураза-байрам — праздник разговения, завершающий месяц Рамадан. В этот день совершают праздничную молитву, раздают милостыню и радуются вместе с близкими. Да примет Аллах ваш пост. Ид мубарак!",
    EID_AL_FITR_EVE:
      "Последний день Рамадана. С заходом солнца наступает ночь праздника; закят аль-фитр нужно выплатить до праздничной молитвы. Да примет Аллах ваш пост и все ваши благие дела.",
    EID_AL_ADHA:
      "Курбан-байрам — праздник жертвоприношения в память о преданности пророка Ибрахима Аллаху. Он приходит вместе с хаджем. Да примет Аллах ваши молитвы и жертвоприношения. Ид мубарак!",
    EID_AL_ADHA_EVE:
      "День Арафа, девятый день месяца Дзуль-Хиджжа: паломники стоят на горе Арафат. Пост в этот день — одно из лучших дел для тех, кто не совершает хадж. Да примет Аллах ваши мольбы.",
    LAYLAT_AL_RAGHAIB:
      "Ночь перед первой пятницей месяца Раджаб, открывающая священные месяцы. Многие мусульмане проводят её в молитве, мольбах и поминании Аллаха. Да примет Аллах ваши мольбы.",
  }),
  tr: Object.freeze({
    THREE_MONTH_BEGINNING:
      "Recep ayının girmesiyle Recep, Şaban ve Ramazan'dan oluşan üç aylar başladı. Bu mübarek aylar; tövbe, ibadet ve duayla manevi bir hazırlık dönemidir. Rabbim Recep ve Şaban'ı hakkımızda mübarek kılsın ve bizleri Ramazan'a ulaştırsın.",
    LAYLAT_AL_MIRAJ:
      "Miraç, Peygamber Efendimiz'in (s.a.v.) Mescid-i Haram'dan Mescid-i Aksa'ya götürüldüğü ve oradan göklere yükseltildiği mucizevi yolculuktur. Beş vakit namaz bu gecede farz kılınmıştır. Miraç Kandiliniz mübarek olsun.",
    LAYLAT_AL_BARAT:
      "Berat Kandili, Şaban ayının on beşinci gecesidir; rahmet, mağfiret ve arınma gecesi olarak bilinir. Bu geceyi ibadet, dua ve tövbeyle ihya edelim. Rabbim cümlemizi affetsin. Berat Kandiliniz mübarek olsun.",
    LAYLAT_AL_QADR:
      "Kur'an-ı Kerim'in indirilmeye başlandığı Kadir Gecesi, bin aydan daha hayırlıdır. Peygamberimiz (s.a.v.) şöyle buyurmuştur: “Kim faziletine inanarak ve sevabını Allah'tan umarak Kadir Gecesi'ni ihya ederse, geçmiş günahları bağışlanır.” (Buhârî, Savm, 6) Kadir Geceniz mübarek olsun.",
    ISLAMIC_NEW_YEAR:
      "Hicri yılbaşı, Muharrem ayının ilk günüdür. Hicri takvim, Peygamber Efendimiz'in (s.a.v.) Mekke'den Medine'ye hicretiyle başlar. Yeni yılın İslam âlemine huzur, birlik ve bereket getirmesini dileriz.",
    ASHURA:
      "Aşure Günü, Muharrem ayının onuncu günüdür; Allah bu günde Hz. Musa'yı ve kavmini Firavun'dan kurtarmıştır. Peygamberimiz (s.a.v.) şöyle buyurmuştur: “Aşure günü tutulan orucun, önceki yılın günahlarına kefaret olacağını Allah'tan umarım.” (Müslim, Sıyâm, 196) Allah oruçlarımızı kabul etsin.",
    RAMADAN_BEGINNING:
      "On bir ayın sultanı Ramazan başladı. Peygamberimiz (s.a.v.) şöyle buyurmuştur: “Ramazan geldiğinde cennetin kapıları açılır, cehennemin kapıları kapanır ve şeytanlar bağlanır.” (Müslim, Sıyâm, 1) Rabbim oruçlarımızı ve ibadetlerimizi kabul eylesin. Hayırlı Ramazanlar.",
    MAWLID_AN_NABI:
      "Mevlid Kandili, Peygamber Efendimiz Hz. Muhammed'in (s.a.v.) dünyaya teşrif ettiği mübarek gecedir. Bu gecede onun örnek hayatını anar, kendisine bolca salavat getiririz. Mevlid Kandiliniz mübarek olsun.",
    EID_AL_FITR: TR_EID_AL_FITR,
    EID_AL_FITR_EVE: TR_EID_AL_FITR,
    EID_AL_ADHA: TR_EID_AL_ADHA,
    EID_AL_ADHA_EVE: TR_EID_AL_ADHA,
    LAYLAT_AL_RAGHAIB:
      "Regaib Kandili, Recep ayının ilk cuma gecesidir ve üç ayların müjdecisidir. Bu geceyi namaz, dua, tövbe ve Kur'an okuyarak değerlendirelim. Rabbim dualarımızı kabul etsin. Regaib Kandiliniz mübarek olsun.",
  }),
  ur: Object.freeze({
    THREE_MONTH_BEGINNING:
      "رجب کے آغاز کے ساتھ تین مقدس مہینے، رجب، شعبان اور رمضان شروع ہو گئے ہیں۔ یہ توبہ، عبادت اور رمضان کی تیاری کا وقت ہے۔ اللہ ہمیں رجب اور شعبان میں برکت دے اور رمضان تک پہنچائے۔",
    LAYLAT_AL_MIRAJ:
      "یہ وہ مبارک رات ہے جس میں نبی کریم ﷺ کو مسجدِ حرام سے مسجدِ اقصیٰ اور پھر آسمانوں کی سیر کرائی گئی اور پانچ نمازیں فرض ہوئیں۔ اللہ اس رات کی برکتیں ہمیں نصیب فرمائے۔",
    LAYLAT_AL_BARAT:
      "شبِ براءت شعبان کی پندرہویں رات ہے، رحمت، مغفرت اور نجات کی رات۔ اس رات کو عبادت، ذکر اور توبہ میں گزاریں۔ اللہ ہم سب کی مغفرت فرمائے اور ہماری دعائیں قبول کرے۔",
    LAYLAT_AL_QADR:
      "لیلۃ القدر ہزار مہینوں سے بہتر رات ہے، جس میں قرآن مجید نازل ہوا۔ اس رات کو عبادت اور دعا میں گزاریں۔ اللہ ہماری عبادتیں قبول فرمائے اور ہمارے گناہ معاف کرے۔",
    ISLAMIC_NEW_YEAR:
      "محرم کی پہلی تاریخ سے نیا ہجری سال شروع ہوتا ہے، جس کا آغاز نبی کریم ﷺ کی مکہ سے مدینہ ہجرت سے ہوا۔ اللہ یہ نیا سال سب کے لیے امن، ایمان اور برکت کا سال بنائے۔",
    ASHURA:
      "دس محرم، یومِ عاشور، وہ دن ہے جب اللہ نے حضرت موسیٰ علیہ السلام اور ان کی قوم کو فرعون سے نجات دی۔ اسی دن کربلا میں حضرت امام حسین رضی اللہ عنہ شہید ہوئے۔ اللہ ہماری عبادتیں قبول فرمائے۔",
    RAMADAN_BEGINNING:
      "رمضان المبارک کا آغاز ہو گیا، وہ مہینہ جس میں قرآن نازل ہوا: روزوں، نماز اور رحمت کا مہینہ۔ اللہ ہمارے روزے اور عبادتیں قبول فرمائے اور اس مہینے کی برکتیں عطا کرے۔",
    MAWLID_AN_NABI:
      "یہ نبی کریم حضرت محمد ﷺ کی ولادتِ باسعادت کی یاد کی رات ہے، جس میں ہم آپ ﷺ کی سیرت کو یاد کرتے اور کثرت سے درود پڑھتے ہیں۔ اللہ ہمیں آپ ﷺ کی سنت پر چلنے کی توفیق دے۔",
    EID_AL_FITR:
      "ایک ماہ کے روزوں کے بعد عید الفطر خوشی اور شکر کا دن ہے: عید کی نماز، صدقۂ فطر اور اپنوں کے ساتھ خوشیاں بانٹنا۔ اللہ ہمارے روزے اور عبادتیں قبول فرمائے۔ عید مبارک!",
    EID_AL_FITR_EVE:
      "رمضان کا آخری دن؛ غروبِ آفتاب کے ساتھ عید کی چاند رات شروع ہوتی ہے۔ صدقۂ فطر عید کی نماز سے پہلے ادا کریں۔ اللہ ہمارے روزے قبول فرمائے اور ہمیں عید کی خوشیاں نصیب کرے۔",
    EID_AL_ADHA:
      "عید الاضحیٰ حضرت ابراہیم علیہ السلام کی اللہ کے حکم پر قربانی کی یاد ہے اور حج کے ساتھ آتی ہے۔ اللہ ہماری قربانیاں اور عبادتیں قبول فرمائے۔ عید مبارک!",
    EID_AL_ADHA_EVE:
      "نو ذوالحجہ یومِ عرفہ ہے، جب حجاج میدانِ عرفات میں وقوف کرتے ہیں۔ حج نہ کرنے والوں کے لیے اس دن کا روزہ بڑی فضیلت رکھتا ہے۔ اللہ ہماری دعائیں قبول فرمائے۔",
    LAYLAT_AL_RAGHAIB:
      "رجب کے پہلے جمعہ سے پہلے کی رات، جو مقدس مہینوں کا آغاز کرتی ہے۔ بہت سے مسلمان یہ رات نماز، دعا اور ذکر میں گزارتے ہیں۔ اللہ ہماری دعائیں قبول فرمائے۔",
  }),
});

/**
 * The description of a special-date type in an interface language, or undefined for a language code
 * without a table or a name that is no type. No fallback: an eve's entry is its own, even where its
 * text is the Eid's.
 */
export function getSpecialDateDescription(locale: string, type: string): string | undefined {
  // The language has to be settled first, because the next step indexes into that language's table
  // and then tests a key on it; with an unknown code there would be no table to test. The code is
  // used exactly as given, with no trimming, lower-casing or cutting of a region: "fr" finds a
  // table, while "FR" and "fr-CA" match no key and give undefined. Callers that hold a full locale
  // tag have to reduce it to one of the table's codes beforehand.
  if (!hasOwnKey(specialDateDescriptions, locale)) return undefined;
  // This is a reference to the shared frozen table, not a copy, so a lookup allocates nothing and
  // costs the same for each language. Keeping it in a local lets the key test and the read below
  // work on the same object. For "en" it holds thirteen entries, with the two Eid al-Fitr keys
  // pointing at one string and the two Eid al-Adha keys at another.
  const table = specialDateDescriptions[locale];
  // The key is tested before reading because an object literal also inherits names such as
  // "constructor" and "toString"; a bare index with one of those would hand back a function where
  // the signature promises a string or undefined. The choice rests on whether the key is there,
  // not on whether the text is truthy. For example, "tr" with "ASHURA" returns the Turkish
  // paragraph, and "tr" with "ashura" returns undefined. That is the same result as for an unknown
  // language, so a caller cannot tell from it which argument failed to match.
  return hasOwnKey(table, type) ? table[type] : undefined;
}
