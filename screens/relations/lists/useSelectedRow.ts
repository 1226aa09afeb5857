import { useCallback, useMemo, useRef, useState } from 'react';

import type { RelationModel } from '../model/RelationModel';

/**
 * A list's pop-ups: the row its last card action was about, held without redrawing, and the one
 * pop-up shown. Each pop-up closes only itself, so a late reply never closes another.
 */
export function useSelectedRow<D extends string>(dialogs: readonly D[]) {
  const selected = useRef<RelationModel | undefined>(undefined);
  const [shown, setShown] = useState<D | null>(null);
  const [names] = useState(dialogs);

  const open = useCallback((dialog: D, relation: RelationModel) => {
    selected.current = relation;
    setShown(dialog);
  }, []);
  // A row selected without a pop-up, as when its profile opens.
  const select = useCallback((relation: RelationModel) => {
    selected.current = relation;
  }, []);
  const getSelectedItem = useCallback(() => selected.current, []);
  const hide = useMemo(
    () =>
      Object.fromEntries(
        names.map((dialog) => [dialog, () => setShown((current) => (current === dialog ? null : current))]),
      ) as Record<D, () => void>,
    [names],
  );
  return { shown, open, select, getSelectedItem, hide };
}
