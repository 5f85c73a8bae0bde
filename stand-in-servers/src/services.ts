/*
 * Builds the list of services by running a factory for each one. The factories run when the
 * function is called, not at import, so two calls give two separate arrays.
 */
import { adsService } from "./ads";
import { audioService } from "./audio";
import { backdropsService } from "./backdrops";
import { cardImagesService } from "./card-images";
import { consentService } from "./consent";
import { contentService } from "./content";
import { prayerTimesService } from "./prayer-times";
import { quranDbService } from "./quran-db";
import { remoteConfigService } from "./remote-config";
import { siteService } from "./site";
import type { StandInService } from "./types";

/** Every external server the app talks to, as the stand-in process serves them. */
export function allServices(): StandInService[] {
  // `siteService()` gets no argument here, so its default applies and it reads its settings from
  // `process.env`.
  return [
    remoteConfigService(),
    siteService(),
    prayerTimesService(),
    cardImagesService(),
    backdropsService(),
    quranDbService(),
    audioService(),
    contentService(),
    adsService(),
    consentService(),
  ];
}
