import type { UniModel } from '@/app/session/models';

/** The universities whose title holds the search text, letter case ignored, in list order. */
export function filterUnis(unis: readonly UniModel[] | undefined, searchText: string): UniModel[] {
  if (!unis) return [];
  const wanted = searchText.toLowerCase();
  return unis.filter((uni) => (uni.title ?? '').toLowerCase().includes(wanted));
}

/** "City, State", or whichever of the two the university has. */
export function uniPlace(uni: Pick<UniModel, 'city' | 'state'>): string {
  return [uni.city, uni.state].filter((part) => part && part.trim() !== '').join(', ');
}
