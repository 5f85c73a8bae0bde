import type { ComponentType } from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

export type TabIconProps = {
  /** The side of the square the icon draws in, in points. */
  size: number;
};

/** How one state of a tab icon draws: the selected tab filled in green, the others as a gray outline. */
type Look = {
  active: boolean;
  color: string;
  /** Details drawn over a filled shape (a door, clock hands) take this colour. */
  detail: string;
  stroke: number;
};

const ACTIVE: Look = { active: true, color: "#2F8842", detail: "#FFFFFF", stroke: 2 };
const INACTIVE: Look = { active: false, color: "#BDBDBD", detail: "#BDBDBD", stroke: 1.6 };

// All glyphs are drawn on a 24 by 24 grid.

/** A domed mosque with a crescent finial and an arched door. */
function PrayerTimesGlyph({ active, color, detail, stroke }: Look) {
  return (
    <>
      <Path
        d="M5 20V13.5C5 9.6 8 7.2 12 6C16 7.2 19 9.6 19 13.5V20"
        fill={active ? color : "none"}
        stroke={color}
        strokeWidth={stroke}
        strokeLinejoin="round"
      />
      <Path
        d="M10 20.2V16.8C10 15.6 10.9 14.8 12 14.8C13.1 14.8 14 15.6 14 16.8V20.2"
        fill={active ? detail : "none"}
        stroke={detail}
        strokeWidth={active ? 1.2 : stroke}
        strokeLinejoin="round"
      />
      <Path d="M12 6V5.1M2.5 20.5H21.5" stroke={color} strokeWidth={stroke} strokeLinecap="round" />
      <Path d="M13.37 4.21A1.5 1.5 0 1 1 12.05 2.1A1.25 1.25 0 0 0 13.37 4.21Z" fill={color} />
    </>
  );
}

/** An alarm clock with two bells and two feet. */
function RemindersGlyph({ active, color, detail, stroke }: Look) {
  return (
    <>
      <Circle cx={12} cy={13} r={7} fill={active ? color : "none"} stroke={color} strokeWidth={stroke} />
      <Path
        d="M12 9.2V13L14.6 14.6"
        fill="none"
        stroke={detail}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3.2 6.6L6.4 3.6M20.8 6.6L17.6 3.6M7.4 19.2L5.8 21M16.6 19.2L18.2 21"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
      />
    </>
  );
}

/** A calendar sheet with a crescent on it. */
function SpecialDatesGlyph({ active, color, detail, stroke }: Look) {
  return (
    <>
      <Rect
        x={3.5}
        y={5}
        width={17}
        height={15.5}
        rx={2.5}
        fill={active ? color : "none"}
        stroke={color}
        strokeWidth={stroke}
      />
      <Path d="M3.5 9.5H20.5" stroke={detail} strokeWidth={active ? 1.2 : stroke} />
      <Path d="M8 3V6.5M16 3V6.5" stroke={color} strokeWidth={stroke} strokeLinecap="round" />
      <Path d="M15.32 16.88A3.6 3.6 0 1 1 12 11.9A3 3 0 0 0 15.32 16.88Z" fill={detail} />
    </>
  );
}

/** A compass whose needle points to the upper right, as to the qibla. */
function CompassGlyph({ active, color, detail, stroke }: Look) {
  return (
    <>
      <Circle cx={12} cy={12} r={9} fill={active ? color : "none"} stroke={color} strokeWidth={stroke} />
      <Path
        d="M16.6 7.4L13.3 13.3L7.4 16.6L10.7 10.7Z"
        fill="none"
        stroke={detail}
        strokeWidth={active ? 1.2 : 1.5}
        strokeLinejoin="round"
      />
      <Path d="M16.6 7.4L13.3 13.3L10.7 10.7Z" fill={detail} />
    </>
  );
}

/** An open book resting on a folding stand. */
function QuranGlyph({ active, color, detail, stroke }: Look) {
  return (
    <>
      <Path
        d="M12 7.2C9.8 5.6 6.8 5.2 3.5 5.8V14.6C6.8 14 9.8 14.4 12 16C14.2 14.4 17.2 14 20.5 14.6V5.8C17.2 5.2 14.2 5.6 12 7.2Z"
        fill={active ? color : "none"}
        stroke={color}
        strokeWidth={stroke}
        strokeLinejoin="round"
      />
      <Path d="M12 7.2V16" stroke={detail} strokeWidth={active ? 1.2 : stroke} />
      <Path
        d="M6.5 21L16.5 15.6M17.5 21L7.5 15.6"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
      />
    </>
  );
}

function tabIcon(Glyph: ComponentType<Look>, look: Look): ComponentType<TabIconProps> {
  return function TabIcon({ size }: TabIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Glyph {...look} />
      </Svg>
    );
  };
}

/** The bottom tabs' icons by their resource names, one for the selected tab and one for the others. */
export const TAB_ICONS = {
  tab_prayertimes_active: tabIcon(PrayerTimesGlyph, ACTIVE),
  tab_prayertimes_inactive: tabIcon(PrayerTimesGlyph, INACTIVE),
  tab_reminders_active: tabIcon(RemindersGlyph, ACTIVE),
  tab_reminders_inactive: tabIcon(RemindersGlyph, INACTIVE),
  tab_specialdates_active: tabIcon(SpecialDatesGlyph, ACTIVE),
  tab_specialdates_inactive: tabIcon(SpecialDatesGlyph, INACTIVE),
  tab_compass_active: tabIcon(CompassGlyph, ACTIVE),
  tab_compass_inactive: tabIcon(CompassGlyph, INACTIVE),
  tab_quran_active: tabIcon(QuranGlyph, ACTIVE),
  tab_quran_inactive: tabIcon(QuranGlyph, INACTIVE),
} as const satisfies Record<string, ComponentType<TabIconProps>>;

export type TabIconName = keyof typeof TAB_ICONS;

export type SettingsIconProps = TabIconProps & {
  /** Defaults to the selected tabs' green. */
  color?: string;
};

// Eight teeth around a ring; the hole is cut out (even-odd fill), so the ground shows through it.
const GEAR =
  "M9.85 4.5L10 1.69L14 1.69L14.15 4.5L15.78 5.18L17.87 3.3L20.7 6.13L18.82 8.22L19.5 9.85L22.31 10L22.31 14" +
  "L19.5 14.15L18.82 15.78L20.7 17.87L17.87 20.7L15.78 18.82L14.15 19.5L14 22.31L10 22.31L9.85 19.5L8.22 18.82" +
  "L6.13 20.7L3.3 17.87L5.18 15.78L4.5 14.15L1.69 14L1.69 10L4.5 9.85L5.18 8.22L3.3 6.13L6.13 3.3L8.22 5.18Z" +
  "M15.4 12A3.4 3.4 0 1 0 8.6 12A3.4 3.4 0 1 0 15.4 12Z";

/** The settings gear that the home tab's layouts show, in one colour. */
export function SettingsIcon({ size, color = ACTIVE.color }: SettingsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={GEAR} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** Every icon of this file by its resource name: the tab icons and the settings gear. */
export const ICON_PICTURES = {
  ...TAB_ICONS,
  tab_settings_active: SettingsIcon,
} as const satisfies Record<string, ComponentType<TabIconProps>>;
