/** @jest-environment jsdom */
import { render, screen } from "@testing-library/react-native";
import { createWebImages, type PrefetchImage } from "@core/platform/images/web";
import { memoryPlatform } from "@core/platform/memory";
import { createWebStoreReview } from "@core/platform/store-review/web";
import { createWebWebView } from "@core/platform/web-view/web";

/**
 * An absolute address with a path, so the DOM's resolved `link.href` reads back exactly the same
 * text and can be compared directly.
 */
const STORE_PAGE = "http://127.0.0.1:8787/site/sorvan/download";
/**
 * Queries the document afresh at each call, so `null` means that no dialog is in the page at that
 * moment.
 */
const dialog = () => document.querySelector<HTMLElement>('[data-testid="store-review"]');

// The tests share one jsdom document. A dialog left open by one of them would otherwise be counted
// by the next.
afterEach(() => document.body.replaceChildren());

describe("web store review", () => {
  it.each([
    ["a store page", STORE_PAGE, true],
    ["no store page", undefined, false],
    ["an empty store page", "", false],
  ])("has an action with %s", async (_, storePageUrl, expected) => {
    await expect(createWebStoreReview({ storePageUrl }, document).hasAction()).resolves.toBe(expected);
  });

  it("shows one dialog with a link to the store page in a new tab, closed by its button or Escape", async () => {
    const review = createWebStoreReview({ storePageUrl: STORE_PAGE }, document);
    await review.requestReview();
    // Asking again while the dialog is open must not stack a second one on top, hence the length
    // of 1 below.
    await review.requestReview();
    expect(document.querySelectorAll('[data-testid="store-review"]')).toHaveLength(1);
    const link = dialog()!.querySelector("a")!;
    expect([link.href, link.target, link.rel]).toEqual([STORE_PAGE, "_blank", "noopener noreferrer"]);
    dialog()!.querySelector("button")!.click();
    expect(dialog()).toBeNull();

    await review.requestReview();
    // The event goes to the document itself and does not bubble, so a key handler placed on the
    // dialog would miss it.
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(dialog()).toBeNull();
  });

  it("closes once the store page is followed", async () => {
    const review = createWebStoreReview({ storePageUrl: STORE_PAGE }, document);
    await review.requestReview();
    // A `MouseEvent` built without `bubbles` stays on its target, so an ordinary click handler on
    // the surrounding dialog would not run.
    dialog()!
      .querySelector("a")!
      .dispatchEvent(new MouseEvent("click", { cancelable: true }));
    expect(dialog()).toBeNull();
  });

  it("shows nothing without a page to draw in", async () => {
    await expect(createWebStoreReview({ storePageUrl: STORE_PAGE }, undefined).requestReview()).resolves.toBe(
      undefined,
    );
    await expect(createWebStoreReview({ storePageUrl: STORE_PAGE }, undefined).hasAction()).resolves.toBe(
      false,
    );
  });
});

/** Images that load or fail as their address says, once the test lets them. */
function fakeImages() {
  // Entries stand in creation order, which lets a test pair them with its addresses and outcomes
  // by index.
  const loading: { image: PrefetchImage; fire(type: "load" | "error"): void }[] = [];
  const create = (): PrefetchImage => {
    // Holds one listener per event type; adding another of the same type replaces the earlier one.
    const listeners: Record<string, () => void> = {};
    const image: PrefetchImage = {
      src: "",
      addEventListener: (type, listener) => void (listeners[type] = listener),
    };
    // Firing a type that nobody listens for does nothing.
    loading.push({ image, fire: (type) => listeners[type]?.() });
    return image;
  };
  return { create, loading };
}

describe("web image prefetch", () => {
  it.each([
    ["every image arrived", ["load", "load"], true],
    ["one failed", ["load", "error"], false],
  ] as const)("answers whether %s", async (_, outcomes, expected) => {
    const { create, loading } = fakeImages();
    // The promise is kept without awaiting it, because no image settles until `fire` is called
    // below.
    const answer = createWebImages(create).prefetch([
      "https://cards.example/1.png",
      "https://cards.example/2.png",
    ]);
    // Both addresses are already set before any image has settled, so the downloads start together
    // and not one after the other.
    expect(loading.map((entry) => entry.image.src)).toEqual([
      "https://cards.example/1.png",
      "https://cards.example/2.png",
    ]);
    loading.forEach((entry, index) => entry.fire(outcomes[index]!));
    await expect(answer).resolves.toBe(expected);
  });

  it("answers false without an image loader and true for nothing to fetch", async () => {
    await expect(createWebImages(undefined).prefetch(["https://cards.example/1.png"])).resolves.toBe(false);
    // The fake fires no event here, so an empty list has to be answered without waiting for one.
    await expect(createWebImages(fakeImages().create).prefetch([])).resolves.toBe(true);
  });

  it("memory prefetch keeps each list and answers as set", async () => {
    const images = memoryPlatform().images;
    images.setAnswer(false);
    await expect(images.prefetch(["a", "b"])).resolves.toBe(false);
    // One inner array per call, recorded even though the answer was set to false.
    expect(images.prefetched).toEqual([["a", "b"]]);
  });
});

describe("web view", () => {
  it("shows the page in a borderless frame that fills the view, with the overscroll setting", () => {
    const { View } = createWebWebView();
    render(<View uri="https://help.example/en" title="Help" overScroll={false} testID="page" />);
    // The test id sits on the wrapping view. The cast lets a DOM tag name through a parameter
    // typed for components.
    const frame = screen.getByTestId("page").findByType("iframe" as never);
    expect(frame.props).toMatchObject({
      src: "https://help.example/en",
      title: "Help",
      style: expect.objectContaining({ border: "0", overscrollBehavior: "none" }),
    });
  });
});
