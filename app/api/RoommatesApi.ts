import { API } from '../config/api';
import { apiClient, type ApiBody } from '../net/apiClient';

/**
 * The one relations request the profile screen makes, until the matching area brings its own
 * relations module: the roommates of the signed-in user, or of the student with `userId`.
 */
export const RoommatesApi = {
  roommates: (userId?: number | null) =>
    apiClient.get<ApiBody<unknown[]>>(API.RELATION, {
      params: userId == null ? { type: 'roommates' } : { type: 'roommates', userId },
    }),
};
