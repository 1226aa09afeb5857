/*
 * Checks the query of a paged chat request and cuts the requested page out of a list. The checks
 * stop at the first bad field, and the page and limit they return are what the slicing relies on.
 */
import { invalid } from '../validation';

// The paged chat requests: `paginate` true, `page` from 1, `limit`, and the one order they allow.
export function readPaging(query: Record<string, string>, orderBy: string): { page: number; limit: number } {
  if (query.paginate !== 'true') throw invalid('paginate', 'The paginate field must be true.');
  // A missing page becomes NaN and an empty one 0, so both fail the check below.
  const page = Number(query.page);
  const limit = Number(query.limit);
  if (!Number.isInteger(page) || page < 1) throw invalid('page', 'The page must be a whole number from 1.');
  if (!Number.isInteger(limit) || limit < 1 || limit > 50)
    throw invalid('limit', 'The limit must be 1 to 50.');
  if (query.orderBy !== orderBy) throw invalid('orderBy', `The orderBy field must be ${orderBy}.`);
  if (query.order !== 'asc' && query.order !== 'desc')
    throw invalid('order', 'The order must be asc or desc.');
  return { page, limit };
}

export function pageOf<T>(rows: T[], { page, limit }: { page: number; limit: number }, order: string): T[] {
  // Rows must arrive in descending order, since "asc" just flips them. The copy matters because
  // reverse works in place and would reorder the caller's array.
  const ordered = order === 'asc' ? [...rows].reverse() : rows;
  return ordered.slice((page - 1) * limit, page * limit);
}
