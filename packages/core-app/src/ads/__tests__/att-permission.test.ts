/*
 * Checks that the answers of the tracking service reach the runtime store in the store's own
 * words, for example "granted" as "authorized". Refreshing only reads the permission, while
 * requesting prompts the user. Both calls return before the answer is there, so promises are
 * flushed before the store is read.
 */
import type { TrackingPermission } from "@core/platform/tracking-transparency/types";
import { memoryPlatform } from "@core/platform/memory";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { refreshAttPermission, requestAttPermission } from "../att-permission";
import { flushPromises } from "../__fixtures__/full-screen-ad-fixtures";

const tracking = () => memoryPlatform().trackingTransparency;
const stored = () => useRuntimeStore.getState().attPermission;

// Starting from undefined, a value found later must come from the call under test.
beforeEach(() => useRuntimeStore.setState({ attPermission: undefined }));

describe("the tracking permission", () => {
  it.each<[TrackingPermission, string]>([
    ["granted", "authorized"],
    ["denied", "denied"],
    ["undetermined", "not-determined"],
    ["unavailable", "unavailable"],
  ])("read as %s is stored as %s, without a prompt", async (permission, runtime) => {
    tracking().permission = permission;
    refreshAttPermission();
    // The answer arrives through a promise, so nothing is stored yet when the call returns.
    expect(stored()).toBeUndefined();
    await flushPromises();
    expect(stored()).toBe(runtime);
    expect(tracking().prompts).toBe(0);
  });

  it("asked for, stores the user's answer", async () => {
    tracking().answer = "granted";
    requestAttPermission();
    await flushPromises();
    expect(tracking().prompts).toBe(1);
    expect(stored()).toBe("authorized");
  });

  it("keeps the stored value and logs when the service fails", async () => {
    // A known value is set first, so that a failure overwriting it would be noticed.
    useRuntimeStore.setState({ attPermission: "denied" });
    jest.spyOn(tracking(), "getPermission").mockRejectedValueOnce(new Error("no tracking service"));
    refreshAttPermission();
    await flushPromises();
    expect(stored()).toBe("denied");
    expect(memoryPlatform().crashReporting.errorMessages()).toEqual(["no tracking service"]);
  });
});
