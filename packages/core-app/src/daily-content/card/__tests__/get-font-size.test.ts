import { getFontSize } from "../get-font-size";

describe("the body's font size", () => {
  it.each([
    [0, 19],
    [180, 19],
    [181, 18],
    [200, 18],
    [201, 17],
    [210, 17],
    [211, 16],
    [250, 16],
    [251, 15],
    [280, 15],
    [281, 14],
    [340, 14],
    [341, 13],
    [10_000, 13],
  ])("is %i units long: size %i", (length, size) => {
    expect(getFontSize(length)).toBe(size);
  });
});
