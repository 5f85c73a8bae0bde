import type { QuickAction, QuickActionsService } from "./types";

/** The start address's parameter that names the shortcut of the web app manifest the page was opened by. */
export const SHORTCUT_PARAM = "shortcut";

// The manifest's shortcuts name the app's own action ids; anything else (a link, a path, a script) is refused.
const ACTION_ID = /^[a-z][a-z0-9_]{0,63}$/;

/** What this adapter uses of the page: the address it was opened at, and its history to take the marker out. */
export type QuickActionsPage = {
  location: { pathname: string; search: string; hash: string };
  history: { state: unknown; replaceState(data: unknown, unused: string, url: string): void };
};

/** Where the adapter says why it ignored a start address. */
export type QuickActionsOut = { warn(message: string): void };

/**
 * The shortcut id the start address names, if it names one the app could have. The marker is taken out of
 * the address at once, so that going back to this entry or reloading it does not launch the shortcut again.
 */
function takeMarker(page: QuickActionsPage | undefined, out: QuickActionsOut): string | undefined {
  if (!page) return undefined;
  const { location, history } = page;
  const params = new URLSearchParams(location.search);
  const values = params.getAll(SHORTCUT_PARAM);
  if (values.length === 0) return undefined;
  params.delete(SHORTCUT_PARAM);
  const rest = params.toString();
  try {
    history.replaceState(history.state, "", `${location.pathname}${rest ? `?${rest}` : ""}${location.hash}`);
  } catch (error) {
    out.warn(`The start address kept its shortcut: ${String(error)}`);
  }
  if (values.length > 1) {
    out.warn(`Ignored the start address's shortcut, given ${values.length} times`);
    return undefined;
  }
  const id = values[0]!;
  if (!ACTION_ID.test(id)) {
    out.warn(`Ignored the start address's shortcut ${JSON.stringify(id)}: not an action id`);
    return undefined;
  }
  return id;
}

/**
 * A page cannot set the launcher's shortcuts: the web app manifest lists them instead, each opening the app
 * at "/?shortcut=<id>". The list the app sets is only kept; the launch action is the kept action whose id the
 * start address named. Only the id is read from the address, so the link always comes from the app's own
 * list. A marker given twice, one that is no id, or one that names no action is ignored with a warning. No
 * action is pressed later: a page hears no launcher.
 *
 * Created before the router starts: the router then never sees the marker, and its history never holds an
 * entry that would launch the shortcut again.
 */
export function createWebQuickActions(
  page: QuickActionsPage | undefined,
  out: QuickActionsOut,
): QuickActionsService {
  let kept: readonly QuickAction[] = [];
  const id = takeMarker(page, out);

  return {
    async setItems(items) {
      kept = items.map((item) => ({ ...item }));
    },
    launch() {
      if (id === undefined) return undefined;
      const action = kept.find((item) => item.id === id);
      if (!action) out.warn(`Ignored the start address's shortcut "${id}": the app has no such action`);
      return action;
    },
    onPress: () => () => undefined,
  };
}
