import { useLingui } from "@lingui/react";
import { useMemo, type ComponentType } from "react";
import { translate } from "@core/localization/active-locale";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  ClassicThemePreview,
  ModernThemePreview,
  StandardThemePreview,
  type ThemePreviewProps,
} from "./theme-previews";

export type HomeThemeKey = "standard" | "classic" | "modern";

/** "row": the six times side by side; "table": one line each. */
export type ScheduleFormat = "row" | "table";

/** One look of the home tab: its key, its name in the active language and its preview picture. */
export type HomeTheme = {
  key: HomeThemeKey;
  label: string;
  image: ComponentType<ThemePreviewProps>;
};

export const DEFAULT_THEME: HomeThemeKey = "standard";

// The theme picker's order.
const THEME_KEYS: readonly HomeThemeKey[] = ["standard", "classic", "modern"];

const LABEL_IDS: Record<HomeThemeKey, string> = { standard: "TJBHlP", classic: "1gUYFw", modern: "IU7sBy" };

const IMAGES: Record<HomeThemeKey, ComponentType<ThemePreviewProps>> = {
  standard: StandardThemePreview,
  classic: ClassicThemePreview,
  modern: ModernThemePreview,
};

export function isHomeThemeKey(key: unknown): key is HomeThemeKey {
  return typeof key === "string" && (THEME_KEYS as readonly string[]).includes(key);
}

/** The theme a stored key stands for; a key of no theme (an old or damaged value) reads as the default. */
export function homeThemeKeyOf(stored: unknown): HomeThemeKey {
  return isHomeThemeKey(stored) ? stored : DEFAULT_THEME;
}

/** Standard and modern share a layout and differ only here. */
export function scheduleFormatOf(key: HomeThemeKey): ScheduleFormat {
  return key === "standard" ? "row" : "table";
}

function buildThemes(resolve: (id: string) => string): Record<HomeThemeKey, HomeTheme> {
  const themes = {} as Record<HomeThemeKey, HomeTheme>;
  for (const key of THEME_KEYS) themes[key] = { key, label: resolve(LABEL_IDS[key]), image: IMAGES[key] };
  return themes;
}

/** Every theme by key, labelled in the language active at the call. */
export function getThemes(): Record<HomeThemeKey, HomeTheme> {
  return buildThemes((id) => translate(id));
}

/** Every theme in the order the theme picker lists them. */
export function getThemeList(): HomeTheme[] {
  const themes = getThemes();
  return THEME_KEYS.map((key) => themes[key]);
}

/** The user's theme; the caller draws again when the stored key or the language changes. */
export function useCurrentTheme(): HomeTheme {
  const { _ } = useLingui();
  const key = homeThemeKeyOf(useSettingsStore((state) => state.theme));
  // The catalog function is new after each change of language, so the label is resolved again then.
  return useMemo(() => buildThemes((id) => _(id))[key], [_, key]);
}
