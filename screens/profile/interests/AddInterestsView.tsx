/*
 * Draws the interests as a list of chips above a text bar. The list itself belongs to the parent:
 * typed text goes up through `addItem`, a pressed chip goes up through `removeItem`, and the
 * result comes back as new `data`. Local state is limited to the list's ref and the timer that
 * scrolls to the end after an add.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { moderateScale, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { listItemSeparator } from '@/app/utils/styles';
import { FlatListWithPb } from '@/components/FlatListWithPb';
import type { IconRenderer } from '@/components/IconRenderer';
import { Screen } from '@/components/Screen';
import { WriteMessage } from '@/components/WriteMessage';
import type { InterestEntry } from '../../shared/form/formModel';
import { PlusIcon } from '../ProfileIcons';
import { InterestChip } from './InterestChip';

export type AddInterestsViewProps = {
  data: InterestEntry[];
  addItem: (text: string) => void;
  removeItem: (entry: InterestEntry) => void;
};

export const EMPTY_INTERESTS_TEXT =
  "The interests you add will show up here. You haven't added any interests yet.";
const SCROLL_AFTER_ADD_MS = 200;
const PLUS_ICON_SIZE = moderateScale(12);

/**
 * Keys follow the position, so removing the second of three chips gives the third one key "1".
 * That works because a chip keeps no state of its own.
 */
const keyByPosition = (_entry: InterestEntry, index: number) => String(index);
const Separator = () => <View style={listItemSeparator} />;

/** The interests editor: the entries as chips, and a bar to type new ones. */
export const AddInterestsView = memo(function AddInterestsView({
  data,
  addItem,
  removeItem,
}: AddInterestsViewProps) {
  const { themedColors } = usePreferredTheme();
  const listRef = useRef<FlatList<InterestEntry>>(null);
  // Held in a ref because a new timer must not cause a redraw.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a scroll still waiting when the editor closes.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const add = useCallback(
    (text: string) => {
      addItem(text);
      // Restarts the wait, so two adds within 200 ms lead to one scroll, after the second.
      clearTimeout(scrollTimer.current);
      // Once the new row is laid out, bring it into view.
      scrollTimer.current = setTimeout(
        () => listRef.current?.scrollToEnd({ animated: true }),
        SCROLL_AFTER_ADD_MS,
      );
    },
    [addItem],
  );

  // Stays the same function while `removeItem` does, which lets the memoised chips skip redraws.
  const renderItem: ListRenderItem<InterestEntry> = useCallback(
    ({ item }) => <InterestChip item={item} onPress={removeItem} />,
    [removeItem],
  );

  const plusIcon: IconRenderer = useCallback(
    () => <PlusIcon width={PLUS_ICON_SIZE} height={PLUS_ICON_SIZE} fill={themedColors.primaryShade[900]} />,
    [themedColors],
  );

  return (
    <Screen shouldAddBottomInset={false}>
      <View style={styles.column}>
        <FlatListWithPb
          listRef={listRef}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyByPosition}
          shouldShowProgressBar={false}
          showsVerticalScrollIndicator={false}
          noRecordFoundText={EMPTY_INTERESTS_TEXT}
          ItemSeparatorHeaderAndFooterComponent={Separator}
        />
        <WriteMessage
          appInputPlaceHolder="Start typing"
          multiline={false}
          btnImage={plusIcon}
          btnPressCallback={add}
        />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingTop: SPACE.sm },
});
