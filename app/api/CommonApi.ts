import { API } from '../config/api';
import { apiClient, uploadClient, type ApiBody } from '../net/apiClient';
import { pathSegment } from '../net/pathSegments';
import { isTrustedServerAddress } from '../net/trustedAddress';
import type { StaticContentModel, StaticContentType } from './StaticContentType';

export type UploadFolder = 'users/profile-pictures' | 'posts';

// A picture without bytes is refused before sending: an empty upload would be stored as if it worked.
function bytesOfBase64(base64: string | null | undefined): Uint8Array {
  if (!base64) throw new Error('The picture has no bytes to upload.');
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export const CommonApi = {
  notificationCount: () => apiClient.get<ApiBody>(API.GET_NOTIFICATIONS_COUNT),

  staticContent: ({ type }: { type: StaticContentType }) =>
    apiClient.get<ApiBody<StaticContentModel>>(API.GET_STATIC_CONTENT + pathSegment(type)),

  createSignedUrl: (fileName: string, folder: UploadFolder) =>
    apiClient.get<{ url: string }>(API.GET_SIGNED_URL, {
      params: { folder },
      headers: { 'x-amz-meta-filekey': fileName },
    }),

  /**
   * Puts the picked image's bytes at the signed address; the address itself authorises it.
   * An address this build does not trust is refused before anything is sent.
   */
  uploadFileToS3: ({ url, data }: { url: string; data: { base64?: string | null } }) => {
    if (!isTrustedServerAddress(url)) throw new Error('The upload address is not a secure one.');
    return uploadClient.put(url, bytesOfBase64(data.base64), {
      headers: { Accept: 'multipart/form-data', 'Content-Type': 'image' },
    });
  },

  genders: () => apiClient.get<ApiBody>(API.MATCH_GENDER),
};
