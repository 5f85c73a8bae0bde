import { useLingui } from "@lingui/react";
import { useScrollToTop } from "expo-router";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { SectionList, StyleSheet, View } from "react-native";
import { GradientHeader, OrvColors } from "@core/components/common";
import { msg } from "@core/localization/message-descriptor";
import { platform } from "@core/platform";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import {
  buildSpecialDateSections,
  entryKey,
  isTodayRow,
  type SpecialDateListEntry,
  type SpecialDateSection,
} from "./build-special-date-sections";
import { SpecialDateRow } from "./special-date-row";
import { SeparatorContext, SpecialDateSeparator } from "./special-date-separator";
import { SpecialDateYearHeader } from "./special-date-year-header";
import { TodayRowItem } from "./today-row-item";

const CALENDAR = msg("AjVXBS", "Calendar");

/** The list is given this long to lay out its first rows before it scrolls to today. */
export const FIRST_SCROLL_DELAY_MS = 150;
/**
 * Entries drawn at once: today's entry is at most the twenty-first row after a few year headers, so it exists
 * when the first scroll comes.
 */
export const ENTRIES_DRAWN_AT_ONCE = 30;

type ListSection = SpecialDateSection & { key: string };

/**
 * The Calendar tab: the special dates around today by year, today's marker or rows among them, the next
 * date highlighted with its badge. The list is built once per value of today's date; 150 ms after each build
 * it scrolls today to the top, and a second press of the tab's button scrolls there again, animated.
 */
export function SpecialDatesTab() {
  const { _ } = useLingui();
  const today = useRuntimeStore((s) => s.todaysDate);
  const built = useMemo(() => buildSpecialDateSections(today), [today]);
  const sections = useMemo<ListSection[]>(
    () => built.sections.map((section) => ({ ...section, key: section.year })),
    [built],
  );
  const separators = useMemo(
    () => ({ today, highlightedDate: built.highlightedDate }),
    [today, built.highlightedDate],
  );
  const listRef = useRef<SectionList<SpecialDateListEntry, ListSection>>(null);
  // A scroll to an entry not laid out yet is tried once more after the list moved close to it.
  const retried = useRef(false);

  const scrollToToday = useCallback(
    (animated: boolean) => {
      const { sectionIndex, itemIndex } = built.scrollTarget;
      // The list counts a section's header as its entry 0.
      listRef.current?.scrollToLocation({
        sectionIndex,
        itemIndex: itemIndex + 1,
        viewPosition: 0,
        animated,
      });
    },
    [built],
  );

  useEffect(() => {
    retried.current = false;
    const timer = platform.clock.setTimeout(() => scrollToToday(false), FIRST_SCROLL_DELAY_MS);
    // A newer build or the screen's end cancels the scroll still waiting.
    return () => platform.clock.clearTimeout(timer);
  }, [scrollToToday]);

  const latestScroll = useRef(scrollToToday);
  useEffect(() => {
    latestScroll.current = scrollToToday;
  }, [scrollToToday]);
  const tabPress = useRef({ scrollToTop: () => latestScroll.current(true) });
  useScrollToTop(tabPress);

  return (
    <View style={styles.tab} testID="special-dates-tab">
      <GradientHeader title={_(CALENDAR)} />
      <SeparatorContext.Provider value={separators}>
        <SectionList<SpecialDateListEntry, ListSection>
          ref={listRef}
          sections={sections}
          keyExtractor={entryKey}
          renderItem={({ item }) =>
            isTodayRow(item) ? (
              <TodayRowItem item={item} />
            ) : (
              <SpecialDateRow item={item} highlighted={item.date === built.highlightedDate} />
            )
          }
          renderSectionHeader={({ section }) => <SpecialDateYearHeader year={section.year} />}
          ItemSeparatorComponent={SpecialDateSeparator}
          stickySectionHeadersEnabled
          initialNumToRender={ENTRIES_DRAWN_AT_ONCE}
          onScrollToIndexFailed={(info) => {
            listRef.current
              ?.getScrollResponder()
              ?.scrollTo({ y: info.averageItemLength * info.index, animated: false });
            if (retried.current) return;
            retried.current = true;
            platform.clock.setTimeout(() => latestScroll.current(false), FIRST_SCROLL_DELAY_MS);
          }}
          style={styles.list}
          contentContainerStyle={styles.content}
          testID="special-dates-list"
        />
      </SeparatorContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: OrvColors.white },
  list: { flex: 1, backgroundColor: OrvColors.white },
  content: { paddingBottom: 24 },
});
