// Catalogue ids that code names directly: stored in reminders and in notification payloads, so they never change.

/** No sound at all: the notification rings silently. */
export const SOUND_ID_SILENT = 1;
export const SOUND_ID_BEEP = 2;
export const SOUND_ID_LONG_BEEP = 4;
export const SOUND_ID_ARDENO = 102;
export const SOUND_ID_BELVIK = 201;
export const SOUND_ID_CORLAN = 202;
export const SOUND_ID_DUNMAR = 203;
