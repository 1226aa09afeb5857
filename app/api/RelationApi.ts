import { API } from '../config/api';
import { apiClient, type ApiBody } from '../net/apiClient';
import { numericId } from '../net/pathSegments';

/** One relation row as the server sends it; the matching screens read it as a `RelationModel`. */
export interface RelationRow {
  userId?: number;
  isFriend?: number;
  isRoommate?: number;
  dismissed?: number;
  status?: string | null;
  acceptee?: number;
  criteria?: { eligible?: boolean; reason?: string | null } | null;
  isModerator?: number;
  matchScore?: number | null;
  matchGroupName?: string | null;
  floorPlanName?: string | null;
  roomTypeName?: string | null;
  createdAt?: string;
  updatedAt?: string;
  user?: {
    id?: number;
    firstName?: string;
    lastName?: string | null;
    profilePicture?: { fileURL?: string } | null;
    matchGroupName?: string | null;
    floorPlanName?: string | null;
    roomTypeName?: string | null;
  } | null;
  [field: string]: unknown;
}

/** A relation list reply: the page's rows, the size of the whole list and the requests received. */
export type RelationListBody = ApiBody<RelationRow[]> & { pendingCount?: number };

/** The query of one relation list; fields without a value are not sent. */
export type RelationListQuery = {
  type: string;
  page?: number;
  limit?: number;
  paginate?: boolean;
  filterBy?: string;
  keyword?: string;
  gender?: string;
  userId?: number;
};

export type PendingRequestsQuery = { page: number; limit: number; paginate: boolean };

/** The statuses that move a relation to the dismissed list and back go to their own path. */
const DISMISS_STATUSES = ['dismissed', 'restored'];

const relations = (query: RelationListQuery) =>
  apiClient.get<RelationListBody>(API.RELATION + (query.type === 'matches' ? API.MATCHES : ''), {
    params: { ...query },
  });

export const RelationApi = {
  relations,

  updateRelation: ({ receiverId, status }: { receiverId: number; status: string }) => {
    const base = DISMISS_STATUSES.includes(status) ? API.RELATION_DISMISS_RESTORE : API.RELATION;
    return apiClient.put<ApiBody>(`${base}/${numericId(receiverId)}`, { receiverId, status });
  },

  sendFriendOrRoommateRequest: ({ receiverId }: { receiverId: number }) =>
    apiClient.post<ApiBody>(API.RELATION, { receiverId }),
};

export const ConnectRequestsApi = {
  getRelations: relations,

  getFriendsRequests: (query: PendingRequestsQuery) =>
    apiClient.get<RelationListBody>(API.FRIEND_REQUESTS, { params: { ...query } }),

  getRoommateRequests: (query: PendingRequestsQuery) =>
    apiClient.get<RelationListBody>(API.ROOMMATE_REQUESTS, { params: { ...query } }),
};
