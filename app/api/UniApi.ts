import { API } from '../config/api';
import { apiClient, type ApiBody } from '../net/apiClient';
import { pathSegment } from '../net/pathSegments';
import type { UniModel } from '../session/models';

export const UniApi = {
  getUnis: () =>
    apiClient.get<ApiBody<UniModel[]>>(API.UNIS, {
      params: { status: 'published', orderBy: 'title', order: 'ASC' },
    }),

  /** The one request that names its university in the path; "" asks for "university/". */
  getUniDetails: ({ name }: { name: string }) =>
    apiClient.get<ApiBody<UniModel>>(API.UNI_DETAILS + pathSegment(name)),

  getSSOUrl: () => apiClient.get<ApiBody<{ loginURL: string }>>(API.GET_SSO_URL),
};
