import { useCallback, useEffect, useState } from 'react';

import { UniApi } from '@/app/api';
import { STRINGS } from '@/app/config';
import { usePreventDoubleTap } from '@/app/hooks';
import { useApi } from '@/app/net/useApi';
import type { UniModel } from '@/app/session/models';
import { useApplyUniversity } from '@/app/session/useApplyUniversity';
import { useAuthNavigation } from '../shared/authNavigation';
import { useHiddenHeader } from '../shared/hiddenHeaderOptions';
import { UniSelectionView } from './UniSelectionView';

const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// Rows without a subdomain could not name the tenant of later requests; texts of another type are left out.
const usableUnis = (rows: unknown): UniModel[] | undefined =>
  Array.isArray(rows)
    ? rows
        .filter((row): row is UniModel => typeof row?.subdomain === 'string' && row.subdomain !== '')
        .map((row) => ({
          ...row,
          title: textOrNothing(row.title),
          city: textOrNothing(row.city),
          state: textOrNothing(row.state),
        }))
    : undefined;

export function UniSelectionController() {
  useHiddenHeader();
  const navigation = useAuthNavigation();
  const applyUniversity = useApplyUniversity();
  const { loading, request } = useApi(UniApi.getUnis);
  const [unis, setUnis] = useState<UniModel[]>();
  const [loadError, setLoadError] = useState<string>();

  const load = useCallback(
    async (done?: () => void) => {
      const outcome = await request([]);
      const rows = outcome.hasError ? undefined : usableUnis(outcome.dataBody?.data);
      if (rows) setUnis(rows);
      // While a load runs the list shows its spinner, so the last error can wait until it ends.
      setLoadError(
        rows ? undefined : outcome.hasError ? outcome.errorBody : STRINGS.common.some_thing_bad_happened,
      );
      done?.();
    },
    [request],
  );

  // The first load starts once the screen has drawn; until its answer the list shows its spinner.
  useEffect(() => {
    const firstLoad = requestAnimationFrame(() => void load());
    return () => cancelAnimationFrame(firstLoad);
  }, [load]);

  const pick = useCallback(
    (uni: UniModel) => {
      requestAnimationFrame(async () => {
        await applyUniversity(uni);
        navigation.navigate(uni.ssoMethod === 'off' ? 'Login' : 'SSO_Login');
      });
    },
    [navigation, applyUniversity],
  );
  const didSelectItem = usePreventDoubleTap(pick);
  const reload = useCallback(() => void load(), [load]);

  return (
    <UniSelectionView
      unis={unis}
      isLoading={loading || (unis === undefined && loadError === undefined)}
      isError={loadError}
      didSelectItem={didSelectItem}
      reload={reload}
      pullToRefreshCallback={load}
    />
  );
}
