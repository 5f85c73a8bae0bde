import { router } from "expo-router";
import { StyleSheet, View } from "react-native";
import { HeaderBack } from "./header-back";
import { OrvColors } from "./orv-colors";
import type { OrvListItemProps } from "./orv-list-item";
import { OrvSectionList } from "./orv-section-list";
import { SimpleHeader } from "./simple-header";

export type OptionsListOption<V> = {
  title: string;
  value: V;
  /** A text shown right after the title, such as a sample of the choice. */
  rowValue?: string;
};

export type OptionsListProps<V> = {
  options: readonly OptionsListOption<V>[];
  /** The ticked row; an index outside the list ticks none. */
  selectedIndex: number;
  onSelect?: (value: V) => void;
  title: string;
  /** The screen's navigation header stands in for the list's own. */
  useNativeHeader?: boolean;
};

function goBack() {
  router.back();
}

/**
 * The body of a one-choice page. It keeps no selection of its own: the tick moves when the caller passes a
 * new `selectedIndex`, and the page stays open after a choice.
 */
export function OptionsList<V>({
  options,
  selectedIndex,
  onSelect,
  title,
  useNativeHeader = false,
}: OptionsListProps<V>) {
  const rows = options.map((option, index): OrvListItemProps => ({
    title: option.title,
    bodyStyle: styles.body,
    value: option.rowValue,
    valueStyle: styles.value,
    // Unticked rows keep an empty slot, so every title starts on the same line.
    leftAccessory: index === selectedIndex ? "check" : "blank",
    leftAccessoryColor: OrvColors.green,
    // Always pressable, so a row answers the touch even where no one listens for the choice.
    onPress: () => onSelect?.(option.value),
    testID: `options-list-row-${index}`,
  }));

  return (
    <View style={styles.page} testID="options-list">
      {!useNativeHeader && (
        <SimpleHeader
          title={title}
          backgroundStyle={styles.header}
          leftItem={<HeaderBack />}
          onLeftItemPress={goBack}
        />
      )}
      <OrvSectionList
        stickySectionHeadersEnabled={false}
        sectionHeaderContainerStyle={styles.sectionHeader}
        sections={[{ data: rows }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvColors.defaultBackground },
  header: { backgroundColor: OrvColors.defaultGray },
  sectionHeader: { paddingTop: 10, paddingBottom: 10 },
  // The body does not grow, so the row's value follows its title directly.
  body: { flexGrow: 0 },
  value: { marginStart: 0 },
});
