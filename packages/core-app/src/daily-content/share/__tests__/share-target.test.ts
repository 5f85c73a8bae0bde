import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { getShareTargetErrorMessage, isShareCancelled, shareTargetOf } from "../share-target";

describe("a cancelled share", () => {
  it.each<[string, unknown, boolean]>([
    ["the social app's own words", new Error("User did not share"), true],
    ["the words inside a longer message", new Error("Share failed: User cancelled the request"), true],
    ["the American spelling", new Error("User canceled"), true],
    ["a plain record with the words", { message: "User canceled" }, true],
    ["a bare text", "User did not share", true],
    ["a value whose text says so", { toString: () => "User cancelled" }, true],
    ["the words in another case", new Error("user canceled"), false],
    ["a failure of another kind", new Error("Instagram is not installed"), false],
    ["a message without a value", { message: undefined, toString: () => "User canceled" }, false],
    ["a message of null", { message: null }, false],
    ["a message that is no text", { message: 404 }, false],
    ["a record without a message", {}, false],
    ["nothing", undefined, false],
    ["null", null, false],
  ])("%s: %p", (_case, failure, cancelled) => {
    expect(isShareCancelled(failure)).toBe(cancelled);
  });
});

describe("the share target", () => {
  it.each<[unknown, string]>([
    ["general", "general"],
    ["whatsapp", "whatsapp"],
    ["facebook", "facebook"],
    ["instagram", "instagram"],
    ["instagram_stories", "instagram_stories"],
    ["twitter", "twitter"],
    ["telegram", "general"],
    ["Facebook", "general"],
    ["", "general"],
    [undefined, "general"],
    [["twitter"], "general"],
  ])("%p is handled as %p", (value, target) => {
    expect(shareTargetOf(value)).toBe(target);
  });
});

describe("the error text of a direct share", () => {
  beforeAll(() => localeManager.init(allCatalogs()));
  afterEach(() => localeManager.setLocale("en"));

  it.each([
    ["en", "Instagram Stories", "Failed to share via Instagram Stories"],
    ["tr", "Twitter", "Twitter üzerinden paylaşılamadı"],
    ["ar", "Facebook", "تعذّرت المشاركة عبر Facebook"],
  ] as const)("in %s names %s", (locale, target, text) => {
    localeManager.setLocale(locale);
    expect(getShareTargetErrorMessage(target)).toBe(text);
  });
});
