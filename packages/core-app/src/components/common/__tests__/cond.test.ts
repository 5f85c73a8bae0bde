import { cond } from "../cond";

describe("cond", () => {
  const style = { backgroundColor: "#2F88421A" };

  it.each([
    [true, style],
    [1, style],
    ["yes", style],
    [false, undefined],
    [0, undefined],
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
  ])("with the flag %p gives %p", (flag, expected) => {
    expect(cond(style, flag)).toBe(expected);
  });

  it("keeps a falsy value when the flag holds", () => {
    expect(cond(0, true)).toBe(0);
  });
});
