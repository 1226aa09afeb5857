import type { ProfileModel } from '@/app/session/models';
import { STRINGS } from '@/app/config';
import { DateUtils } from '@/app/utils/DateUtils';
import { textOf } from '../../shared/form/readForm';

/** The `data` of the matching-information reply. */
export type MatchingInformation = {
  currentStatus?: unknown;
  deadline?: unknown;
  noOfRoommates?: unknown;
  criteria?: unknown;
};

const NO_DEADLINE = '-';
const EVERYONE = 'Everyone';
const DEADLINE_PATTERN = 'MMMM DD, YYYY';

/** The four rows of the matching information card: heading, value, and whether it is HTML. */
export function matchingInformationRows(info: MatchingInformation) {
  const deadline = textOf(info.deadline);
  const deadlineText =
    deadline === '' || deadline === NO_DEADLINE
      ? NO_DEADLINE
      : DateUtils.getFormattedDate(deadline, DEADLINE_PATTERN) || NO_DEADLINE;
  return [
    { heading: STRINGS.matchInfo.matching_status, value: textOf(info.currentStatus), isHtml: false },
    { heading: STRINGS.matchInfo.matching_deadline, value: deadlineText, isHtml: false },
    { heading: STRINGS.matchInfo.max_roommate_count, value: textOf(info.noOfRoommates), isHtml: true },
    { heading: STRINGS.matchInfo.matching_criteria, value: textOf(info.criteria) || EVERYONE, isHtml: true },
  ];
}

/** The student's own name, "Not found" standing in for a missing part. */
export function ownName(profile: Pick<ProfileModel, 'firstName' | 'lastName'> | null | undefined): string {
  const notFound = STRINGS.common.not_found;
  return `${profile?.firstName || notFound} ${profile?.lastName || notFound}`;
}
