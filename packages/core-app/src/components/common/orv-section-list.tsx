import type { Ref } from "react";
import { SectionList, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { OrvColors } from "./orv-colors";
import { OrvListItem, type OrvListItemProps } from "./orv-list-item";
import { OrvText } from "./orv-text";

/** Section fields beside its rows. */
export type OrvSectionInfo = { title?: string; subtitle?: string };

export type OrvSection = OrvSectionInfo & { data: readonly OrvListItemProps[] };

export type OrvSectionListRef = SectionList<OrvListItemProps, OrvSectionInfo>;

export type OrvSectionListProps = {
  sections: readonly OrvSection[];
  /** Off unless asked for: headers scroll with their rows. */
  stickySectionHeadersEnabled?: boolean;
  scrollEnabled?: boolean;
  /** Whether the list bounces at its ends, where the platform does so. */
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  sectionHeaderContainerStyle?: StyleProp<ViewStyle>;
  /** Every row's style, unless the row brings its own. */
  listItemStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<OrvSectionListRef>;
};

function ItemSeparator() {
  return <View style={styles.itemSeparator} />;
}

function SectionSeparator() {
  return <View style={styles.sectionSeparator} />;
}

/** A settings-style list: sections of rows under small grey titles, with hairlines between rows. */
export function OrvSectionList({
  sections,
  stickySectionHeadersEnabled = false,
  scrollEnabled,
  bounces,
  style,
  contentContainerStyle,
  sectionHeaderContainerStyle,
  listItemStyle,
  testID,
  ref,
}: OrvSectionListProps) {
  return (
    <SectionList<OrvListItemProps, OrvSectionInfo>
      ref={ref}
      sections={sections}
      // Rows are plain input records without ids; their place in the section is their identity.
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <OrvListItem style={listItemStyle} {...item} />}
      renderSectionHeader={({ section }) => (
        <View style={[styles.sectionHeader, sectionHeaderContainerStyle]} testID="section-header">
          {section.title != null && <OrvText style={styles.sectionTitle}>{section.title}</OrvText>}
          {section.subtitle != null && <OrvText style={styles.sectionSubtitle}>{section.subtitle}</OrvText>}
        </View>
      )}
      ItemSeparatorComponent={ItemSeparator}
      SectionSeparatorComponent={SectionSeparator}
      stickySectionHeadersEnabled={stickySectionHeadersEnabled}
      scrollEnabled={scrollEnabled}
      bounces={bounces}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: OrvColors.defaultBackground },
  content: { paddingBottom: 24 },
  sectionHeader: {
    backgroundColor: OrvColors.defaultBackground,
    paddingStart: 16,
    paddingTop: 24,
    paddingBottom: 10,
  },
  sectionTitle: { fontSize: 13, fontWeight: "700", color: OrvColors.darkGray },
  sectionSubtitle: { fontSize: 13, color: OrvColors.darkGray },
  itemSeparator: {
    height: 1,
    borderBottomWidth: 0.5,
    borderBottomColor: OrvColors.sectionBorder,
    marginStart: 16,
  },
  sectionSeparator: { height: 1, borderBottomWidth: 0.5, borderBottomColor: OrvColors.sectionBorder },
});
