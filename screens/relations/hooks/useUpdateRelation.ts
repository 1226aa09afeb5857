/*
 * Ties the update request to the shared action runner: the hook fixes the target status, and the
 * returned callback takes the relation to change.
 */
import { useCallback } from 'react';

import { RelationApi } from '@/app/api/RelationApi';
import { useApi } from '@/app/net/useApi';
import { otherStudentId, type RelationModel } from '../model/RelationModel';
import { useRelationAction } from './useRelationAction';

/** Changes the status of one relation to `status`; see `useRelationAction` for what follows. */
export function useUpdateRelation(
  status: string,
  errorTitle: string,
  onDone?: () => void,
  onSuccess?: (relation: RelationModel) => void,
) {
  const { request } = useApi(RelationApi.updateRelation);
  const { shouldShowPb, perform } = useRelationAction(errorTitle, onDone);
  const updateRelation = useCallback(
    (relation?: RelationModel) => {
      // Without a relation it returns undefined before perform, so nothing is sent and onSuccess
      // is not called.
      if (!relation) return;
      // The success callback closes over this relation, so it reports the one the request was made
      // for.
      return perform(
        () => request([{ receiverId: otherStudentId(relation), status }]),
        () => onSuccess?.(relation),
      );
    },
    [perform, request, status, onSuccess],
  );
  return { shouldShowPb, updateRelation };
}
