/*
 * Chooses what stands above the cards of a relation list. A tooltip kind gives a fixed hint, a
 * static page kind gives the server's page, and the two connection kinds give the counts header
 * with its button to the received requests. The kind comes from the list's row in the
 * configuration, while counts and page are supplied by the parent.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_SIZE, SPACE, STRINGS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { ConnectRequestType } from '../connectRequests/ConnectRequestType';
import {
  DismissedOrBlockedListHeader,
  type DismissedOrBlockedListHeaderProps,
} from '../dismissed/DismissedOrBlockedListHeader';
import { ConnectionListHeader } from './ConnectionListHeader';
import type { RelationListRow } from './relationLists';

export type RelationListCounts = { count: number; pendingCount: number };

export type RelationListHeaderProps = {
  kind: RelationListRow['header'];
  /**
   * Used by the friend and roommate kinds; when missing, both numbers are shown as 0.
   */
  counts?: RelationListCounts;
  onOpenRequests: (type: ConnectRequestType) => void;
  /** The server's page about the shown list, for the dismissed-or-blocked list. */
  page?: DismissedOrBlockedListHeaderProps;
};

/** Above a relation list's cards, by the list's header kind. */
export const RelationListHeader = memo(function RelationListHeader({
  kind,
  counts,
  onOpenRequests,
  page,
}: RelationListHeaderProps) {
  const { themedColors } = usePreferredTheme();
  if (kind === 'toolTip') {
    return (
      <AppLabel
        text={STRINGS.matches.label_tool_tip}
        numberOfLines={0}
        style={[styles.toolTip, { color: themedColors.interface[600] }]}
      />
    );
  }
  // Draws nothing until a page is given, so the list can appear before its header. Past this line
  // the kind is narrowed to friend or roommate.
  if (kind === 'staticPage') return page ? <DismissedOrBlockedListHeader {...page} /> : null;
  // The button has to open the requests that its title counts, so friend leads to the friend
  // requests and roommate to the roommate requests.
  const requests =
    kind === 'friend' ? ConnectRequestType.FRIEND_REQUESTS : ConnectRequestType.ROOMMATE_REQUESTS;
  return (
    <ConnectionListHeader
      kind={kind}
      count={counts?.count ?? 0}
      pendingCount={counts?.pendingCount ?? 0}
      onPressAction={() => onOpenRequests(requests)}
    />
  );
});

const styles = StyleSheet.create({
  toolTip: { fontSize: FONT_SIZE.sm, marginHorizontal: SPACE.lg, marginVertical: SPACE.md },
});
