import { platform } from "@core/platform";
import { WebCacheDirectory } from "@core/platform/downloads/web";
import { memoryPlatform } from "@core/platform/memory";
import { createWebSharing, type SharingDocument, type SharingNavigator } from "../web";

const named = (name: string) => Object.assign(new Error(name), { name });

/** A page with one downloaded picture in its cache, and what the adapter did with the browser. */
function page(nav: SharingNavigator | undefined, withBody = true) {
  let next = 0;
  const cache = new WebCacheDirectory({
    createObjectURL: () => `blob:page/${++next}`,
    revokeObjectURL: () => {},
  });
  const { uri } = cache.write("eid_fitr_3_en.png", new Blob(["png"], { type: "image/png" }), "image/png");
  const links: { href: string; download: string; clicked: boolean; removed: boolean; inPage: boolean }[] = [];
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
  const sharing = createWebSharing({ navigator: nav, document: doc, File, cache });
  return { uri, links, sharing };
}

/** A navigator whose share sheet ends as given, recording the files it was handed. */
function shareSheet(ending: "works" | Error, accepts = true) {
  const offered: { name: string; type: string }[] = [];
  const nav: SharingNavigator = {
    canShare: (data) => accepts && (data.files?.length ?? 0) > 0,
    share: async (data) => {
      offered.push(...(data.files ?? []).map((f) => ({ name: f.name, type: f.type })));
      if (ending !== "works") throw ending;
    },
  };
  return { nav, offered };
}

describe("web sharing", () => {
  it.each([
    ["shares the file through the share sheet", "works", "shared"],
    ["reports a closed share sheet", named("AbortError"), "dismissed"],
  ] as const)("%s", async (_case, ending, outcome) => {
    const { nav, offered } = shareSheet(ending);
    const { uri, links, sharing } = page(nav);
    await expect(sharing.shareFile(uri, { mimeType: "image/png" })).resolves.toBe(outcome);
    expect(offered).toEqual([{ name: "eid_fitr_3_en.png", type: "image/png" }]);
    expect(links).toEqual([]);
  });

  it("rejects any other share failure, without downloading instead", async () => {
    const { nav } = shareSheet(named("NotAllowedError"));
    const { uri, links, sharing } = page(nav);
    await expect(sharing.shareFile(uri, { mimeType: "image/png" })).rejects.toThrow("NotAllowedError");
    expect(links).toEqual([]);
  });

  it.each([
    ["where the share sheet refuses files", shareSheet("works", false).nav],
    ["where there is no share sheet", {}],
    ["without a navigator", undefined],
  ])("downloads the file through a link in the page %s, and cannot tell the outcome", async (_case, nav) => {
    const { uri, links, sharing } = page(nav);
    await expect(sharing.shareFile(uri, { mimeType: "image/png" })).resolves.toBe("unknown");
    expect(links).toEqual([
      expect.objectContaining({ href: uri, download: "eid_fitr_3_en.png", clicked: true, removed: true }),
    ]);
  });

  it.each([
    ["a file it never downloaded", "blob:page/99", true, "No downloaded file"],
    ["a page without a body to hold the link", undefined, false, "not available"],
  ])("rejects %s", async (_case, address, withBody, message) => {
    const { uri, sharing } = page({}, withBody);
    await expect(sharing.shareFile(address ?? uri, { mimeType: "image/png" })).rejects.toThrow(message);
  });
});

describe("memory sharing", () => {
  it("records each file with its type and ends each share as set", async () => {
    await expect(platform.sharing.shareFile("memory-cache://a.png", { mimeType: "image/png" })).resolves.toBe(
      "shared",
    );
    memoryPlatform().sharing.setOutcome("dismissed");
    memoryPlatform().sharing.failNext(new Error("no sheet"));
    await expect(
      platform.sharing.shareFile("memory-cache://b.png", { mimeType: "image/png" }),
    ).rejects.toThrow("no sheet");
    await expect(
      platform.sharing.shareFile("memory-cache://c.png", { mimeType: "image/png", uti: "public.png" }),
    ).resolves.toBe("dismissed");
    expect(memoryPlatform().sharing.shares).toEqual([
      { uri: "memory-cache://a.png", mimeType: "image/png" },
      { uri: "memory-cache://b.png", mimeType: "image/png" },
      { uri: "memory-cache://c.png", mimeType: "image/png", uti: "public.png" },
    ]);
  });
});
