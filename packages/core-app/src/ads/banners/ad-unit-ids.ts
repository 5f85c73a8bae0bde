import { adUnitId } from "../ad-units";

/** The unit of the native banner below the tab bar; empty in a build without one. */
export const nativeBannerAdUnitId: string = adUnitId("nativeBanner");

/** The unit of the native banner in the audio player (one for both editions); empty in a build without one. */
export const audioPlayerNativeBannerAdUnitId: string = adUnitId("audioPlayerNativeBanner");
