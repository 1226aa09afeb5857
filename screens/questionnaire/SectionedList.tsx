import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { SectionList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPACE } from '@/app/config';
import { Touchable } from '@/components/Touchable';

/** A list section: its header and rows, each row keyed by its own `key` function. */
export type ListSection<H, T extends { key: () => string }> = { header: H; data: T[] };

export type SectionedListProps<H, T extends { key: () => string }> = {
  list: ListSection<H, T>[];
  headerView: (header: H, isExpanded: boolean, sectionIndex: number) => ReactNode;
  bodyView: (
    list: ListSection<H, T>[],
    item: T,
    sectionIndex: number,
    itemIndex: number,
  ) => ReactElement | null;
  listHeaderComponent?: ReactElement;
  listFooterComponent?: ReactElement;
  /** One section open at a time; a tap on a header opens or closes it. */
  isCollapsable?: boolean;
  /** The section to open. */
  selectedIndexProp?: number;
  style?: StyleProp<ViewStyle>;
};

const SCROLL_DELAY_MS = 25;
// Where a newly opened section's header lands, below the top of the list.
const OPENED_SECTION_OFFSET = 100;

const openedFor = (choice: number | undefined, sections: unknown[]) =>
  choice ?? (sections.length > 0 ? 0 : undefined);

type DrawnSection<H, T> = { header: H; sectionIndex: number; data: T[] };

/** A virtualised list of sections, optionally with one open at a time and a jump to the one opened. */
export function SectionedList<H, T extends { key: () => string }>({
  list,
  headerView,
  bodyView,
  listHeaderComponent,
  listFooterComponent,
  isCollapsable = false,
  selectedIndexProp,
  style,
}: SectionedListProps<H, T>) {
  const listRef = useRef<SectionList<T, DrawnSection<H, T>>>(null);
  const [openIndex, setOpenIndex] = useState(() => openedFor(selectedIndexProp, list));
  // A new list (or a new choice) opens the chosen section, else the first one.
  const [openedFrom, setOpenedFrom] = useState({ selectedIndexProp, list });
  if (openedFrom.selectedIndexProp !== selectedIndexProp || openedFrom.list !== list) {
    setOpenedFrom({ selectedIndexProp, list });
    setOpenIndex(openedFor(selectedIndexProp, list));
  }
  const lastOpenIndex = useRef<number | undefined>(openIndex);

  useEffect(() => {
    const previous = lastOpenIndex.current;
    lastOpenIndex.current = openIndex;
    if (previous === undefined || openIndex === undefined || openIndex <= previous) return undefined;
    const timer = setTimeout(() => {
      try {
        listRef.current?.scrollToLocation({
          sectionIndex: openIndex,
          itemIndex: 0,
          viewPosition: 0,
          viewOffset: OPENED_SECTION_OFFSET,
          animated: false,
        });
      } catch {
        // The section is not laid out yet; staying where the list is is fine.
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [openIndex]);

  const sections = useMemo(
    () =>
      list.map((section, sectionIndex) => ({
        header: section.header,
        sectionIndex,
        data: !isCollapsable || openIndex === sectionIndex ? section.data : [],
      })),
    [list, isCollapsable, openIndex],
  );

  const toggle = (sectionIndex: number) => {
    if (!isCollapsable) return;
    setOpenIndex((open) => (open === sectionIndex ? undefined : sectionIndex));
  };

  return (
    <SectionList
      ref={listRef}
      sections={sections}
      keyExtractor={(item) => item.key()}
      stickySectionHeadersEnabled={false}
      removeClippedSubviews
      contentContainerStyle={style}
      ListHeaderComponent={listHeaderComponent}
      ListFooterComponent={listFooterComponent}
      renderSectionHeader={({ section }) => (
        <Touchable accessibilityRole="button" activeOpacity={1} onPress={() => toggle(section.sectionIndex)}>
          {headerView(
            section.header,
            !isCollapsable || openIndex === section.sectionIndex,
            section.sectionIndex,
          )}
        </Touchable>
      )}
      renderItem={({ item, index, section }) => bodyView(list, item, section.sectionIndex, index)}
      renderSectionFooter={() => <View style={styles.spacer} />}
      onScrollToIndexFailed={() => undefined}
    />
  );
}

const styles = StyleSheet.create({
  spacer: { height: SPACE.lg },
});
