import type { FileModel } from '../session/models';
import { isRecord } from '../utils/records';

/** One comment as the server sends it, and as the screen holds one the user added. */
export interface CommentModel {
  id: number;
  postId: number;
  comment: string;
  userId: number;
  user?: { firstName?: string; lastName?: string; profilePicture?: FileModel | null };
  createdAt?: string;
  isLoading?: boolean;
  isError?: boolean;
}

export function commentsOf(body: unknown): CommentModel[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is CommentModel => isRecord(row) && typeof row.id === 'number');
}

export const commentKeyOf = (comment: CommentModel): string => String(comment.id);
