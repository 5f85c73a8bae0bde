import { router, type Href } from "expo-router";
import { appLinkScheme } from "@core/shell/config/app-config";
import { logger } from "@core/shell/logging/logger";

/**
 * The in-app path a link names: an app path ("/audioPlayer?…") or a link of the app's own scheme
 * ("sorvan:///audioPlayer?…" or "sorvan://audioPlayer?…"). Anything else (another scheme, a web address, a
 * protocol-relative "//host") names none: a notification's data must not send the user out of the app.
 */
export function appPathOfLink(link: string, scheme: string = appLinkScheme()): string | undefined {
  const text = link.trim();
  // Control characters and backslashes have no place in the app's paths and can fool later parsing.
  if (text === "" || /[\u0000-\u001f\u007f\\]/.test(text)) return undefined;
  if (text.startsWith("/")) return text.startsWith("//") ? undefined : text;
  const prefix = `${scheme.toLowerCase()}://`;
  if (!text.toLowerCase().startsWith(prefix)) return undefined;
  const rest = text.slice(prefix.length).replace(/^\/+/, "");
  return `/${rest}`;
}

/** The app link of an in-app path, in the app's own scheme. */
export function appLink(path: string, scheme: string = appLinkScheme()): string {
  return `${scheme}://${path.startsWith("/") ? path : `/${path}`}`;
}

/** Opens a link from a notification inside the app; a link that leaves the app is logged and ignored. */
export function openAppLink(link: string): boolean {
  const path = appPathOfLink(link);
  if (path === undefined) {
    logger.warn(`Ignored a notification link outside the app: ${link}`);
    return false;
  }
  try {
    router.navigate(path as Href);
    return true;
  } catch (error) {
    logger.error(error);
    return false;
  }
}
