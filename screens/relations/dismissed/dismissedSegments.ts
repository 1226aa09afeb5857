import { StaticContentType } from '@/app/api/StaticContentType';

/** The two segments of the dismissed-or-blocked screen, in order. */
export const DISMISSED_SEGMENTS = [
  {
    label: 'Dismissed',
    value: '0',
    page: StaticContentType.DISMISSED_LIST,
    learnMoreTitle: 'Learn more about dismissed list',
    emptyText: 'You have not dismissed any users.',
  },
  {
    label: 'Blocked',
    value: '1',
    page: StaticContentType.BLOCKED_LIST,
    learnMoreTitle: 'Learn more about blocked list',
    emptyText: 'You have not blocked any users.',
  },
] as const;

export type DismissedSegment = (typeof DISMISSED_SEGMENTS)[number];
