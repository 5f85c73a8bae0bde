import { screen } from "@testing-library/react-native";
import { createRef } from "react";
import type { View } from "react-native";
import { SorvanIconFramed, TembraIconFramed } from "@core/components/common/framed-logos";
import { i18n } from "@core/localization/active-locale";
import { memoryPlatform } from "@core/platform/memory";
import { DailyCard } from "../daily-card";
import {
  backdropOf,
  prepareCardTexts,
  renderCard,
  styleOf,
  switchLanguage,
  textOf,
} from "../__fixtures__/render-card";

prepareCardTexts();

const BACKDROPS = "http://127.0.0.1:8787/backdrops/daily-cards";
const SAYING = { text: "The best of you are those who learn and teach.", source: "Bukhari" };

describe("the daily card", () => {
  // [size, aspect ratio, frame width × height, surface height]
  it.each([
    [328, 17 / 13, 328, 250.82, 275.29],
    [328, 1, 328, 328, 360],
    [720, 1, 720, 720, 360],
    [343, 17 / 13, 343, 262.29, 275.29],
  ])(
    "at size %p and aspect %p fills a frame of %p × %p with a scaled 360-wide surface",
    (size, aspect, w, h, sh) => {
      renderCard(
        <DailyCard date="2024-01-01" size={size} aspectRatio={aspect} category="hadith" content={SAYING} />,
      );
      const frame = styleOf("daily-card");
      expect(frame.width).toBe(w);
      expect(frame.height).toBeCloseTo(h, 2);
      expect(frame).toMatchObject({ borderRadius: 15, overflow: "hidden", backgroundColor: "#CCCCCC" });
      const surface = styleOf("daily-card-surface");
      expect(surface.width).toBe(360);
      expect(surface.height).toBeCloseTo(sh, 2);
      expect(surface.transform).toEqual([{ scale: size / 360 }]);
      // Scaled, the surface covers the frame exactly.
      expect((surface.height as number) * (size / 360)).toBeCloseTo(h, 2);
      expect(styleOf("daily-card-backdrop")).toMatchObject({ width: 360, height: surface.height });
    },
  );

  it("lays the caller's style over the frame, the size last", () => {
    renderCard(
      <DailyCard
        date="2024-01-01"
        size={328}
        category="hadith"
        content={SAYING}
        style={{ borderRadius: 0, width: 10, height: 10, backgroundColor: "red", marginTop: 4 }}
      />,
    );
    expect(styleOf("daily-card")).toMatchObject({
      borderRadius: 0,
      backgroundColor: "red",
      marginTop: 4,
      width: 328,
      height: 328,
    });
  });

  it.each([
    ["ayat", "Daily Ayat", "68"],
    ["hadith", "Daily Hadith", "15"],
    ["quote", "Daily Quote", "35"],
    // No title message, and only the edition's own offset.
    ["greeting", "", "68"],
  ])("of category %p is titled %p over backdrop %s on 2024-01-01", (category, title, n) => {
    renderCard(<DailyCard date="2024-01-01" size={328} category={category} content={SAYING} />);
    expect(textOf("daily-card-title")).toBe(title);
    expect(backdropOf()).toBe(`${BACKDROPS}/${n}.webp`);
    expect(screen.UNSAFE_queryByType(SorvanIconFramed)?.props.size).toBe(34);
    expect(screen.UNSAFE_queryByType(TembraIconFramed)).toBeNull();
  });

  it("draws the text and its source in white under a 70 % black layer", () => {
    renderCard(<DailyCard date="2024-01-01" size={328} category="hadith" content={SAYING} />);
    expect(textOf("daily-card-text")).toBe(SAYING.text);
    expect(textOf("daily-card-source")).toBe("Bukhari");
    expect(styleOf("daily-card-overlay")).toMatchObject({ backgroundColor: "#000000B3", paddingTop: 18 });
    expect(styleOf("daily-card-title")).toMatchObject({ color: "#FFFFFF", fontSize: 16, marginTop: 8 });
    expect(styleOf("daily-card-text")).toMatchObject({ color: "#FFFFFF", textAlign: "center", fontSize: 19 });
    expect(styleOf("daily-card-source")).toMatchObject({ color: "#FFFFFF", fontSize: 13, marginTop: 14 });
  });

  // [body, font size]
  it.each([
    [undefined, 19],
    [{ text: "", source: "" }, 19],
    [{ text: "a".repeat(180), source: "s" }, 19],
    [{ text: "a".repeat(181), source: "s" }, 18],
    [{ text: "a".repeat(340), source: "s" }, 14],
    [{ text: "a".repeat(341), source: "s" }, 13],
    // Counted in UTF-16 units: each of these letters takes two.
    [{ text: "𝒜".repeat(100), source: "s" }, 18],
    [{ text: "𝒜".repeat(101), source: "s" }, 17],
  ])("sizes the body %#", (content, fontSize) => {
    renderCard(<DailyCard date="2024-01-01" size={328} category="quote" content={content} />);
    expect(styleOf("daily-card-text").fontSize).toBe(fontSize);
  });

  it("without content draws the backdrop, the logo and the title over an empty body and source", () => {
    renderCard(<DailyCard date="2024-01-01" size={328} category="ayat" />);
    expect(textOf("daily-card-title")).toBe("Daily Ayat");
    expect(textOf("daily-card-text")).toBe("");
    expect(textOf("daily-card-source")).toBe("");
    expect(backdropOf()).toBe(`${BACKDROPS}/68.webp`);
  });

  it.each([
    [true, 7, 1],
    [false, undefined, 0],
  ])("with showShareIcon %p cuts the body after %p lines and draws %i share icon", (show, lines, icons) => {
    renderCard(
      <DailyCard date="2024-01-01" size={328} category="hadith" content={SAYING} showShareIcon={show} />,
    );
    expect(screen.getByTestId("daily-card-text").props.numberOfLines).toBe(lines);
    expect(screen.queryAllByTestId("daily-card-share-icon")).toHaveLength(icons);
    if (show) {
      const icon = screen.getByTestId("daily-card-share-icon");
      expect([
        icon.props.size ?? styleOf("daily-card-share-icon").fontSize,
        styleOf("daily-card-share-icon").color,
      ]).toEqual([24, "#FFFFFF"]);
    }
  });

  it.each([
    ["garbage", "garbage"],
    ["an impossible day", "2024-02-30"],
    ["empty", ""],
    ["markup", "<script>alert(1)</script>"],
    ["10,000 characters", "2".repeat(10_000)],
  ])("draws for a date that is %s without a backdrop and without failing", (_, date) => {
    renderCard(<DailyCard date={date} size={328} category="hadith" content={SAYING} />);
    expect(backdropOf()).toBeUndefined();
    expect(textOf("daily-card-text")).toBe(SAYING.text);
  });

  it("hands its handle to the design surface, the view a capture takes", () => {
    const handle = createRef<View>();
    renderCard(<DailyCard ref={handle} date="2024-01-01" size={328} category="hadith" content={SAYING} />);
    const surface = handle.current as unknown as { props: { testID: string; collapsable: boolean } };
    expect(surface.props).toMatchObject({ testID: "daily-card-surface", collapsable: false });
  });

  it("hangs the surface from the leading top corner, which moves when the layout turns right to left", () => {
    renderCard(<DailyCard date="2024-01-01" size={328} category="hadith" content={SAYING} />);
    expect(styleOf("daily-card-surface")).toMatchObject({
      position: "absolute",
      top: 0,
      start: 0,
      transformOrigin: "left top",
    });
    switchLanguage("ar");
    expect(styleOf("daily-card-surface")).toMatchObject({ start: 0, transformOrigin: "right top" });
    switchLanguage("en");
    expect(styleOf("daily-card-surface").transformOrigin).toBe("left top");
  });

  it("follows the device's direction where it does not come from the language", () => {
    memoryPlatform().layoutDirection.setDeviceRTL(true);
    switchLanguage("fr");
    renderCard(<DailyCard date="2024-01-01" size={328} category="hadith" content={SAYING} />);
    expect(styleOf("daily-card-surface").transformOrigin).toBe("right top");
  });

  // [language, title face, body face, source face]
  it.each([
    ["en", ["Yeseva One", "400"], ["Roboto", "300"], ["Roboto", "700"]],
    ["ar", ["Amiri", "700"], ["Amiri", "400"], ["Amiri", "400"]],
    ["ur", ["Amiri", "700"], ["Amiri", "400"], ["Amiri", "400"]],
    ["tr", ["Yeseva One", "400"], ["Roboto", "300"], ["Roboto", "700"]],
  ] as const)("in %s sets title, body and source in their faces", (locale, title, body, source) => {
    renderCard(<DailyCard date="2024-01-01" size={328} category="quote" content={SAYING} />);
    switchLanguage(locale);
    const face = (testID: string) => [styleOf(testID).fontFamily, styleOf(testID).fontWeight];
    expect([face("daily-card-title"), face("daily-card-text"), face("daily-card-source")]).toEqual([
      title,
      body,
      source,
    ]);
    expect(textOf("daily-card-title")).toBe(i18n._({ id: "yVPzGQ" }));
  });
});
