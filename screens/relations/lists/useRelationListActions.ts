/*
 * Builds the callbacks that relation cards navigate with: the given `row` turns a relation into
 * the profile route's parameters, chat is delegated to useChatWith, and requests open by type.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { HomeStackParamList } from '@/app/navigation/routeParams';
import type { ConnectRequestType } from '../connectRequests/ConnectRequestType';
import type { RelationModel } from '../model/RelationModel';
import type { RelationListRow } from './relationLists';
import { useChatWith } from './useChatWith';

/** Where a relation list's cards lead: the student's profile, the conversation, the received requests. */
export function useRelationListActions(row: RelationListRow) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const onPressChat = useChatWith();
  // Depends on `row` by identity: a caller that builds a new row object on each render gets a new
  // callback each time.
  const onPressProfile = useCallback(
    (relation: RelationModel) => navigation.navigate('ViewProfile', row.profileParams(relation)),
    [navigation, row],
  );
  const onOpenRequests = useCallback(
    (type: ConnectRequestType) => navigation.navigate('ConnectRequest', { type }),
    [navigation],
  );
  return { onPressChat, onPressProfile, onOpenRequests };
}
