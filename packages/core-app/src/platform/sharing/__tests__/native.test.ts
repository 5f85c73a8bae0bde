import type { SharingOptions } from "expo-sharing";
import { Platform, Share, type ShareContent } from "react-native";
import type { FilePath } from "../../files/types";
import { createNativeSharing } from "../native";
import type { FileShareOutcome, SharingService } from "../types";

const CARD = "file:///data/user/0/app/cache/2026-03-20.jpg";
const PNG = [0x89, 0x50, 0x4e, 0x47];
const PNG_DATA_URL = `data:image/png;base64,${btoa(String.fromCharCode(...PNG))}`;

type SheetAction = "sharedAction" | "dismissedAction";

/** An adapter over doubles: a share sheet that closes at once, and files kept in a map. */
function setUp({ available = true, sheetAction = "sharedAction" as SheetAction } = {}) {
  const written = new Map<FilePath, { bytes: number[]; mimeType: string }>();
  const files = {
    write: jest.fn(async (path: FilePath, bytes: Uint8Array, mimeType: string) => {
      written.set(path, { bytes: [...bytes], mimeType });
    }),
    uri: (path: FilePath) => (written.has(path) ? `file:///app/${path}` : undefined),
  };
  const sharing = {
    isAvailableAsync: jest.fn(async () => available),
    shareAsync: jest.fn(async (_url: string, _options?: SharingOptions) => {}),
  };
  const sheet = { share: jest.fn(async (_content: ShareContent) => ({ action: sheetAction })) };
  return { written, files, sharing, sheet, adapter: createNativeSharing(files, sharing, sheet) };
}

/** The ways that hand a file to expo-sharing on either platform, with the type they give it. */
const fileWays: [string, (s: SharingService, uri: string) => Promise<FileShareOutcome>][] = [
  ["a file share", (s, uri) => s.shareFile(uri, { mimeType: "image/png" })],
  ["a social app", (s, uri) => s.shareToApp({ app: "instagram", uri, mimeType: "image/png", appId: "42" })],
];

describe(`the phone's file sharing (${Platform.OS})`, () => {
  describe.each(fileWays)("through %s", (_way, share) => {
    it("offers the file with its type, and cannot tell how the sheet ended", async () => {
      const { sharing, files, adapter } = setUp();
      await expect(share(adapter, CARD)).resolves.toBe("unknown");
      expect(sharing.shareAsync.mock.calls).toEqual([[CARD, { mimeType: "image/png", UTI: "image/png" }]]);
      expect(files.write).not.toHaveBeenCalled();
    });

    it("writes each data URL into a file of its own in the cache directory first", async () => {
      const { sharing, written, adapter } = setUp();
      await share(adapter, PNG_DATA_URL);
      await share(adapter, PNG_DATA_URL);
      expect([...written]).toEqual([
        ["cache/shared-1.png", { bytes: PNG, mimeType: "image/png" }],
        ["cache/shared-2.png", { bytes: PNG, mimeType: "image/png" }],
      ]);
      expect(sharing.shareAsync.mock.calls.map(([uri]) => uri)).toEqual([
        "file:///app/cache/shared-1.png",
        "file:///app/cache/shared-2.png",
      ]);
    });

    it.each([
      ["the device cannot share files", { available: false }, CARD, /not available/],
      ["a data URL is not base64 text", {}, "data:image/png,plain", /not base64/],
    ])("rejects without opening a sheet when %s", async (_case, options, uri, message) => {
      const { sharing, files, adapter } = setUp(options);
      await expect(share(adapter, uri)).rejects.toThrow(message);
      expect(sharing.shareAsync).not.toHaveBeenCalled();
      expect(files.write).not.toHaveBeenCalled();
    });
  });

  it.each([
    [
      { mimeType: "image/jpeg", uti: "public.jpeg" },
      { mimeType: "image/jpeg", UTI: "public.jpeg" },
    ],
    [{ mimeType: "application/json" }, { mimeType: "application/json", UTI: "application/json" }],
  ])("gives iOS the type identifier, or the type where none is given: %o", async (options, sent) => {
    const { sharing, adapter } = setUp();
    await adapter.shareFile(CARD, options);
    expect(sharing.shareAsync.mock.calls).toEqual([[CARD, sent]]);
  });

  it("rejects when the module refuses the share", async () => {
    const { sharing, adapter } = setUp();
    sharing.shareAsync.mockRejectedValueOnce(new Error("Another share request is being processed now."));
    await expect(adapter.shareFile(CARD, { mimeType: "image/jpeg" })).rejects.toThrow("Another share");
  });
});

describe(`the phone's share sheet with a text beside the file (${Platform.OS})`, () => {
  const withMessage = (adapter: SharingService, uri: string) =>
    adapter.shareWithMessage({ message: "Sorvan\n\nhttps://example.org/app", uri, mimeType: "image/jpeg" });

  if (Platform.OS === "ios") {
    it.each([
      [CARD, Share.sharedAction, "shared"],
      [PNG_DATA_URL, Share.dismissedAction, "dismissed"],
    ])("hands %s over with the text and reports how the sheet ended", async (uri, action, outcome) => {
      const { sheet, sharing, files, adapter } = setUp({ sheetAction: action });
      await expect(withMessage(adapter, uri)).resolves.toBe(outcome);
      expect(sheet.share.mock.calls).toEqual([[{ message: "Sorvan\n\nhttps://example.org/app", url: uri }]]);
      expect(sharing.shareAsync).not.toHaveBeenCalled();
      expect(files.write).not.toHaveBeenCalled();
    });

    it("rejects when the sheet cannot open", async () => {
      const { sheet, adapter } = setUp();
      sheet.share.mockRejectedValueOnce(new Error("no view controller"));
      await expect(withMessage(adapter, CARD)).rejects.toThrow("no view controller");
    });
  } else {
    it("shares the file alone, as the sheet there carries no text beside a file", async () => {
      const { sheet, sharing, adapter } = setUp();
      await expect(withMessage(adapter, CARD)).resolves.toBe("unknown");
      expect(sharing.shareAsync.mock.calls).toEqual([[CARD, { mimeType: "image/jpeg", UTI: "image/jpeg" }]]);
      expect(sheet.share).not.toHaveBeenCalled();
    });
  }
});
