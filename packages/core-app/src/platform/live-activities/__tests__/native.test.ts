import { createNativeLiveActivities } from "../native";

describe("the phone's live activities, which the build has no extension for", () => {
  it("are disabled, start none and end at once", async () => {
    const activities = createNativeLiveActivities();
    expect(activities.areActivitiesEnabled()).toBe(false);
    await expect(activities.startActivity(1_700_000_000, { prayer: "Maghrib" })).resolves.toBe(false);
    await expect(activities.endAllActivities()).resolves.toBeUndefined();
  });
});
