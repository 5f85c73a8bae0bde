/*
 * Draws one row of an admin card and decides from its props what stands at the end of the row and
 * what a press does. The content is built once and then wrapped in a plain View or, when the row
 * has an onPress, in a Pressable. A value with a text to copy becomes a button of its own inside
 * that content, so a single row can hold two separate press targets. The row keeps no state;
 * everything follows from the props.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { OrvColors } from "@core/components/common/orv-colors";
import { forwardChevronGlyph, OrvIcon, type OrvIconName } from "@core/components/common/orv-icon";
import { OrvText } from "@core/components/common/orv-text";
import { AdminBadge, type AdminBadgeData } from "./admin-badge";
import { copyQuietly } from "./copy-to-clipboard";

export type AdminRowProps = {
  /**
   * Cut to one line on screen, but passed whole to copyQuietly along with the copied text.
   */
  title: string;
  /** A name of the app's outline icon set. */
  icon?: OrvIconName | (string & {});
  /**
   * May wrap onto several lines, unlike the title; an empty string draws nothing.
   */
  subtitle?: string;
  /** Shown only when no badge is given. */
  value?: string;
  /** When non-empty, a press on the value copies this text. */
  copyValue?: string;
  /**
   * Takes the place of the value and therefore of its copy button, which is drawn only around a
   * value.
   */
  badge?: AdminBadgeData;
  /** Makes the whole row a button. */
  onPress?: () => void;
  /** Title and icon in the danger colour. */
  danger?: boolean;
  /** Drawn side by side at the end of the row, after everything else. */
  children?: ReactNode;
  /**
   * Names the outer element only. The parts inside have fixed test IDs, so they repeat when
   * several rows are on screen.
   */
  testID?: string;
};

/**
 * One line of a section's card: icon, title and subtitle at the start; badge or value, chevron and extras at
 * the end.
 */
export function AdminRow({
  title,
  icon,
  subtitle,
  value,
  copyValue,
  badge,
  onPress,
  danger = false,
  children,
  testID = "admin-row",
}: AdminRowProps) {
  // Colours the icon alone; the title gets its danger colour from the styles, and the value and
  // chevron stay grey in a danger row.
  const accent = danger ? OrvColors.redDark : OrvColors.darkGray;
  // An empty value counts as none. The conversion to a boolean also matters for the JSX below,
  // where an empty string would itself become a child of the View.
  const showValue = !badge && !!value;
  // Depends on copyValue alone. It turns a shown value into a button and also leaves out the
  // chevron, so a row with both copyValue and onPress is still pressable but has no chevron.
  const copyable = !!copyValue;

  // Shared by both wrappers below, so a row looks the same at rest whether or not it can be
  // pressed.
  const content = (
    <>
      <View style={styles.start} testID="admin-row-start">
        {!!icon && (
          <OrvIcon icon={icon} size={20} color={accent} style={styles.icon} testID="admin-row-icon" />
        )}
        <View style={styles.titles}>
          <OrvText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, danger && styles.danger]}
            testID="admin-row-title"
          >
            {title}
          </OrvText>
          {!!subtitle && (
            <OrvText style={styles.subtitle} testID="admin-row-subtitle">
              {subtitle}
            </OrvText>
          )}
        </View>
      </View>
      <View style={styles.end}>
        {badge && <AdminBadge label={badge.label} variant={badge.variant} testID="admin-row-badge" />}
        {showValue &&
          (copyable ? (
            <Pressable
              // Only copies: the row's own press stays with the rest of the row.
              onPress={() => copyQuietly(copyValue, title)}
              accessibilityRole="button"
              accessibilityHint="Copies the value"
              style={styles.valueButton}
              testID="admin-row-copy"
            >
              <RowValue value={value} />
              <OrvIcon
                icon="copy-outline"
                size={16}
                color={OrvColors.darkGray}
                testID="admin-row-copy-icon"
              />
            </Pressable>
          ) : (
            <RowValue value={value} />
          ))}
        {onPress && !copyable && (
          <OrvIcon
            icon={forwardChevronGlyph()}
            size={18}
            color={OrvColors.darkGray}
            style={styles.chevron}
            testID="admin-row-chevron"
          />
        )}
        {children}
      </View>
    </>
  );

  // Without onPress the row must not be announced as a button; a copy button inside it still works
  // on its own.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  // React Native gives a touch to the innermost Pressable, so a press on the copy button does not
  // also call this onPress.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Used with and without the copy button, so the text is cut to one line and found under the same
 * test ID in both cases.
 */
function RowValue({ value }: { value: string }) {
  return (
    <OrvText numberOfLines={1} ellipsizeMode="tail" style={styles.value} testID="admin-row-value">
      {value}
    </OrvText>
  );
}

/**
 * The start part takes up to 80% of the width and does not shrink, and the end part fills what
 * remains, so a long value is shortened before the title gives way. Margins use start and end
 * instead of left and right, so they follow the layout in right-to-left languages.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: OrvColors.sectionBorder,
  },
  pressed: { backgroundColor: OrvColors.primaryThemeSemiTransparent },
  start: { flexDirection: "row", alignItems: "center", maxWidth: "80%", flexShrink: 0 },
  icon: { marginEnd: 10 },
  titles: { flexShrink: 1 },
  title: { fontSize: 15, color: "black" },
  danger: { color: OrvColors.redDark },
  subtitle: { fontSize: 12, color: OrvColors.darkGray, marginTop: 2 },
  end: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
    marginStart: 8,
    gap: 6,
  },
  valueButton: { flexDirection: "row", alignItems: "center", flexShrink: 1, gap: 4 },
  value: { fontSize: 14, color: OrvColors.darkGray, flexShrink: 1 },
  chevron: { marginStart: 2 },
});
