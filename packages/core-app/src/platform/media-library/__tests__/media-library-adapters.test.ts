import { platform } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import type { SharingDocument } from "../../sharing/web";
import { createWebMediaLibrary } from "../web";

function page(withBody = true) {
  const links: { href: string; download: string; clicked: boolean }[] = [];
  const doc: SharingDocument = {
    createElement: () => {
      const link = { href: "", download: "", rel: "", clicked: false };
      links.push(link);
      return Object.assign(link, { click: () => void (link.clicked = true), remove: () => {} });
    },
    body: withBody ? { appendChild: () => undefined } : null,
  };
  const find = (uri: string) =>
    uri === "blob:page/1" ? { name: "view-capture-1.jpg", blob: new Blob(["jpg"]) } : undefined;
  return { links, library: createWebMediaLibrary(doc, find) };
}

describe("the web photo library", () => {
  it("needs no permission and saves a picture by downloading it under its name", async () => {
    const { links, library } = page();
    await expect(library.getWritePermission()).resolves.toBe("granted");
    await expect(library.requestWritePermission()).resolves.toBe("granted");
    await library.saveToLibrary("blob:page/1");
    expect(links).toEqual([
      expect.objectContaining({ href: "blob:page/1", download: "view-capture-1.jpg", clicked: true }),
    ]);
  });

  it.each([
    ["a file the page does not hold", "blob:page/2", true, "No file at blob:page/2"],
    ["a page without a body", "blob:page/1", false, "not available"],
  ])("rejects %s", async (_case, uri, withBody, message) => {
    const { library } = page(withBody);
    await expect(library.saveToLibrary(uri)).rejects.toThrow(message);
  });
});

describe("the memory photo library", () => {
  it("starts undetermined, turns a request into its scripted answer and keeps a refusal", async () => {
    const memory = memoryPlatform().mediaLibrary;
    await expect(platform.mediaLibrary.getWritePermission()).resolves.toBe("undetermined");
    memory.requestAnswer = "denied";
    await expect(platform.mediaLibrary.requestWritePermission()).resolves.toBe("denied");
    memory.requestAnswer = "granted";
    await expect(platform.mediaLibrary.requestWritePermission()).resolves.toBe("denied");
    expect(memory.requests).toBe(2);
  });

  it("records saves, fails the next save on request, and starts afresh at reset", async () => {
    const memory = memoryPlatform().mediaLibrary;
    memory.failNext(new Error("disk full"));
    await expect(platform.mediaLibrary.saveToLibrary("memory-file:///cache/a.jpg")).rejects.toThrow(
      "disk full",
    );
    await platform.mediaLibrary.saveToLibrary("memory-file:///cache/b.jpg");
    expect(memory.saved).toEqual(["memory-file:///cache/b.jpg"]);
    memory.permissionFailure = new Error("no library");
    await expect(platform.mediaLibrary.getWritePermission()).rejects.toThrow("no library");
    memory.reset();
    expect([memory.saved, memory.requests, memory.permission]).toEqual([[], 0, "undetermined"]);
    await expect(platform.mediaLibrary.requestWritePermission()).resolves.toBe("granted");
  });
});
