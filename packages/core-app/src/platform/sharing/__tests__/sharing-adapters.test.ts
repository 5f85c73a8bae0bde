import { platform } from "@core/platform";
import { WebCacheDirectory } from "@core/platform/downloads/web";
import { memoryPlatform } from "@core/platform/memory";
import type { FileShareOutcome, SharingService } from "../types";
import { createWebSharing, dataUrlFile, type SharingDocument, type SharingNavigator } from "../web";

const named = (name: string) => Object.assign(new Error(name), { name });

type Link = { href: string; download: string; clicked: boolean; removed: boolean; inPage: boolean };

/** A page with one downloaded picture in its cache, and what the adapter did with the browser. */
function page(nav: SharingNavigator | undefined, withBody = true) {
  let next = 0;
  const cache = new WebCacheDirectory({
    createObjectURL: () => `blob:page/${++next}`,
    revokeObjectURL: () => {},
  });
  const { uri } = cache.write("eid_fitr_3_en.png", new Blob(["png"], { type: "image/png" }), "image/png");
  const links: Link[] = [];
  const doc: SharingDocument = {
    createElement: () => {
      const link = { href: "", download: "", rel: "", clicked: false, removed: false, inPage: false };
      links.push(link);
      return Object.assign(link, {
        click: () => void (link.clicked = link.inPage),
        remove: () => void ((link.removed = true), (link.inPage = false)),
      });
    },
    body: withBody ? { appendChild: (link: never) => ((link as { inPage: boolean }).inPage = true) } : null,
  };
  const find = (address: string) => {
    const cached = cache.read(address);
    return cached && { name: cached.file.name, blob: cached.blob };
  };
  const sharing = createWebSharing({ navigator: nav, document: doc, File, find });
  return { uri, links, sharing };
}

/** A navigator whose share sheet ends as given, recording what it was handed. */
function shareSheet(ending: "works" | Error, accepts: (data: ShareData) => boolean = () => true) {
  const offered: { names: string[]; types: string[]; text?: string }[] = [];
  const nav: SharingNavigator = {
    canShare: (data) => (data.files?.length ?? 0) > 0 && accepts(data),
    share: async (data) => {
      const files = data.files ?? [];
      offered.push({
        names: files.map((f) => f.name),
        types: files.map((f) => f.type),
        ...(data.text !== undefined && { text: data.text }),
      });
      if (ending !== "works") throw ending;
    },
  };
  return { nav, offered };
}

const PNG_BASE64 = btoa("\x89PNG");

/** Each way in, by the file it hands over. */
const ways: [string, (s: SharingService, uri: string) => Promise<FileShareOutcome>][] = [
  ["a file share", (s, uri) => s.shareFile(uri, { mimeType: "image/png" })],
  [
    "the share sheet with a message",
    (s, uri) => s.shareWithMessage({ message: "Sorvan", uri, mimeType: "image/png" }),
  ],
  ["a social app", (s, uri) => s.shareToApp({ app: "facebook", uri, mimeType: "image/png", appId: "42" })],
];

describe.each(ways)("web sharing through %s", (way, share) => {
  it.each([
    ["shares the file through the share sheet", "works", "shared"],
    ["reports a closed share sheet", named("AbortError"), "dismissed"],
  ] as const)("%s", async (_case, ending, outcome) => {
    const { nav, offered } = shareSheet(ending);
    const { uri, links, sharing } = page(nav);
    await expect(share(sharing, uri)).resolves.toBe(outcome);
    expect(offered).toEqual([
      {
        names: ["eid_fitr_3_en.png"],
        types: ["image/png"],
        ...(way.includes("message") && { text: "Sorvan" }),
      },
    ]);
    expect(links).toEqual([]);
  });

  it("rejects any other share failure, without downloading instead", async () => {
    const { nav } = shareSheet(named("NotAllowedError"));
    const { uri, links, sharing } = page(nav);
    await expect(share(sharing, uri)).rejects.toThrow("NotAllowedError");
    expect(links).toEqual([]);
  });

  it.each([
    ["where the share sheet refuses files", shareSheet("works", () => false).nav],
    ["where there is no share sheet", {}],
    ["without a navigator", undefined],
  ])("downloads the file through a link in the page %s, and cannot tell the outcome", async (_case, nav) => {
    const { uri, links, sharing } = page(nav);
    await expect(share(sharing, uri)).resolves.toBe("unknown");
    expect(links).toEqual([
      expect.objectContaining({ href: uri, download: "eid_fitr_3_en.png", clicked: true, removed: true }),
    ]);
  });

  it("hands over a PNG given as a data URL, named by its type", async () => {
    const { nav, offered } = shareSheet("works");
    const { sharing } = page(nav);
    await expect(share(sharing, `data:image/png;base64,${PNG_BASE64}`)).resolves.toBe("shared");
    expect(offered[0]?.names).toEqual(["image.png"]);
  });

  it.each([
    ["a file it never downloaded", "blob:page/99", true, "No downloaded file"],
    ["a data URL that is not Base64", "data:image/png;base64,***", true, "No downloaded file"],
    ["a page without a body to hold the link", undefined, false, "not available"],
  ])("rejects %s", async (_case, address, withBody, message) => {
    const { uri, sharing } = page({}, withBody);
    await expect(share(sharing, address ?? uri)).rejects.toThrow(message);
  });
});

describe("web sharing with a message", () => {
  it("offers the file alone where the browser takes no text beside files", async () => {
    const { nav, offered } = shareSheet("works", (data) => data.text === undefined);
    const { uri, sharing } = page(nav);
    await expect(sharing.shareWithMessage({ message: "Sorvan", uri, mimeType: "image/jpeg" })).resolves.toBe(
      "shared",
    );
    expect(offered).toEqual([{ names: ["eid_fitr_3_en.png"], types: ["image/jpeg"] }]);
  });
});

describe("data URL files", () => {
  it.each([
    [`data:image/png;base64,${PNG_BASE64}`, "image.png", "image/png", 4],
    [`data:IMAGE/JPEG;base64,${btoa("\xff\xd8")}`, "image.jpg", "image/jpeg", 2],
    [`data:application/x-thing;base64,${btoa("x")}`, "image.bin", "application/x-thing", 1],
    ["data:image/png,plain", undefined, undefined, undefined],
    ["blob:page/1", undefined, undefined, undefined],
  ])("%p is %p", (uri, name, type, size) => {
    const file = dataUrlFile(uri);
    expect(file && { name: file.name, type: file.blob.type, size: file.blob.size }).toEqual(
      name === undefined ? undefined : { name, type, size },
    );
  });
});

describe("memory sharing", () => {
  it("records each hand-over with what it carried and ends each as scripted, else as set", async () => {
    const sharing = memoryPlatform().sharing;
    await expect(platform.sharing.shareFile("memory-cache://a.png", { mimeType: "image/png" })).resolves.toBe(
      "shared",
    );
    sharing.setOutcome("dismissed");
    sharing.failNext(new Error("no sheet"));
    sharing.answerNext("unknown");
    await expect(
      platform.sharing.shareWithMessage({
        message: "Sorvan",
        uri: "memory-cache://b.jpg",
        mimeType: "image/jpeg",
      }),
    ).rejects.toThrow("no sheet");
    await expect(
      platform.sharing.shareToApp({ app: "twitter", uri: "memory-cache://c.jpg", mimeType: "image/jpeg" }),
    ).resolves.toBe("unknown");
    await expect(
      platform.sharing.shareFile("memory-cache://d.png", { mimeType: "image/png", uti: "public.png" }),
    ).resolves.toBe("dismissed");
    expect(sharing.shares).toEqual([
      { uri: "memory-cache://a.png", mimeType: "image/png" },
      { uri: "memory-cache://d.png", mimeType: "image/png", uti: "public.png" },
    ]);
    expect(sharing.handOvers).toEqual([
      { kind: "file", uri: "memory-cache://a.png", mimeType: "image/png" },
      { kind: "message", message: "Sorvan", uri: "memory-cache://b.jpg", mimeType: "image/jpeg" },
      { kind: "app", app: "twitter", uri: "memory-cache://c.jpg", mimeType: "image/jpeg" },
      { kind: "file", uri: "memory-cache://d.png", mimeType: "image/png", uti: "public.png" },
    ]);
    sharing.reset();
    expect([sharing.shares, sharing.handOvers]).toEqual([[], []]);
    await expect(platform.sharing.shareFile("memory-cache://e.png", { mimeType: "image/png" })).resolves.toBe(
      "shared",
    );
  });
});
