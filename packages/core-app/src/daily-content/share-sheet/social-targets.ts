import type { ShareTarget } from "../share";

/** A social app of the sheet's second row. */
export type SocialTarget = Exclude<ShareTarget, "general">;

/** The glyph of a brand in the icon font's brand set. */
export type BrandGlyph = "whatsapp" | "facebook-f" | "instagram" | "x-twitter";

export type SocialTargetLook = {
  target: SocialTarget;
  /** The brand's own name, the same in every language. */
  label: string;
  color: string;
  glyph: BrandGlyph;
};

/** The social targets in the order of the row. */
export const SOCIAL_TARGETS: readonly SocialTargetLook[] = Object.freeze([
  { target: "whatsapp", label: "WhatsApp", color: "#25D366", glyph: "whatsapp" },
  { target: "facebook", label: "Facebook", color: "#1877F2", glyph: "facebook-f" },
  { target: "instagram", label: "Instagram", color: "#E1306C", glyph: "instagram" },
  { target: "instagram_stories", label: "Instagram Stories", color: "#E1306C", glyph: "instagram" },
  { target: "twitter", label: "Twitter", color: "#000000", glyph: "x-twitter" },
]);
