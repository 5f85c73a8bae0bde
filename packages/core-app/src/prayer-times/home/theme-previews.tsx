import type { ReactNode } from "react";
import Svg, { Rect } from "react-native-svg";
import { OrvColors } from "@core/components/common";

/** The previews' drawing grid; a preview keeps this shape at any width. */
export const THEME_PREVIEW_WIDTH = 62;
export const THEME_PREVIEW_HEIGHT = 122;

export type ThemePreviewProps = {
  /** The drawn width in points; the height follows at the phone's proportions. */
  width?: number;
  testID?: string;
};

const LINE_TOPS = [50, 60, 70, 80, 90, 100];

/** A phone screen in miniature with the two bars of the countdown near the top; the schedule goes under. */
function PhoneMiniature({
  width = THEME_PREVIEW_WIDTH,
  testID,
  screen,
  children,
}: ThemePreviewProps & { screen: string; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={(width * THEME_PREVIEW_HEIGHT) / THEME_PREVIEW_WIDTH}
      viewBox={`0 0 ${THEME_PREVIEW_WIDTH} ${THEME_PREVIEW_HEIGHT}`}
      testID={testID}
    >
      <Rect
        x={1}
        y={1}
        width={60}
        height={120}
        rx={9}
        fill={screen}
        stroke={OrvColors.lightGray}
        strokeWidth={1.5}
      />
      {/* The next prayer's name, and the wider countdown under it. */}
      <Rect x={21} y={16} width={20} height={4} rx={2} fill={OrvColors.greenDark} />
      <Rect x={11} y={25} width={40} height={10} rx={3} fill={OrvColors.greenDark} />
      {children}
    </Svg>
  );
}

/** The six times as thin lines, one under the other. */
function TableLines() {
  return LINE_TOPS.map((y) => (
    <Rect key={y} x={10} y={y} width={42} height={3} rx={1.5} fill={OrvColors.grayMedium} />
  ));
}

/** A white screen with the six times in one band. */
export function StandardThemePreview(props: ThemePreviewProps) {
  return (
    <PhoneMiniature {...props} screen={OrvColors.white}>
      <Rect x={6} y={50} width={50} height={12} rx={3} fill={OrvColors.grayMedium} />
    </PhoneMiniature>
  );
}

/** A cream screen with the six-line table. */
export function ClassicThemePreview(props: ThemePreviewProps) {
  return (
    <PhoneMiniature {...props} screen={OrvColors.cream}>
      <TableLines />
    </PhoneMiniature>
  );
}

/** A white screen with the six-line table. */
export function ModernThemePreview(props: ThemePreviewProps) {
  return (
    <PhoneMiniature {...props} screen={OrvColors.white}>
      <TableLines />
    </PhoneMiniature>
  );
}
