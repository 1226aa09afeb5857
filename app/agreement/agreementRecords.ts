import type { FileModel } from '../session/models';

// The roommate agreement as the server sends it; fields the app does not read travel along.

export enum AgreementPartyStatus {
  PENDING = 'pending',
  AGREED = 'agreed',
  DISAGREED = 'disagreed',
}

export enum AgreementApprovalStatus {
  IN_PROCESS = 'in-process',
  APPROVED = 'approved',
  SUBMITTED = 'submitted',
  REJECTED = 'rejected',
}

/** One stored answer of a field. */
export interface AgreementUserAnswer {
  agreementFieldId: number;
  agreementFieldValue: unknown;
}

/** One input of the agreement's server-defined form, with its stored answers. */
export interface AgreementField {
  id: number;
  inputType?: string;
  label?: string;
  placeholder?: string;
  options?: { value: string }[] | null;
  isRequired?: number;
  isLocked?: number;
  icon?: string | null;
  agreementUserAnswers?: AgreementUserAnswer[] | null;
}

/** A member of the roommate group and how they answered. */
export interface AgreementParty {
  userId: number;
  firstName?: string;
  lastName?: string;
  status?: AgreementPartyStatus | (string & {});
  submittedAt?: string | null;
  profilePicture?: Partial<FileModel> | null;
}

export interface AgreementApprovalInformation {
  approvalStatus?: AgreementApprovalStatus | (string & {}) | null;
  approvalDate?: string | null;
  approvedBy?: { firstName?: string | null; lastName?: string | null } | null;
}

export interface AgreementData {
  agreementFields?: AgreementField[];
  roommateAgreementParties?: AgreementParty[];
  agreementStatus?: string;
  approvalInformation?: AgreementApprovalInformation | null;
}

/** The body of an agreement's answers: the answers and the member's choice. */
export interface AgreementSubmission {
  agreementUserAnswers: AgreementUserAnswer[];
  agreementId: number;
  status: AgreementPartyStatus.AGREED | AgreementPartyStatus.DISAGREED;
}
