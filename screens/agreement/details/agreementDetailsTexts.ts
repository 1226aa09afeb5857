/*
 * Turns an agreement's approval record and a party's answer into display text. Both paths send
 * their date through one helper that gives "" when there is nothing to show, so each caller picks
 * its own fallback with a truth test. Nothing is stored between calls.
 */
import {
  AgreementApprovalStatus,
  AgreementPartyStatus,
  type AgreementApprovalInformation,
  type AgreementParty,
} from '@/app/agreement/agreementRecords';
import { STRINGS } from '@/app/config';
import { DateUtils } from '@/app/utils/DateUtils';
import { getName } from '@/app/utils/profile';

export const DETAIL_DATE_PATTERN = 'MMM DD, YYYY';
const NOT_APPROVED = 'Not approved yet';
const SIGNATURE_PENDING = 'Signature Pending';

/**
 * Keyed by plain string so that an unchecked status can be looked up; one outside the table falls
 * through to the not-available text.
 */
const APPROVAL_STATUS_TEXTS: Record<string, string> = {
  [AgreementApprovalStatus.IN_PROCESS]: 'In Process',
  [AgreementApprovalStatus.APPROVED]: 'Approved',
  [AgreementApprovalStatus.REJECTED]: 'Rejected',
  [AgreementApprovalStatus.SUBMITTED]: 'Submitted',
};

// "" for a date that is absent, empty or unreadable.
const dateText = (date: unknown) =>
  typeof date === 'string' && date !== '' ? DateUtils.getFormattedDate(date, DETAIL_DATE_PATTERN) : '';

/** The three rows of the approval card. */
export function approvalTexts(information: AgreementApprovalInformation | null | undefined) {
  const status = information?.approvalStatus;
  // An empty approver record gives no name, so it ends as "Not approved yet" just like an absent
  // one.
  const approver = information?.approvedBy ? getName(information.approvedBy) : '';
  return {
    status: (typeof status === 'string' && APPROVAL_STATUS_TEXTS[status]) || STRINGS.common.not_available,
    date: dateText(information?.approvalDate) || NOT_APPROVED,
    approvedBy: approver || NOT_APPROVED,
  };
}

/** A party's status line: "Signature Pending", or the status word and the date it was given. */
export function partyStatusLine(party: Pick<AgreementParty, 'status' | 'submittedAt'>): string {
  // Tested first, so a pending party shows no date even when submittedAt is set.
  if (party.status === AgreementPartyStatus.PENDING) return SIGNATURE_PENDING;
  const status = typeof party.status === 'string' ? party.status : '';
  const date = dateText(party.submittedAt);
  return date ? `${status} on ${date}` : status;
}
