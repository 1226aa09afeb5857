/*
 * Sends the student's requests about the roommate group and its agreement through the shared
 * apiClient. An agreement's id passes through numericId into the path, and an update repeats it in
 * the body beside the answers.
 */
import type { AgreementData, AgreementSubmission } from '../agreement/agreementRecords';
import { API } from '../config/api';
import { apiClient, type ApiBody } from '../net/apiClient';
import { numericId } from '../net/pathSegments';

export const AgreementApi = {
  /** Leaves the signed-in student's roommate group. */
  leaveGroup: () => apiClient.put<ApiBody>(API.LEAVE_GROUP),

  getAgreement: (agreementId: number) =>
    apiClient.get<ApiBody<AgreementData>>(`${API.UPDATE_ROOMATE_AGREEMENT}/${numericId(agreementId)}`),

  updateAgreement: (submission: AgreementSubmission) =>
    apiClient.put<ApiBody>(`${API.UPDATE_ROOMATE_AGREEMENT}/${numericId(submission.agreementId)}`, {
      ...submission,
    }),
};
