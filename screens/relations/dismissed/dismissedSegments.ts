/*
 * Gathers what differs between the two lists, from tab label to explanatory page and link text,
 * with the array position serving as tab index.
 */
import { StaticContentType } from '@/app/api/StaticContentType';

/** The two segments of the dismissed-or-blocked screen, in order. */
export const DISMISSED_SEGMENTS = [
  {
    label: 'Dismissed',
    value: '0',
    page: StaticContentType.DISMISSED_LIST,
    learnMoreTitle: 'Learn more about dismissed list',
  },
  {
    label: 'Blocked',
    value: '1',
    page: StaticContentType.BLOCKED_LIST,
    learnMoreTitle: 'Learn more about blocked list',
  },
] as const;

export type DismissedSegment = (typeof DISMISSED_SEGMENTS)[number];
