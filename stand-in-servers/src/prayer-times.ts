import { readFileSync } from "node:fs";
import { join } from "node:path";
import { CalculationMethod, Madhab, PolarCircleResolution } from "adhan";
import { LOCALE_CODES } from "../../packages/core-app/src/localization/locale-code";
import { computeDaySchedules } from "../../packages/core-app/src/prayer-times/calculation/adhan-prayer-times";
import { json, type StandInResponse, type StandInService } from "./types";

type DataCity = { id: number; name: string; lat?: number; lng?: number; tz?: string };
type DataState = { id: number; name: string; tz?: string; cities: DataCity[] };
type DataCountry = { id: number; iso2?: string; name: string; tz?: string; states: DataState[] };

/** Names of one place kind by the decimal text of each id. */
export type PlaceNames = {
  countries: Record<string, string>;
  states: Record<string, string>;
  cities: Record<string, string>;
};

/** The location database as the data file holds it: English names inline, other languages as differences. */
export type LocationData = {
  countries: DataCountry[];
  names: Record<string, PlaceNames>;
};

export type PrayerTimesServiceOptions = {
  /** The current time in epoch milliseconds; each city's "today" is taken from it in the city's zone. */
  now?: () => number;
  /** Reads the location database; called at most once, on the first request that needs it. */
  readData?: () => LocationData;
};

/** The server names places in the app's interface languages. */
export const LOCATION_NAME_LOCALES: readonly string[] = LOCALE_CODES;

/** The days of a times reply, relative to the city's today. */
const FIRST_DAY = -7;
const LAST_DAY = 30;

const DATA_FILE = join(__dirname, "..", "data", "locations.json");

const readDataFile = (): LocationData => JSON.parse(readFileSync(DATA_FILE, "utf8")) as LocationData;

const notFound = (error: string): StandInResponse => json({ error }, 404);

/** A body already serialized, so the large replies are not stringified again on every request. */
const jsonText = (body: string): StandInResponse => ({
  status: 200,
  headers: { "content-type": "application/json; charset=utf-8" },
  body,
});

type Located = { lat: number; lng: number; tz: string };

/** The city with its coordinates and zone (a missing zone falls back to its state's, then its country's). */
type CityIndex = Map<number, { city: DataCity; tz: string | undefined }>;

function indexCities(data: LocationData): CityIndex {
  const index: CityIndex = new Map();
  for (const country of data.countries) {
    for (const state of country.states) {
      for (const city of state.cities) {
        // The first entry of an id wins, as the app's own lookup does.
        if (!index.has(city.id)) index.set(city.id, { city, tz: city.tz ?? state.tz ?? country.tz });
      }
    }
  }
  return index;
}

const isZone = (tz: string): boolean => {
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: tz });
    return true;
  } catch {
    return false;
  }
};

function calculationParameters() {
  const params = CalculationMethod.Turkey();
  // The published Diyanet tables match the Shafi shadow length.
  params.madhab = Madhab.Shafi;
  // Far north the sun neither rises nor sets for weeks; take the nearest day that has both rather than
  // serve times that do not exist.
  params.polarCircleResolution = PolarCircleResolution.AqrabYaum;
  return params;
}

/** The day rows of a city from `FIRST_DAY` to `LAST_DAY` around its today, as the app's own calculation makes them. */
function scheduleRows(place: Located, now: number) {
  return computeDaySchedules(
    { lat: place.lat, lng: place.lng },
    place.tz,
    calculationParameters,
    new Date(now),
    -FIRST_DAY,
    LAST_DAY,
  );
}

function locationsBody(data: LocationData): string {
  return JSON.stringify({
    countries: data.countries.map((country) => ({
      id: country.id,
      tz: country.tz,
      states: country.states.map((state) => ({
        id: state.id,
        tz: state.tz,
        cities: state.cities.map((city) => ({ id: city.id, lat: city.lat, lng: city.lng, tz: city.tz })),
      })),
    })),
  });
}

function namesBody(data: LocationData, locale: string): string {
  const names: PlaceNames = { countries: {}, states: {}, cities: {} };
  for (const country of data.countries) {
    names.countries[country.id] = country.name;
    for (const state of country.states) {
      names.states[state.id] = state.name;
      for (const city of state.cities) names.cities[city.id] = city.name;
    }
  }
  const local = data.names[locale];
  if (local) {
    Object.assign(names.countries, local.countries);
    Object.assign(names.states, local.states);
    Object.assign(names.cities, local.cities);
  }
  return JSON.stringify(names);
}

/**
 * The app's prayer-times server below "/prayer-times": a city's days by the Diyanet method
 * ("/getTimes/5041"), the location database without names ("/getAllLocations") and the names of its places
 * in one language ("/getLocationNames/tr").
 */
export function prayerTimesService(options: PrayerTimesServiceOptions = {}): StandInService {
  const now = options.now ?? Date.now;
  const readData = options.readData ?? readDataFile;
  let data: LocationData | undefined;
  let cities: CityIndex | undefined;
  let locations: string | undefined;
  const names = new Map<string, string>();

  const database = () => (data ??= readData());

  const getTimes = (idText: string): StandInResponse => {
    if (!/^\d+$/.test(idText)) return notFound(`No city has the id ${JSON.stringify(idText)}`);
    cities ??= indexCities(database());
    const entry = cities.get(Number(idText));
    if (!entry) return notFound(`No city has the id ${idText}`);
    const { lat, lng } = entry.city;
    if (typeof lat !== "number" || typeof lng !== "number") {
      return notFound(`City ${idText} has no coordinates`);
    }
    if (entry.tz === undefined || !isZone(entry.tz)) return notFound(`City ${idText} has no time zone`);
    return json({ PrayerTimes: scheduleRows({ lat, lng, tz: entry.tz }, now()) });
  };

  const getLocationNames = (locale: string): StandInResponse => {
    if (!LOCATION_NAME_LOCALES.includes(locale)) {
      return notFound(`No names in the locale ${JSON.stringify(locale)}`);
    }
    let body = names.get(locale);
    if (body === undefined) names.set(locale, (body = namesBody(database(), locale)));
    return jsonText(body);
  };

  return {
    name: "prayer-times",
    prefix: "/prayer-times",
    handle(req) {
      if (req.method !== "GET") return undefined;
      const [, request, argument, ...rest] = req.path.split("/");
      if (rest.length > 0) return undefined;
      if (request === "getTimes" && argument !== undefined) return getTimes(argument);
      if (request === "getLocationNames" && argument !== undefined) return getLocationNames(argument);
      if (request === "getAllLocations" && argument === undefined) {
        return jsonText((locations ??= locationsBody(database())));
      }
      return undefined;
    },
  };
}
