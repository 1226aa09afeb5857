/*
 * Turns one row of the relation list configuration into a complete list screen. The row decides
 * the buttons, header, texts and pop-ups; the parent supplies the data, the paging state and the
 * navigation callbacks. A press on a card goes through cardActions, which either leaves for the
 * received requests, the chat or the profile, or opens a pop-up through the selection.
 * RelationDialogs reads that same selection, so the pop-up is about the pressed card.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RelationRow } from '@/app/api/RelationApi';
import { SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { FlatListWithPb } from '@/components/FlatListWithPb';
import type { ListPages } from '@/components/listPaging';
import { Screen } from '@/components/Screen';
import type { ActionHandlers } from '../card/actionButtonChoice';
import { ListGap } from '../card/ListGap';
import { RelationListsItem } from '../card/RelationListsItem';
import type { ConnectRequestType } from '../connectRequests/ConnectRequestType';
import type { RelationModel } from '../model/RelationModel';
import { RelationDialogs } from './RelationDialogs';
import {
  RelationListHeader,
  type RelationListCounts,
  type RelationListHeaderProps,
} from './RelationListHeader';
import { dialogsOf, isRequestsPress, type CardPress, type RelationListRow } from './relationLists';
import { useSelectedRow } from './useSelectedRow';

/** The paging state of one relation list (`useRelations`). */
export type RelationListState = {
  /**
   * Holds the paging state alone; the rows come separately through the data prop.
   */
  pages: ListPages;
  isLoggedInUserAModerator: boolean;
  /**
   * The done callback is optional because the retry calls this without one.
   */
  onPullToRefresh: (done?: () => void) => void;
};

export type RelationListViewProps = {
  row: RelationListRow;
  data?: RelationRow[];
  list: RelationListState;
  counts?: RelationListCounts;
  /** The matches' filter or the shown segment's request type, for the empty text. */
  variant?: string;
  page?: RelationListHeaderProps['page'];
  onPressProfile: (relation: RelationModel) => void;
  onPressChat: (relation: RelationModel) => void;
  onOpenRequests: (type: ConnectRequestType) => void;
  /** Above the screen (a segment band), above the list (a filter bar), below it (filter chips). */
  above?: ReactNode;
  top?: ReactNode;
  bottom?: ReactNode;
  /** The list's pop-ups that no card opens. */
  children?: ReactNode;
};

/**
 * Rows are identified by userId, which therefore has to be unique within the list.
 */
const keyExtractor = (row: RelationRow) => String(row.userId);

/** One relation list: its header, a card per row with the list's actions, the list's states and pop-ups. */
export const RelationListView = memo(function RelationListView({
  row,
  data,
  list,
  counts,
  variant,
  page,
  onPressProfile,
  onPressChat,
  onOpenRequests,
  above,
  top,
  bottom,
  children,
}: RelationListViewProps) {
  const { themedColors } = usePreferredTheme();
  // Worked out once, on mount, from the first row received. A different row passed later would not
  // change the pop-ups, so a mounted view has to keep its row.
  const [dialogs] = useState(() => dialogsOf(row));
  const selection = useSelectedRow(dialogs);
  const { open, select } = selection;
  // Lists that do not read the flag get false whatever the hook reports. The friends list is one:
  // an empty first page sets the hook's flag to true, yet its cards still receive false.
  const isLoggedInUserAModerator = row.readsModerator && list.isLoggedInUserAModerator;

  // Stable card callbacks: an action on one card redraws that card alone.
  const cardActions = useMemo(() => {
    // Builds the handler for one configured action. ConnectRequestType.FRIEND_REQUESTS calls
    // onOpenRequests and drops the relation, while Type.CANCEL opens the cancel pop-up for the
    // pressed relation.
    const press = (action: CardPress) => (relation: RelationModel) =>
      isRequestsPress(action) ? onOpenRequests(action) : open(action, relation);
    // Keeps the handler names and replaces their actions with functions. Object.fromEntries loses
    // the key names in its type, which is why the cast is needed.
    const buttons = Object.fromEntries(
      Object.entries(row.buttons).map(([handler, action]) => [handler, press(action)]),
    ) as ActionHandlers;
    // The chat, cross and user handlers follow the spread, so they win over a configured button of
    // the same name. A list without a cross, such as roommates, passes undefined for it.
    return {
      ...buttons,
      onChatButtonClicked: onPressChat,
      onCrossClicked: row.cross && press(row.cross),
      onUserClicked: (relation: RelationModel, fromEligibilityIcon?: boolean) => {
        // The refusal is tested first and ends the press, so the profile does not open as well. In
        // the matches list this happens when fromEligibilityIcon is exactly true; a list without
        // explainsRefusal goes straight to the profile.
        if (row.explainsRefusal?.(relation, fromEligibilityIcon)) return open('notEligible', relation);
        select(relation);
        onPressProfile(relation);
      },
    };
  }, [row, open, select, onPressChat, onPressProfile, onOpenRequests]);
  // Its identity changes with the moderator flag, the row or the card actions. Parent callbacks
  // should therefore be stable, or every card gets new handlers on each render.
  const renderItem = useCallback(
    ({ item }: { item: RelationRow }) => (
      <RelationListsItem
        relationModel={item}
        isLoggedInUserAModerator={isLoggedInUserAModerator}
        isFromFriendsListing={row.cardOrigin}
        shouldChatButtonShow={row.showsChat}
        {...cardActions}
      />
    ),
    [isLoggedInUserAModerator, row, cardActions],
  );
  const header = (
    <RelationListHeader kind={row.header} counts={counts} onOpenRequests={onOpenRequests} page={page} />
  );
  const { onPullToRefresh } = list;
  // Drops whatever the caller passes, so that an argument from the error view cannot be taken for
  // the done callback.
  const retry = useCallback(() => onPullToRefresh(), [onPullToRefresh]);

  // The above slot sits outside Screen, while top and bottom share it with the list. The retry
  // callback is null for lists whose row has no retries, and the empty text is chosen by variant.
  return (
    <View style={styles.fill}>
      {above}
      <Screen style={{ backgroundColor: themedColors.backgroundSecondary }} shouldAddBottomInset={false}>
        {top}
        <FlatListWithPb
          testID={row.testID}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListHeaderComponent={header}
          ItemSeparatorComponent={ListGap}
          contentContainerStyle={styles.content}
          list={list.pages}
          retryCallback={row.retries ? retry : null}
          pullToRefreshCallback={onPullToRefresh}
          noRecordFoundText={row.emptyText(variant)}
          noRecordFoundStyle={row.header === 'staticPage' ? styles.emptyBelowPage : undefined}
        />
        {bottom}
      </Screen>
      <RelationDialogs row={row} dialogs={dialogs} selection={selection} />
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: SPACE.lg },
  emptyBelowPage: { marginTop: 80 },
});
