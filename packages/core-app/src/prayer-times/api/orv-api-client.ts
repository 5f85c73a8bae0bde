import { platform } from "@core/platform";
import { serverAddress } from "@core/shell/config/app-config";
import { getAdhanPrayerTimes, type Madhab, type PrayerSchedule } from "../calculation";
import type { Coords } from "../location";
import {
  replyProblem,
  timesReplySchema,
  type LocationNamesReply,
  type LocationsReply,
  type TimesReply,
} from "./api-replies";
import { ClientLocationDbMapper, type ClientLocationDb } from "./client-location-db";
import {
  GetAllLocations,
  GetAllLocationsAllLocales,
  GetCityAllLocales,
  GetCountryAllLocales,
  GetLocationNames,
  GetStateAllLocales,
  GetTimes,
} from "./orv-api";

/** A server that has not answered by then has failed: a silent server must not hold a load for ever. */
export const REQUEST_TIME_LIMIT_MS = 15_000;

/** A failed request to the prayer-times server, with the path it was for. */
export class OrvApiError extends Error {
  constructor(
    message: string,
    readonly path: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = "OrvApiError";
  }
}

/** The one client of the app's prayer-times server. */
export class OrvApiClient {
  /** The server's base address, without a trailing "/". */
  readonly API_URL: string;

  constructor(baseUrl?: string) {
    const address = baseUrl ? baseUrl : (serverAddress("prayerTimes") ?? "");
    this.API_URL = address.replace(/\/+$/, "");
  }

  /** One GET of the path; the parsed JSON body of a 2xx reply. */
  async fetchJson<T = unknown>(path: string): Promise<T> {
    if (!this.API_URL) throw new OrvApiError("The prayer-times server's address is not configured", path);
    const controller = new AbortController();
    let timedOut = false;
    const timer = platform.clock.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, REQUEST_TIME_LIMIT_MS);
    let response;
    try {
      response = await platform.http.get(`${this.API_URL}/${path}`, { signal: controller.signal });
    } catch (e) {
      if (timedOut) {
        throw new OrvApiError(
          `The prayer-times server did not answer ${path} within ${REQUEST_TIME_LIMIT_MS} ms`,
          path,
        );
      }
      throw new OrvApiError(
        `The prayer-times server could not be reached for ${path}: ${(e as Error)?.message ?? e}`,
        path,
      );
    } finally {
      platform.clock.clearTimeout(timer);
    }
    if (response.status < 200 || response.status > 299) {
      throw new OrvApiError(
        `The prayer-times server answered ${path} with status ${response.status}`,
        path,
        response.status,
      );
    }
    try {
      return JSON.parse(response.body) as T;
    } catch {
      throw new OrvApiError(`The prayer-times server's reply to ${path} is not JSON`, path, response.status);
    }
  }

  /** The city's days from the server, checked before anyone stores them. */
  async getTimes(cityId: number): Promise<TimesReply> {
    const path = GetTimes.path({ cityId });
    const reply = timesReplySchema.safeParse(await this.fetchJson(path));
    if (!reply.success) {
      throw new OrvApiError(
        `The prayer-times reply to ${path} was refused: ${replyProblem(reply.error)}`,
        path,
      );
    }
    return reply.data;
  }

  /** A city's days: from the server for "Diyanet", computed on the device for every other method. */
  async getPrayerTimes(
    method: string,
    madhab: Madhab | undefined,
    cityId: number,
    coords: Coords | undefined,
    tz: string | undefined,
  ): Promise<PrayerSchedule[]> {
    if (method === "Diyanet") return (await this.getTimes(cityId)).PrayerTimes as PrayerSchedule[];
    if (!coords) throw new Error("coords must be provided for non-Diyanet methods");
    if (!tz) throw new Error("timezone must be provided for non-Diyanet methods");
    return getAdhanPrayerTimes(coords, tz, method, madhab, new Date(platform.clock.now()));
  }

  getAllLocations(): Promise<LocationsReply> {
    return this.fetchJson(GetAllLocations.path());
  }

  getLocationNames(locale: string): Promise<LocationNamesReply> {
    return this.fetchJson(GetLocationNames.path({ locale }));
  }

  async getClientLocationDb(locale: string): Promise<ClientLocationDb> {
    const [locations, names] = await Promise.all([this.getAllLocations(), this.getLocationNames(locale)]);
    return ClientLocationDbMapper.toClientLocationDb(locations, names);
  }

  getCityAllLocales(id: number): Promise<unknown> {
    return this.fetchJson(GetCityAllLocales.path({ id }));
  }

  getStateAllLocales(id: number): Promise<unknown> {
    return this.fetchJson(GetStateAllLocales.path({ id }));
  }

  getCountryAllLocales(id: number): Promise<unknown> {
    return this.fetchJson(GetCountryAllLocales.path({ id }));
  }

  getAllLocationsAllLocales(): Promise<unknown> {
    return this.fetchJson(GetAllLocationsAllLocales.path());
  }
}
