// The prayer-times server's requests: each namespace builds its path, without a leading "/". Parameters are
// escaped, so no value can reach another path of the server.
const segment = (value: string | number) => encodeURIComponent(String(value));

export const GetTimes = { path: ({ cityId }: { cityId: number }) => `getTimes/${segment(cityId)}` };
export const GetAllLocations = { path: () => "getAllLocations" };
export const GetLocationNames = {
  path: ({ locale }: { locale: string }) => `getLocationNames/${segment(locale)}`,
};
export const GetCityAllLocales = { path: ({ id }: { id: number }) => `getCityAllLocales/${segment(id)}` };
export const GetStateAllLocales = { path: ({ id }: { id: number }) => `getStateAllLocales/${segment(id)}` };
export const GetCountryAllLocales = {
  path: ({ id }: { id: number }) => `getCountryAllLocales/${segment(id)}`,
};
export const GetAllLocationsAllLocales = { path: () => "getAllLocationsAllLocales" };

// Requests the server knows but the app never sends; they have no path here.
export const GetAllAyats = {};
export const GetAllCities = {};
export const GetAllCitiesWithStates = {};
export const GetAllHadiths = {};
export const GetCities = {};
export const GetCity = {};
export const GetCountries = {};
export const GetDailyAyet = {};
export const GetDailyHadith = {};
export const GetSpecialDates = {};
