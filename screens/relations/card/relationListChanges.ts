import type { RelationRow } from '@/app/api/RelationApi';
import { otherStudentId, Status, type RelationModel } from '../model/RelationModel';

type Rows = RelationRow[] | undefined;

const rowOf = (relation: RelationModel, changes: Partial<RelationRow>): RelationRow => ({
  ...relation,
  ...changes,
});

function replaceRow(rows: Rows, relation: RelationModel, next: RelationRow): Rows {
  if (!rows?.some((row) => row.userId === relation.userId)) return rows;
  return rows.map((row) => (row.userId === relation.userId ? next : row));
}

/** The row becomes a request the signed-in student sent to the other one. */
export const markPending = (rows: Rows, relation: RelationModel): Rows =>
  replaceRow(rows, relation, rowOf(relation, { status: Status.PENDING, acceptee: otherStudentId(relation) }));

/** The row loses its status; `acceptee` stays. */
export function clearStatus(rows: Rows, relation: RelationModel): Rows {
  const next = rowOf(relation, {});
  delete next.status;
  return replaceRow(rows, relation, next);
}

/** The rows of the relation's student leave the list; an absent list stays absent. */
export const removeRow = (rows: Rows, relation: RelationModel): Rows =>
  rows?.filter((row) => row.userId !== relation.userId);
