/*
 * Fetches one agreement and keeps the result as a load state for the screen to render. The opening
 * effect and `retry` go through `fetchAgreement` to `applyOutcome`, which turns a reply into
 * `loaded` or `failed`. `refetch` looks at the reply first and passes on just a usable one. All
 * three work with the id of the first render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AgreementData, AgreementField } from '@/app/agreement/agreementRecords';
import { AgreementApi } from '@/app/api/AgreementApi';
import { STRINGS } from '@/app/config';
import type { ApiBody } from '@/app/net/apiClient';
import { useApi, type RequestOutcome } from '@/app/net/useApi';
import { showToast } from '@/app/platform/toast';
import { isRecord } from '@/app/utils/records';
import type { FormValues } from '../../shared/form/formModel';
import { agreementFieldsOf, agreementInitialValues } from './agreementForm';

/**
 * `none` means there was no id to ask for; `failed` covers both a failed request and a reply whose
 * data is not a record.
 */
export type AgreementLoad =
  | { state: 'loading' }
  | { state: 'none' }
  | { state: 'failed'; error: string }
  | {
      state: 'loaded';
      agreement: AgreementData;
      agreementId: number;
      fields: AgreementField[];
      initialValues: FormValues;
    };

const NOT_FOUND = STRINGS.roommateAgreementDetails.no_agreement_found;
const notFound = () => showToast({ type: 'error', text1: NOT_FOUND });

/** Loads the agreement when the screen opens, and again on `refetch`; nothing to load shows as no agreement. */
export function useAgreementLoad(agreementId: number | undefined) {
  const { request } = useApi(AgreementApi.getAgreement);
  const [load, setLoad] = useState<AgreementLoad>(() =>
    agreementId === undefined ? { state: 'none' } : { state: 'loading' },
  );
  // The setter is not taken, so a different id passed on a later render changes nothing; the hook
  // must be mounted anew to load another agreement.
  const [idOfFirstRender] = useState(agreementId);
  const mounted = useRef(true);

  const applyOutcome = useCallback(
    (outcome: RequestOutcome<ApiBody<AgreementData>>) => {
      // A reply that arrives after unmounting is dropped, so it neither raises a toast nor sets
      // state.
      if (!mounted.current || idOfFirstRender === undefined) return;
      const agreement = outcome.hasError ? undefined : outcome.dataBody?.data;
      if (!isRecord(agreement)) {
        notFound();
        setLoad({ state: 'failed', error: outcome.hasError ? outcome.errorBody : NOT_FOUND });
        return;
      }
      // The initial values are derived from these same fields, so the two stored in the state
      // belong together.
      const fields = agreementFieldsOf(agreement);
      setLoad({
        state: 'loaded',
        agreement,
        agreementId: idOfFirstRender,
        fields,
        initialValues: agreementInitialValues(fields),
      });
    },
    [idOfFirstRender],
  );

  const fetchAgreement = useCallback(() => {
    if (idOfFirstRender !== undefined) void request([idOfFirstRender]).then(applyOutcome);
  }, [idOfFirstRender, request, applyOutcome]);

  useEffect(() => {
    // Needed besides the initial `true`: if the effect runs again after its cleanup, the flag
    // would otherwise stay false and replies would be dropped.
    mounted.current = true;
    if (idOfFirstRender === undefined) notFound();
    else fetchAgreement();
    return () => {
      mounted.current = false;
    };
  }, [idOfFirstRender, fetchAgreement]);

  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    fetchAgreement();
  }, [fetchAgreement]);

  /** Loads the shown agreement again behind it; a failure keeps the one shown. */
  const refetch = useCallback(async () => {
    if (idOfFirstRender === undefined) return;
    const outcome = await request([idOfFirstRender]);
    // Without this check a failed reload would put `failed` in place of the agreement on screen
    // and raise the not-found toast.
    if (!outcome.hasError && isRecord(outcome.dataBody?.data)) applyOutcome(outcome);
  }, [idOfFirstRender, request, applyOutcome]);

  return { load, retry, refetch };
}
