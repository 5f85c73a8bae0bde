import { decideAboutPress } from "../about-press-counter";

describe("a press on the About page's version text", () => {
  it.each([
    [0, false, 1, "none"],
    [3, false, 4, "none"],
    [4, false, 5, "password"],
    [5, false, 6, "none"],
    [9, false, 10, "password"],
    // An admin goes to the console, and the count stays where it was.
    [4, true, 4, "admin"],
    [0, true, 0, "admin"],
  ] as const)(
    "after %p presses by an admin (%p) counts %p and leads to %p",
    (count, isAdmin, next, outcome) => {
      expect(decideAboutPress(count, isAdmin)).toEqual({ count: next, outcome });
    },
  );
});
