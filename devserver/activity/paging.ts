import { invalid } from '../validation';
import type { Json } from '../state';

// The notification list and the activity log: `paginate` true, `page` from 1, `limit`, and an
// optional `actionType` that keeps the rows of one type (empty: every type).
export function pageOfType(rows: Json[], query: Record<string, string>): Json[] {
  if (query.paginate !== 'true') throw invalid('paginate', 'The paginate field must be true.');
  const page = Number(query.page);
  const limit = Number(query.limit);
  if (!Number.isInteger(page) || page < 1) throw invalid('page', 'The page must be a whole number from 1.');
  if (!Number.isInteger(limit) || limit < 1 || limit > 50)
    throw invalid('limit', 'The limit must be 1 to 50.');
  const typed = query.actionType ? rows.filter((row) => row.type === query.actionType) : rows;
  return typed.slice((page - 1) * limit, page * limit);
}

/** Fixture rows give their age in minutes; they are dated from the first time they are read after a reset. */
export function datedRows(rows: Json[]): Json[] {
  const now = Date.now();
  for (const row of rows) {
    if (row.createdAt === undefined) row.createdAt = new Date(now - row.ageMinutes * 60_000).toISOString();
  }
  return rows;
}
