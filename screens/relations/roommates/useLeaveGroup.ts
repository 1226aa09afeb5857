import { useCallback } from 'react';

import { AgreementApi } from '@/app/api/AgreementApi';
import { useApi } from '@/app/net/useApi';
import { useRelationAction } from '../hooks/useRelationAction';

/** Leaves the roommate group: a failure alerts with `errorTitle`; a success toasts, then `onSuccess`, then `onDone`. */
export function useLeaveGroup(errorTitle: string, onDone: () => void, onSuccess: () => void) {
  const { request } = useApi(AgreementApi.leaveGroup);
  const { shouldShowPb, perform } = useRelationAction(errorTitle, onDone);
  const sendRequest = useCallback(() => perform(() => request([]), onSuccess), [perform, request, onSuccess]);
  return { shouldShowPb, sendRequest };
}
