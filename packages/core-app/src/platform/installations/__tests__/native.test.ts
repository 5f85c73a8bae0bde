/*
 * Checks that the phone's installation id is made once from a system UUID, saved in the store and
 * read back from there by a later adapter. A malformed UUID has to fail without saving anything,
 * and a store that refuses writes must not change the id within one process.
 */
import { MemoryStorage } from "../../storage/memory";
import { createNativeInstallations } from "../native";

/**
 * The first three bytes of the first UUID, 0f 8f ad, split into the six-bit values 3, 56, 62 and
 * 45, which give `D4-t`. The 62 would be `+` in plain base64, so this UUID shows which alphabet is
 * used.
 */
const UUIDS = ["0f8fad5b-d9cb-469f-a165-70867728950e", "7c9e6679-7425-40de-944b-e07fc1f90ae7"];

describe("the phone's installation id", () => {
  it("makes the id from one system UUID, url-safe, and keeps it across restarts", async () => {
    const storage = new MemoryStorage();
    const randomUuid = jest.fn().mockReturnValueOnce(UUIDS[0]).mockReturnValueOnce(UUIDS[1]);
    const id = await createNativeInstallations(storage.instance("installations"), randomUuid).getId();

    // The 16 bytes 0f 8f ad 5b d9 cb 46 9f a1 65 70 86 77 28 95 0e, in base64url without padding.
    expect(id).toBe("D4-tW9nLRp-hZXCGdyiVDg");
    // A new adapter over the same store plays the restart; it can know the id only from what the
    // first one saved.
    const restarted = createNativeInstallations(storage.instance("installations"), randomUuid);
    await expect(restarted.getId()).resolves.toBe(id);
    expect(randomUuid).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["nothing", ""],
    ["a UUID without its dashes", "0f8fad5bd9cb469fa16570867728950e"],
    ["something else", "not-a-uuid"],
  ])("rejects rather than make a weak id when the system answers %s", async (_case, answer) => {
    const storage = new MemoryStorage();
    const installations = createNativeInstallations(storage.instance("installations"), () => answer);
    await expect(installations.getId()).rejects.toThrow(/no UUID/);
    // Nothing may be left behind, or a later start could take it for a valid id.
    expect(storage.instance("installations").getAllKeys()).toEqual([]);
  });

  it("answers the same id for the life of the process when the store cannot keep it", async () => {
    const storage = new MemoryStorage();
    storage.failWrites(new Error("No space left on device"));
    const randomUuid = jest.fn(() => UUIDS[1]!);
    const installations = createNativeInstallations(storage.instance("installations"), randomUuid);
    const first = await installations.getId();
    await expect(installations.getId()).resolves.toBe(first);
    // The function gives the same UUID every time, so equal ids alone would not show that the
    // first was remembered; the single call does.
    expect(randomUuid).toHaveBeenCalledTimes(1);
  });
});
