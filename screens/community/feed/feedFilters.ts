import type { FeedFilterBy } from '@/app/api/CommunityApi';

export enum FeedsTypeFilter {
  MOST_RECENT = 'Most Recent',
  MOST_POPULAR = 'Most Popular',
  FRIENDS_ONLY = 'Friends Only',
  OWN_POSTS = 'Own Posts',
}

const FILTER_BY: Record<string, FeedFilterBy> = {
  [FeedsTypeFilter.MOST_RECENT]: 'recent',
  [FeedsTypeFilter.MOST_POPULAR]: 'popular',
  [FeedsTypeFilter.FRIENDS_ONLY]: 'friends',
};

/** The `filterBy` a filter sends; any other value than the first three asks for the user's own. */
export const filterByOf = (filter: string): FeedFilterBy => FILTER_BY[filter] ?? 'own';

export const getFeedsTypeFilterData = (): { type: FeedsTypeFilter }[] =>
  Object.values(FeedsTypeFilter).map((type) => ({ type }));
