/*
 * Builds the requests for questions and answers, notifications, activity logs, match info and user
 * profiles. Each method hands a path and its data to `apiClient` and returns what that gives back;
 * nothing is kept between calls.
 */
import { API } from '../config/api';
import { apiClient, type ApiBody } from '../net/apiClient';
import { numericId } from '../net/pathSegments';
import type { ProfileModel } from '../session/models';

export interface PageQuery {
  page: number;
  limit: number;
  paginate: boolean;
  actionType?: string;
}

const FOR_VIEWING_QUERY = '?meta=true&forViewing=true';

export const HomeApi = {
  questions: () => apiClient.get<ApiBody>(API.GET_QUESTIONS),

  answers: (request: { answers: unknown[] }) => apiClient.post<ApiBody>(API.POST_ANSWERS, { ...request }),

  getNotifications: (query: PageQuery) =>
    apiClient.get<ApiBody>(API.NOTIFICATION_URL, { params: { ...query } }),

  activityLogs: (query: PageQuery) => apiClient.get<ApiBody>(API.GET_ACTIVITY_LOGS, { params: { ...query } }),

  getMatchInfo: () => apiClient.get<ApiBody>(API.MATCH_INFO),

  // `numericId` runs while the path is built, so an id it refuses, such as 1.5, throws before a
  // request exists. The path keeps a slash before the query: 12 ends in
  // "12/?meta=true&forViewing=true".
  getUserById: (id: number | string) =>
    apiClient.get<ApiBody<ProfileModel>>(`${API.USER}/${numericId(id)}/${FOR_VIEWING_QUERY}`),

  notificationMarkRead: (request: { all: boolean; notificationId?: number }) =>
    apiClient.put<ApiBody>(API.NOTIFICATION_URL, { ...request }),

  getUser: () => apiClient.get<ApiBody<ProfileModel>>(API.MY_PROFILE + FOR_VIEWING_QUERY),
};
