import { API } from '../config/api';
import { apiClient, uploadClient, type ApiBody } from '../net/apiClient';
import { pathSegment } from '../net/pathSegments';
import { isTrustedServerAddress } from '../net/trustedAddress';
import { readPicture } from '../platform/imageLibraryCheck';
import type { StaticContentModel, StaticContentType } from './StaticContentType';

export type UploadFolder = 'users/profile-pictures' | 'posts';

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
   * An address this build does not trust, or bytes that are not a picture the app sends (a JPEG,
   * PNG, WebP or HEIC one up to the size cap), are refused before anything is sent.
   */
  uploadFileToS3: ({ url, data }: { url: string; data: { base64?: string | null } }) => {
    if (!isTrustedServerAddress(url)) throw new Error('The upload address is not a secure one.');
    const picture = readPicture(data.base64);
    if (picture.refusal !== undefined) throw new Error(picture.refusal);
    return uploadClient.put(url, picture.bytes, {
      headers: { Accept: 'multipart/form-data', 'Content-Type': 'image' },
    });
  },

  genders: () => apiClient.get<ApiBody>(API.MATCH_GENDER),
};
