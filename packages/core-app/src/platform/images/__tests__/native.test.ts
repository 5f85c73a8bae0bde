/*
 * Checks that the phone's prefetch turns each outcome of the image module, a rejection included,
 * into a plain boolean.
 */
import { Image } from "expo-image";
import { createNativeImages } from "../native";

const URLS = ["https://cdn.example.org/cards/eid-1.jpg", "https://cdn.example.org/cards/eid-2.jpg"];

describe("the phone's image cache", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["every picture arrived", () => Promise.resolve(true), true],
    ["a picture failed", () => Promise.resolve(false), false],
    ["the module failed", () => Promise.reject(new Error("no image loader")), false],
  ])("resolves whether every one arrived, never rejecting: %s", async (_case, answer, arrived) => {
    // Spies on the real module because the adapter is created without an argument and so uses
    // `Image` itself.
    const prefetch = jest.spyOn(Image, "prefetch").mockImplementation(answer);
    await expect(createNativeImages().prefetch(URLS)).resolves.toBe(arrived);
    expect(prefetch.mock.calls).toEqual([[URLS]]);
  });

  it("has nothing to fetch for no pictures", async () => {
    // Would answer `false`, so the `true` below can only come from the adapter's own check for an
    // empty list.
    const prefetch = jest.fn(() => Promise.resolve(false));
    await expect(createNativeImages({ prefetch }).prefetch([])).resolves.toBe(true);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
