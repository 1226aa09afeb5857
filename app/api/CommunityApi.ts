/*
 * Turns community actions into requests on the shared apiClient and keeps no state between them.
 * Reads send their query as parameters, and creations and changes send a shallow copy of the body.
 * Where a post's id goes into the path it passes through numericId first, and apart from a
 * deletion it is also repeated in the query or body.
 */
import { API } from '../config/api';
import { apiClient, type ApiBody } from '../net/apiClient';
import { numericId } from '../net/pathSegments';
import type { FileModel } from '../session/models';

/** The query of every paged community list. */
export type CommunityPageQuery = { paginate: true; page: number; limit: number };

export type FeedFilterBy = 'recent' | 'popular' | 'friends' | 'own';

export type PostListQuery = CommunityPageQuery & { type: 'feed' | 'announcement'; filterBy?: FeedFilterBy };
export type SinglePostQuery = { postId: number; type?: string };
export type LikersQuery = CommunityPageQuery & { id: number; type?: string };
export type CommentsQuery = CommunityPageQuery & { postId: number; type?: string };

export type NewPostBody = {
  type: 'feed';
  content: string;
  everyone: true;
  link?: string;
  embed?: string;
  photos: FileModel[];
};
/**
 * An edit cannot carry `everyone`; its `postId` serves both the path and the body.
 */
export type PostUpdateBody = Omit<NewPostBody, 'everyone'> & { postId: number };
export type CommentBody = { postId: number; comment: string; type?: string };
export type ReportBody = { reason: string; referenceId: number; problems: string[]; type: 'post' };

/** The requests of the feed, the announcements, one post, likes, comments, reports and posting. */
export const CommunityApi = {
  getCommunityAnnouncements: (query: PostListQuery) =>
    apiClient.get<ApiBody>(API.GET_COMMUNITY_ANNOUNCEMENT, { params: { ...query } }),

  // Extends the list's address by the id: post 42 is read at "post/42" with postId=42 in the
  // query.
  getSingleCommunityAnnouncements: (query: SinglePostQuery) =>
    apiClient.get<ApiBody>(`${API.GET_COMMUNITY_ANNOUNCEMENT}/${numericId(query.postId)}`, {
      params: { ...query },
    }),

  createPost: (body: NewPostBody) => apiClient.post<ApiBody>(API.CREATE_POST, { ...body }),

  updateSingleCommunityPost: (body: PostUpdateBody) =>
    apiClient.put<ApiBody>(`${API.CREATE_POST}/${numericId(body.postId)}`, { ...body }),

  deleteSingleCommunityPost: (postId: number) =>
    apiClient.delete<ApiBody>(`${API.CREATE_POST}/${numericId(postId)}`),

  // `type` is required but may be empty. `likesCount` is optional in the answer, so a caller has
  // to handle its absence.
  likeDislike: (body: { id: number; type: string }) =>
    apiClient.put<ApiBody<{ likesCount?: number }>>(`${API.LIKE_DISLIKE}/${numericId(body.id)}`, { ...body }),

  fetchLikes: (query: LikersQuery) =>
    apiClient.get<ApiBody>(`${API.GET_LIKES}/${numericId(query.id)}`, { params: { ...query } }),

  // Listing and posting comments share one address, with the post named in the query or the body.
  getComments: (query: CommentsQuery) => apiClient.get<ApiBody>(API.COMMENT, { params: { ...query } }),

  postComment: (body: CommentBody) => apiClient.post<ApiBody>(API.COMMENT, { ...body }),

  postReportContent: (body: ReportBody) => apiClient.post<ApiBody>(API.REPORT_CONTENT, { ...body }),
};

/**
 * The calls do not apply this themselves; a caller passes it as `limit`.
 */
export const COMMUNITY_PAGE_SIZE = 10;
