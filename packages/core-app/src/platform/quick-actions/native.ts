import * as QuickActions from "expo-quick-actions";
import { Platform } from "react-native";
import type { QuickAction, QuickActionsService } from "./types";

/** What the adapter uses of expo-quick-actions. */
export type NativeQuickActionsModule = Pick<typeof QuickActions, "initial" | "setItems" | "addListener">;

type LauncherParams = NonNullable<QuickActions.Action["params"]>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The launcher keeps only texts, numbers and true/false in an action's parameters (an Android shortcut's
 * extras, an iOS shortcut's user info); anything else would fail inside the module, so it is refused here.
 */
function launcherParams(item: QuickAction): LauncherParams | undefined {
  if (!item.params) return undefined;
  const params: LauncherParams = {};
  for (const [key, value] of Object.entries(item.params)) {
    if (value === undefined || value === null) continue;
    if (typeof value !== "string" && typeof value !== "number" && typeof value !== "boolean") {
      throw new Error(`The quick action "${item.id}" has a parameter "${key}" that the launcher cannot keep`);
    }
    params[key] = value;
  }
  return params;
}

/** An action as the launcher reports it; a report without an id is no action of the app's. */
function fromLauncher(reported: unknown): QuickAction | undefined {
  if (!isRecord(reported) || typeof reported.id !== "string") return undefined;
  const { id, title, icon, params } = reported;
  return {
    id,
    title: typeof title === "string" ? title : "",
    ...(typeof icon === "string" && icon !== "" && { icon }),
    ...(isRecord(params) && { params: { ...params } }),
  };
}

/**
 * The launcher's shortcuts (Android's dynamic shortcuts, iOS's home-screen quick actions). An icon names a
 * picture resource of the app: Android looks it up as a drawable (or mipmap) of that name; on iOS it is sent as
 * an image of the asset catalogue ("asset:" prefix), so that a resource whose name happens to be one of the
 * system's icon names ("home", "search"…) is never swapped for the system's icon. iOS reports actions without
 * their icon. iOS shows four actions at most; Android refuses more than its launcher's limit, which rejects.
 */
export function createNativeQuickActions(
  module: NativeQuickActionsModule = QuickActions,
  os: typeof Platform.OS = Platform.OS,
): QuickActionsService {
  return {
    async setItems(items) {
      const actions: QuickActions.Action[] = items.map((item) => {
        const params = launcherParams(item);
        return {
          id: item.id,
          title: item.title,
          ...(item.icon && { icon: os === "ios" ? `asset:${item.icon}` : item.icon }),
          ...(params && { params }),
        };
      });
      await module.setItems(actions);
    },
    launch: () => fromLauncher(module.initial),
    onPress(listener) {
      const subscription = module.addListener((reported) => {
        const action = fromLauncher(reported);
        if (action) listener(action);
      });
      return () => subscription.remove();
    },
  };
}
