/**
 * How each language names the collections of its hadith, by the English name its provenance records give. The
 * ten languages that share one collection name Sahih al-Bukhari, Sahih Muslim, or both.
 */
export const ALIGNED_SOURCE_FORMS: Record<string, Record<string, string>> = {
  am: { both: "ቡኻሪ እና ሙስሊም", bukhari: "ሶሒሕ አል-ቡኻሪ", muslim: "ሶሒሕ ሙስሊም" },
  ar: { both: "متفق عليه", bukhari: "صحيح البخاري", muslim: "صحيح مسلم" },
  bn: { both: "বুখারী ও মুসলিম", bukhari: "সহীহ বুখারী", muslim: "সহীহ মুসলিম" },
  en: { both: "Bukhari and Muslim", bukhari: "Sahih al-Bukhari", muslim: "Sahih Muslim" },
  fr: { both: "Al-Boukhari et Muslim", bukhari: "Sahih al-Boukhari", muslim: "Sahih Muslim" },
  ha: { both: "Bukhari da Muslim", bukhari: "Sahih al-Bukhari", muslim: "Sahih Muslim" },
  id: { both: "Al-Bukhari dan Muslim", bukhari: "Sahih al-Bukhari", muslim: "Sahih Muslim" },
  ms: { both: "Al-Bukhari dan Muslim", bukhari: "Sahih al-Bukhari", muslim: "Sahih Muslim" },
  ru: { both: "Аль-Бухари и Муслим", bukhari: "Сахих аль-Бухари", muslim: "Сахих Муслим" },
  ur: { both: "بخاری و مسلم", bukhari: "صحیح بخاری", muslim: "صحیح مسلم" },
};

/** The provenance records' English collection names of those three forms. */
export const ALIGNED_COLLECTIONS: Record<string, string> = {
  "Sahih al-Bukhari and Sahih Muslim": "both",
  "Sahih al-Bukhari": "bukhari",
  "Sahih Muslim": "muslim",
};

/** Turkish names of the collections its own pools draw on, by their English names. */
export const TURKISH_SOURCES: Record<string, string> = {
  "Sahih al-Bukhari and Sahih Muslim": "Buhârî ve Müslim",
  "Sahih al-Bukhari": "Buhârî",
  "Sahih Muslim": "Müslim",
  "Sunan Abi Dawud": "Ebû Dâvûd",
  "Jami' al-Tirmidhi": "Tirmizî",
  "Sunan al-Nasa'i": "Nesâî",
  "Sunan Ibn Majah": "İbn Mâce",
  "al-Nawawi's Forty Hadith": "Nevevî, Kırk Hadis",
};
