import { platform, type FileShareOutcome } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { MEMORY_JPEG } from "@core/platform/view-capture/memory";
import { loggedErrors, recordRatingStep, toasts } from "../__fixtures__/share-outcomes";
import { CARD_CAPTURE } from "../capture-image";
import { shareCard } from "../share-card";

const rating = recordRatingStep();
const events = () => memoryPlatform().analytics.events;

/** A card capture as the carousel makes it, in the capture's own file. */
const capture = async () => (await platform.viewCapture.captureToFile({}, CARD_CAPTURE))!;

describe("sharing a captured card", () => {
  it("shares a copy named after its date as a JPEG, then logs the date and type and completes", async () => {
    const onShared = jest.fn();
    await shareCard(await capture(), "2024-01-01", "hadith", onShared);
    const copy = "memory-file:///cache/2024-01-01.jpg";
    expect(memoryPlatform().sharing.shares).toEqual([
      { uri: copy, mimeType: "image/jpeg", uti: "image/jpeg" },
    ]);
    await expect(platform.files.readBytes("cache/2024-01-01.jpg")).resolves.toEqual(MEMORY_JPEG);
    expect(events()).toEqual([{ name: "card_shared", params: { date: "2024-01-01", type: "hadith" } }]);
    expect(onShared).toHaveBeenCalledTimes(1);
    expect([...toasts(), ...loggedErrors()]).toEqual([]);
    expect(rating).not.toHaveBeenCalled();
  });

  it("writes the same name again for the same date", async () => {
    await shareCard(await capture(), "2024-01-01", "ayat");
    await shareCard(await capture(), "2024-01-01", "ayat");
    expect(
      memoryPlatform()
        .files.paths()
        .filter((p) => !p.includes("view-capture")),
    ).toEqual(["cache/2024-01-01.jpg"]);
    expect(memoryPlatform().sharing.shares.map((s) => s.uri)).toEqual([
      "memory-file:///cache/2024-01-01.jpg",
      "memory-file:///cache/2024-01-01.jpg",
    ]);
  });

  it.each<[unknown, string]>([
    ["ayat", "ayat"],
    ["hadith", "hadith"],
    ["quote", "quote"],
    ["Hadith", "other"],
    ["", "other"],
    [undefined, "other"],
    [["ayat", "quote"], "other"],
    ["<script>alert(1)</script>", "other"],
    ["x".repeat(10_000), "other"],
  ])("logs the type %p as %p", async (type, logged) => {
    await shareCard(await capture(), "2024-01-01", type);
    expect(events()).toEqual([{ name: "card_shared", params: { date: "2024-01-01", type: logged } }]);
  });

  it.each<[string, FileShareOutcome, number]>([
    ["a share the platform cannot report on counts as done", "unknown", 1],
    ["a closed share sheet logs nothing and completes nothing", "dismissed", 0],
  ])("%s", async (_case, outcome, completions) => {
    memoryPlatform().sharing.answerNext(outcome);
    const onShared = jest.fn();
    await shareCard(await capture(), "2024-01-01", "quote", onShared);
    expect(events()).toHaveLength(completions);
    expect(onShared).toHaveBeenCalledTimes(completions);
    expect(loggedErrors()).toEqual([]);
  });

  it.each<[string, () => Promise<string>, () => void, RegExp, number]>([
    [
      "a capture file that is gone",
      async () => "memory-file:///cache/view-capture-9.jpg",
      () => {},
      /No file at/,
      0,
    ],
    ["an address that is no file", async () => "", () => {}, /No file at/, 0],
    [
      "a failing share sheet",
      capture,
      () => memoryPlatform().sharing.failNext(new Error("no sheet")),
      /^no sheet$/,
      1,
    ],
  ])("logs %s: no toast, no event, no completion", async (_case, uri, arrange, error, offered) => {
    const address = await uri();
    arrange();
    const onShared = jest.fn();
    await expect(shareCard(address, "2024-01-01", "ayat", onShared)).resolves.toBeUndefined();
    expect(memoryPlatform().sharing.shares).toHaveLength(offered);
    expect(loggedErrors()).toEqual([expect.stringMatching(error)]);
    expect([...toasts(), ...events()]).toEqual([]);
    expect(onShared).not.toHaveBeenCalled();
  });

  it.each([
    ["../../documents/logs", "cache/_._documents_logs.jpg"],
    ["", "cache/image.jpg"],
    ["2024-01-01?v=2#x", "cache/2024-01-01_v_2_x.jpg"],
    ["d".repeat(300), `cache/${"d".repeat(96)}.jpg`],
  ])("keeps the copy of the date %p inside the cache directory as %p", async (date, path) => {
    await shareCard(await capture(), date, "ayat");
    expect(memoryPlatform().files.paths()).toContain(path);
    expect(loggedErrors()).toEqual([]);
  });
});
