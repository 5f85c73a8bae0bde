import { useEffect } from "react";
import { platform } from "@core/platform";
import { LatestTaskRunner } from "@core/reminders/scheduling/latest-task-runner";
import { maybeStartLiveActivity } from "./maybe-start-live-activity";
import { useWidgetData } from "./use-widget-data";
import type { WidgetData } from "./widget-data";

/**
 * The one runner of the process: hand-overs never overlap, and only the newest waiting payload follows, so
 * an older hand-over that completes late cannot leave the widget with older times.
 */
export const widgetTaskRunner = new LatestTaskRunner();

/** Hands the payload to the widget; once it took it, and while the app is in front, a live activity may start. */
export async function handOverWidgetData(data: WidgetData): Promise<void> {
  try {
    await platform.widgets.setWidgetData(data);
  } catch {
    // Neither retried nor reported: the next draw hands the whole payload over again.
    return;
  }
  if (platform.appState.current() === "active") await maybeStartLiveActivity();
}

/**
 * Hands the widget payload over after every draw: at mount, on every change of what the payload is made of,
 * and on every redraw of the root stack. Renders nothing.
 */
export function WidgetDataController(): null {
  const data = useWidgetData();
  useEffect(() => {
    widgetTaskRunner.addTask(() => handOverWidgetData(data));
  });
  return null;
}
