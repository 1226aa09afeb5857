import { useCallback } from 'react';

import { RelationApi } from '@/app/api/RelationApi';
import { useApi } from '@/app/net/useApi';
import { otherStudentId, type RelationModel } from '../model/RelationModel';
import { useRelationAction } from './useRelationAction';

/**
 * Sends a friend or roommate request (the server tells which); a missing relation sends nothing.
 * `onSuccess` gets the relation the request was sent for.
 */
export function useSendRequest(
  errorTitle: string,
  onDone?: () => void,
  onSuccess?: (relation: RelationModel) => void,
) {
  const { request } = useApi(RelationApi.sendFriendOrRoommateRequest);
  const { shouldShowPb, perform } = useRelationAction(errorTitle, onDone);
  const sendRequest = useCallback(
    (relation?: RelationModel) => {
      if (!relation) return;
      return perform(
        () => request([{ receiverId: otherStudentId(relation) }]),
        () => onSuccess?.(relation),
      );
    },
    [perform, request, onSuccess],
  );
  return { shouldShowPb, sendRequest };
}
