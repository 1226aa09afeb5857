/*
 * Checks the list changes against a small fixed list: which row is replaced or dropped, that the
 * neighbours checked keep their identity, and what happens when the list is absent.
 */
import type { RelationRow } from '@/app/api/RelationApi';
import { clearStatus, markPending, removeRow } from './relationListChanges';

const row = (userId: number, fields: Partial<RelationRow> = {}): RelationRow => ({
  userId,
  isFriend: 0,
  isRoommate: 0,
  user: { id: userId, firstName: `S${userId}` },
  ...fields,
});
/**
 * The acceptee 101 differs from the row's userId 2, so a clearStatus that rewrote it to the other
 * student would be noticed.
 */
const list = [row(1), row(2, { status: 'pending', acceptee: 101 }), row(3)];

describe('relation list changes', () => {
  it('mark pending replaces only that row, as a request sent to the other student', () => {
    const next = markPending(list, row(3))!;
    expect(next[0]).toBe(list[0]);
    expect(next[1]).toBe(list[1]);
    expect(next[2]).toMatchObject({ userId: 3, status: 'pending', acceptee: 3, user: { id: 3 } });
  });

  it('clear status drops the status and keeps acceptee', () => {
    const next = clearStatus(list, list[1])!;
    expect(next[1]).not.toHaveProperty('status');
    expect(next[1].acceptee).toBe(101);
    expect(next[0]).toBe(list[0]);
  });

  it.each([
    ['mark pending', markPending],
    ['clear status', clearStatus],
  ])('%s leaves a list without the row, or no list, as it is', (_name, change) => {
    // toBe compares references, so an equal copy would fail: the very same array has to come back.
    expect(change(list, row(9))).toBe(list);
    expect(change(undefined, row(9))).toBeUndefined();
  });

  it('remove drops every row of that student and keeps an absent list absent', () => {
    // With a second row for student 2 added, the ids 1, 2, 3, 2 must become 1, 3.
    expect(removeRow([...list, row(2)], row(2))?.map((entry) => entry.userId)).toEqual([1, 3]);
    expect(removeRow(undefined, row(2))).toBeUndefined();
  });
});
