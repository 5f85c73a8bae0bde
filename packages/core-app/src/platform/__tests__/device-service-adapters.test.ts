/** @jest-environment jsdom */
import { platform } from "@core/platform";
import { createWebAppSettings } from "@core/platform/app-settings/web";
import { createWebAssets, type BundledAsset } from "@core/platform/assets/web";
import { createWebIdle, IDLE_TIMEOUT_MS } from "@core/platform/idle/web";
import { createWebKeyboard } from "@core/platform/keyboard/web";
import { memoryPlatform } from "@core/platform/memory";
import { createWebShare, type ShareNavigator } from "@core/platform/share/web";

const clock = () => memoryPlatform().clock;

const named = (name: string, message = name) => Object.assign(new Error(message), { name });

afterEach(() => {
  document.body.innerHTML = "";
});

describe("web share", () => {
  /** How each browser API answers: absent, working, or failing with that error. */
  type Answer = undefined | "works" | Error;
  const fake = (share: Answer, copy: Answer) => {
    const used: unknown[] = [];
    const answer = (api: Answer) => (api === "works" ? Promise.resolve() : Promise.reject(api));
    const nav: ShareNavigator = {
      share: share && ((data) => (used.push({ share: data }), answer(share))),
      clipboard: copy && { writeText: (text) => (used.push({ copy: text }), answer(copy)) },
    };
    return { nav, used };
  };
  const TEXT = "Try this app";

  it.each<[string, Answer, Answer, string | Error, unknown[]]>([
    ["shares through the share sheet", "works", "works", "shared", [{ share: { text: TEXT } }]],
    ["reports a closed share sheet", named("AbortError"), "works", "dismissed", [{ share: { text: TEXT } }]],
    [
      "rejects any other share failure, without copying instead",
      named("NotAllowedError", "no user gesture"),
      "works",
      new Error("no user gesture"),
      [{ share: { text: TEXT } }],
    ],
    ["copies where there is no share sheet", undefined, "works", "copied", [{ copy: TEXT }]],
    [
      "rejects a failed copy",
      undefined,
      new Error("write denied"),
      new Error("write denied"),
      [{ copy: TEXT }],
    ],
    ["rejects where it can neither share nor copy", undefined, undefined, new Error("not available"), []],
  ])("%s", async (_case, share, copy, expected, used) => {
    const browser = fake(share, copy);
    const sharing = createWebShare(browser.nav).shareMessage(TEXT);
    if (expected instanceof Error) await expect(sharing).rejects.toThrow(expected.message);
    else await expect(sharing).resolves.toBe(expected);
    expect(browser.used).toEqual(used);
  });
});

describe("web idle", () => {
  it("hands the work to requestIdleCallback with a deadline, and cancels it there", () => {
    const requested: { timeout: number | undefined }[] = [];
    const cancelled: number[] = [];
    const idle = createWebIdle(
      {
        // Handles start at 1, as the browser's do.
        requestIdleCallback: (_callback, options) => requested.push({ timeout: options?.timeout }),
        cancelIdleCallback: (handle) => cancelled.push(handle),
      },
      clock(),
    );
    idle.requestIdle(() => {});
    const cancel = idle.requestIdle(() => {});
    cancel();
    expect(requested).toEqual([{ timeout: IDLE_TIMEOUT_MS }, { timeout: IDLE_TIMEOUT_MS }]);
    expect(cancelled).toEqual([2]);
    expect(clock().pendingTimerCount()).toBe(0);
  });

  it("falls back to a timer right after the current task, which the canceller clears", () => {
    const ran: string[] = [];
    const idle = createWebIdle({}, clock());
    idle.requestIdle(() => ran.push("kept"));
    const cancel = idle.requestIdle(() => ran.push("cancelled"));
    cancel();
    expect(ran).toEqual([]);
    clock().advance(1);
    expect(ran).toEqual(["kept"]);
    expect(clock().pendingTimerCount()).toBe(0);
  });
});

describe("web assets", () => {
  function shipped(uri: string, localUri: string | null, files: Record<string, string | number>) {
    const log: string[] = [];
    const asset: BundledAsset = {
      uri,
      localUri: null,
      downloadAsync: async () => {
        log.push("download");
        asset.localUri = localUri;
      },
    };
    const assets = createWebAssets(
      () => asset,
      async (input) => {
        log.push(`fetch ${input}`);
        const file = files[input] ?? 404;
        return typeof file === "number"
          ? { ok: false, status: file, text: async () => "" }
          : { ok: true, status: 200, text: async () => file };
      },
    );
    return { assets, log };
  }

  it("downloads the asset, then reads it from where it was downloaded to", async () => {
    const { assets, log } = shipped("/assets/cities.citylist", "blob:local-1", { "blob:local-1": "cities" });
    expect(await assets.readText(7)).toBe("cities");
    expect(log).toEqual(["download", "fetch blob:local-1"]);
  });

  it.each([
    [
      "reads the served file when nothing was downloaded",
      "/assets/a.txt",
      { "/assets/a.txt": "text" },
      "text",
    ],
    ["rejects an asset without any address", "", {}, new Error("asset URI is not available")],
    ["rejects a file that is not served", "/assets/a.txt", { "/assets/a.txt": 404 }, new Error("HTTP 404")],
  ])("%s", async (_case, uri, files, expected) => {
    const reading = shipped(uri, null, files).assets.readText("a.txt");
    if (expected instanceof Error) await expect(reading).rejects.toThrow(expected.message);
    else await expect(reading).resolves.toBe(expected);
  });
});

describe("web keyboard", () => {
  function page() {
    const input = document.createElement("input");
    const other = document.createElement("textarea");
    const button = document.createElement("button");
    document.body.append(input, other, button);
    return { input, other, button, keyboard: createWebKeyboard(document, clock()) };
  }

  it("dismissing blurs the focused input and reports the keyboard hidden at once, each wait called once", () => {
    const { input, keyboard } = page();
    input.focus();
    expect(keyboard.isShown()).toBe(true);
    const hidden: number[] = [];
    keyboard.onceHidden(() => hidden.push(1));
    keyboard.onceHidden(() => hidden.push(2))();
    keyboard.dismiss();

    expect(document.activeElement).toBe(document.body);
    expect(hidden).toEqual([1]);
    expect(keyboard.isShown()).toBe(false);
    clock().advance(1000);
    expect(hidden).toEqual([1]);
  });

  it("when the user closes the keyboard, calls back on the task after the focus left", () => {
    const { input, keyboard } = page();
    input.focus();
    const hidden: number[] = [];
    keyboard.onceHidden(() => hidden.push(1));
    input.blur();
    expect(keyboard.isShown()).toBe(true);
    keyboard.onceHidden(() => hidden.push(2));
    expect(hidden).toEqual([]);
    clock().advance(0);
    expect(hidden).toEqual([1, 2]);
    expect(keyboard.isShown()).toBe(false);
  });

  it.each([
    ["nothing has the focus", () => {}],
    ["a button has the focus", (p: ReturnType<typeof page>) => p.button.focus()],
  ])("calls back at once when %s", (_case, arrange) => {
    const p = page();
    arrange(p);
    const hidden: string[] = [];
    p.keyboard.onceHidden(() => hidden.push("hidden"));
    expect(hidden).toEqual(["hidden"]);
  });

  it("waits while the focus only moves from one input to another, and calls back when it leaves them", () => {
    const { input, other, keyboard } = page();
    input.focus();
    const hidden: string[] = [];
    keyboard.onceHidden(() => hidden.push("hidden"));
    other.focus();
    clock().advance(0);
    expect(hidden).toEqual([]);
    other.blur();
    clock().advance(0);
    expect(hidden).toEqual(["hidden"]);
  });
});

describe("web app settings", () => {
  it("cannot open the browser's settings", async () => {
    await expect(createWebAppSettings().openAppSettings()).resolves.toBe(false);
  });
});

describe("memory services", () => {
  const memory = () => memoryPlatform();

  it("share: records each message and ends each share as set", async () => {
    await expect(platform.share.shareMessage("one")).resolves.toBe("shared");
    memory().share.setOutcome("dismissed");
    memory().share.failNext(new Error("no sheet"));
    await expect(platform.share.shareMessage("two")).rejects.toThrow("no sheet");
    await expect(platform.share.shareMessage("three")).resolves.toBe("dismissed");
    expect(memory().share.messages).toEqual(["one", "two", "three"]);
  });

  it("app settings: counts the opens and answers as set", async () => {
    await expect(platform.appSettings.openAppSettings()).resolves.toBe(true);
    memory().appSettings.setAnswer(false);
    await expect(platform.appSettings.openAppSettings()).resolves.toBe(false);
    expect(memory().appSettings.opens).toBe(2);
  });

  it("idle: holds the work until runIdle, leaving work requested meanwhile for the next one", () => {
    const ran: string[] = [];
    platform.idle.requestIdle(() => {
      ran.push("a");
      platform.idle.requestIdle(() => ran.push("a's follow-up"));
    });
    const cancel = platform.idle.requestIdle(() => ran.push("cancelled"));
    platform.idle.requestIdle(() => ran.push("b"));
    cancel();
    expect(memory().idle.pendingCount()).toBe(2);
    memory().idle.runIdle();
    expect(ran).toEqual(["a", "b"]);
    expect(memory().idle.pendingCount()).toBe(1);
    memory().idle.runIdle();
    expect(ran).toEqual(["a", "b", "a's follow-up"]);
  });

  it("assets: answers the texts set, rejects the rest, and counts the reads", async () => {
    memory().assets.setText("initial-all-cities.citylist", "list");
    await expect(platform.assets.readText("initial-all-cities.citylist")).resolves.toBe("list");
    await expect(platform.assets.readText(3)).rejects.toThrow("not bundled");
    expect(memory().assets.reads).toBe(2);
  });

  it("keyboard: calls back at once while hidden, and after finishHiding once it was up", () => {
    const hidden: string[] = [];
    platform.keyboard.onceHidden(() => hidden.push("already"));
    memory().keyboard.show();
    platform.keyboard.onceHidden(() => hidden.push("after dismiss"));
    platform.keyboard.onceHidden(() => hidden.push("removed"))();
    platform.keyboard.dismiss();
    expect(hidden).toEqual(["already"]);
    expect(memory().keyboard.dismissCalls).toBe(1);
    memory().keyboard.finishHiding();
    expect(hidden).toEqual(["already", "after dismiss"]);
    expect(memory().keyboard.isShown()).toBe(false);
  });
});
