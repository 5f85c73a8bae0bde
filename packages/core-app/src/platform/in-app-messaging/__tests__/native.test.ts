/*
 * Checks that the phone's in-app messaging adapter starts unsuppressed, answers the last flag it
 * was given, and holds that flag per adapter, so suppressing the first leaves the second alone.
 */
import { createNativeInAppMessaging } from "../native";

describe("the phone's in-app messages", () => {
  it("keeps what the app asked for, each adapter its own", async () => {
    const first = createNativeInAppMessaging();
    const second = createNativeInAppMessaging();
    expect(first.isMessagesDisplaySuppressed()).toBe(false);
    await first.setMessagesDisplaySuppressed(true);
    expect([first.isMessagesDisplaySuppressed(), second.isMessagesDisplaySuppressed()]).toEqual([
      true,
      false,
    ]);
    await first.setMessagesDisplaySuppressed(false);
    expect(first.isMessagesDisplaySuppressed()).toBe(false);
  });
});
