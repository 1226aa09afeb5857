import { useCallback, useMemo, useRef, useState } from 'react';

import type { RelationModel } from '../model/RelationModel';

export type MatchesDialog = 'friendRequest' | 'roommateRequest' | 'cancel' | 'notEligible' | 'dismissOrBlock';

/**
 * The matches screen's pop-ups: the row the last card action was about (held without redrawing)
 * and which dialog shows. The callbacks keep their identity, so the memoised cards keep theirs.
 */
export function useMatchesDialogs() {
  const selected = useRef<RelationModel | undefined>(undefined);
  const [shown, setShown] = useState<MatchesDialog | null>(null);

  const select = useCallback((relation: RelationModel) => {
    selected.current = relation;
  }, []);
  const open = useCallback((dialog: MatchesDialog, relation: RelationModel) => {
    selected.current = relation;
    setShown(dialog);
  }, []);
  const getSelectedItem = useCallback(() => selected.current, []);
  // Each dialog closes only itself: a late reply of one never closes another that opened since.
  const hide = useMemo(() => {
    const hideOne = (dialog: MatchesDialog) => () =>
      setShown((current) => (current === dialog ? null : current));
    return {
      friendRequest: hideOne('friendRequest'),
      roommateRequest: hideOne('roommateRequest'),
      cancel: hideOne('cancel'),
      notEligible: hideOne('notEligible'),
      dismissOrBlock: hideOne('dismissOrBlock'),
    };
  }, []);

  return { shown, select, open, getSelectedItem, hide };
}
