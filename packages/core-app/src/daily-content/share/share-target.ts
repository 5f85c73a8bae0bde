import { translate } from "@core/localization/active-locale";
import { msg } from "@core/localization/message-descriptor";

/** Where a card goes. */
export const SHARE_TARGETS = [
  "general",
  "whatsapp",
  "facebook",
  "instagram",
  "instagram_stories",
  "twitter",
] as const;
export type ShareTarget = (typeof SHARE_TARGETS)[number];

/** A target as the service handles it: any value outside the six goes through the share sheet. */
export function shareTargetOf(value: unknown): ShareTarget {
  return (SHARE_TARGETS as readonly unknown[]).includes(value) ? (value as ShareTarget) : "general";
}

// The phrases with which the share sheet and the social apps report that the user backed out.
const CANCELLED = ["User did not share", "User cancelled", "User canceled"];

/** Whether a failed hand-over means that the user cancelled it. */
export function isShareCancelled(failure: unknown): boolean {
  let text: string;
  if (typeof failure === "object" && failure !== null && "message" in failure) {
    const message = (failure as { message: unknown }).message;
    text = message === null || message === undefined ? "" : String(message);
  } else {
    text = String(failure);
  }
  return CANCELLED.some((phrase) => text.includes(phrase));
}

/** The error toast of a direct share that failed: "Failed to share via {target}" with the app's name. */
export function getShareTargetErrorMessage(target: string): string {
  return translate(msg("I+/2G8", "Failed to share via {target}"), { target });
}

export const FAILED_TO_SHARE = msg("S7jLIx", "Failed to share");
export const ERROR_SAVING_IMAGE = msg("kk+u8V", "Error saving image");
export const IMAGE_SAVED = msg("toHzHC", "Image saved");
