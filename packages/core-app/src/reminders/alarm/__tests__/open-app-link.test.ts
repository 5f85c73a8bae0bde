/*
 * Checks which links `appPathOfLink` turns into an in-app path for a given scheme, which it
 * refuses with undefined, and that links built by `appLink` read back to the same path.
 */
import { appLink, appPathOfLink } from "../open-app-link";

describe("appPathOfLink", () => {
  it.each([
    ["/audioPlayer?category=adhans&id=adhan-203", "/audioPlayer?category=adhans&id=adhan-203"],
    ["sorvan:///audioPlayer?category=adhans", "/audioPlayer?category=adhans"],
    ["sorvan://audioPlayer", "/audioPlayer"],
    ["SORVAN://reminders", "/reminders"],
    ["sorvan://", "/"],
  ])("opens the app's own link %s at %s", (link, path) => {
    expect(appPathOfLink(link, "sorvan")).toBe(path);
  });

  // Several rows are near misses: "//example.com" starts with a slash but names a host, "sorvanx"
  // merely begins with the scheme, and "tembra" is valid only when passed as the scheme.
  it.each([
    "https://example.com/phish",
    "http://127.0.0.1:8787/",
    "//example.com/audioPlayer",
    "javascript:alert(1)",
    "tembra:///audioPlayer",
    "sorvanx://audioPlayer",
    "intent://scan#Intent;end",
    "/audio\\Player",
    "/audio\nPlayer",
    "",
    "audioPlayer",
  ])("keeps %j out of the app", (link) => {
    expect(appPathOfLink(link, "sorvan")).toBeUndefined();
  });

  it("builds links that it opens again at the same path", () => {
    const link = appLink("/audioPlayer?category=adhans&id=adhan-203", "tembra");
    expect(link).toBe("tembra:///audioPlayer?category=adhans&id=adhan-203");
    expect(appPathOfLink(link, "tembra")).toBe("/audioPlayer?category=adhans&id=adhan-203");
  });
});
