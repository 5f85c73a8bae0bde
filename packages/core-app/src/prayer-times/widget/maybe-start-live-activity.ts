// The app's two entry points around live activities. Live activities never start on the platforms the app
// runs on, so both resolve at once without asking for any.

/** Called after each completed hand-over to the widget while the app is in front. */
export async function maybeStartLiveActivity(): Promise<void> {}

export async function endAllLiveActivities(): Promise<void> {}
