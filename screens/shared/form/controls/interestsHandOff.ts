import { useEffect } from 'react';

import type { InterestEntry } from '../formModel';

/** The list the interests editor hands back, with the name of the field it was opened for. */
export type InterestsEdit = { listKey: string; list: InterestEntry[] };
type Taker = (edit: InterestsEdit) => void;

// The boxes mounted now; the editor is pushed over its box's form, so that box is among them.
const takers = new Set<Taker>();

/** Hands the edited list to the multi-select boxes shown; the one of the field it names takes it. */
export function handBackInterests(edit: InterestsEdit): void {
  for (const take of [...takers]) take(edit);
}

/** Receives each edited list handed back while the calling box is mounted. */
export function useInterestsHandedBack(take: Taker): void {
  useEffect(() => {
    takers.add(take);
    return () => {
      takers.delete(take);
    };
  }, [take]);
}
