import { router, type Href } from "expo-router";
import { useEffect } from "react";
import { platform, type QuickAction } from "@core/platform";
import { appPathOfLink } from "@core/reminders/alarm/open-app-link";
import { logger } from "@core/shell/logging/logger";

/** Called with every quick action before it is routed; `true` means it dealt with the action itself. */
export type QuickActionHandler = (action: QuickAction) => boolean | void;

type HrefRecord = { pathname: string; params?: Record<string, string | number | (string | number)[]> };
type QuickActionLink = string | HrefRecord;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The link a quick action carries: a text, or a record with a text `pathname`; anything else is none. */
export function quickActionLink(href: unknown): QuickActionLink | undefined {
  if (typeof href === "string") return href;
  if (isRecord(href) && typeof href.pathname === "string") return href as HrefRecord;
  return undefined;
}

// A secure web address with a host, and nothing in it that a browser would read in some other way.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#\\@]+(?:[/?#][^\s\\]*)?$/i;

export function isHttpsAddress(link: string): boolean {
  return HTTPS_ADDRESS.test(link) && !/[\u0000-\u001f\u007f]/.test(link);
}

/** The group's first screen goes beneath the target, so going back from it lands inside the app. */
function navigateInApp(href: Href): void {
  try {
    router.navigate(href, { withAnchor: true });
  } catch (error) {
    logger.error(error);
  }
}

/** In-app links go to the router; an outside address to the link opener, and only a secure one. */
export function openQuickActionLink(link: QuickActionLink): void {
  const text = typeof link === "string" ? link : link.pathname;
  const path = appPathOfLink(text);
  if (path !== undefined) {
    navigateInApp((typeof link === "string" ? path : { ...link, pathname: path }) as Href);
    return;
  }
  if (typeof link === "string" && isHttpsAddress(link)) {
    platform.linking.openURL(link).then(
      (opened) => {
        if (!opened) logger.warn(`The quick action link could not be opened: ${link}`);
      },
      (error: unknown) => logger.error(error),
    );
    return;
  }
  logger.warn(`Ignored a quick action link that is neither in the app nor a secure web address: ${text}`);
}

/** Runs `step` on the next turn of the event loop, after the current event has finished. */
const nextTurn = (step: () => void) => platform.clock.setTimeout(step, 0);

/** Hands the action to the handler and, unless the handler dealt with it, routes its link on the next turn. */
export function handleQuickAction(action: QuickAction, handler: QuickActionHandler): void {
  let dealt = false;
  try {
    dealt = handler(action) === true;
  } catch (error) {
    logger.error(error);
  }
  if (dealt) return;
  const link = quickActionLink(action.params?.href);
  if (link === undefined) {
    logger.warn(`The quick action "${action.id}" has no link to open`);
    return;
  }
  nextTurn(() => openQuickActionLink(link));
}

// The launch action belongs to the process, not to one setup of the routing: the root stack sets the routing
// up again on every redraw (a language change, the admin flag), and none of those may launch it again.
let launchTaken = false;

function takeLaunch(): QuickAction | undefined {
  if (launchTaken) return undefined;
  launchTaken = true;
  try {
    return platform.quickActions.launch();
  } catch (error) {
    logger.error(error);
    return undefined;
  }
}

/** Lets a test start the routing as a new process would. */
export function resetQuickActionLaunch(): void {
  launchTaken = false;
}

/**
 * Routes quick actions while mounted: the one that launched the app, once per process, at the first setup;
 * then every one pressed later. Set up again whenever the handler changes; on teardown a late press is
 * ignored and the listener removed.
 */
export function useQuickActionRouting(handler: QuickActionHandler): void {
  useEffect(() => {
    let active = true;
    const launch = takeLaunch();
    if (launch) handleQuickAction(launch, handler);
    const stop = platform.quickActions.onPress((action) => {
      if (active) handleQuickAction(action, handler);
    });
    return () => {
      active = false;
      stop();
    };
  }, [handler]);
}
