import { HttpError } from './auth';
import type { DevState, Json } from './state';

// Relations between the students of one university, as the real server keeps them: one record
// per pair (friendship, the latest request, who dismissed or blocked whom, score and eligibility)
// and the roommate groups, with their moderators.

/** The students of a university: the sample accounts that finished the questionnaire, and the match students. */
export function studentsOf(state: DevState, subdomain: string): Json[] {
  const accounts = (state.users as Json[]).filter(
    (user) =>
      user.subdomain === subdomain &&
      user.roleTitle === 'Student' &&
      user.questionnaireStatus === 'completed',
  );
  const others = ((state.matchStudents ?? []) as Json[]).filter((student) => student.subdomain === subdomain);
  return [...accounts, ...others];
}

export function pairOf(state: DevState, a: number, b: number): Json | undefined {
  return (state.relations as Json[]).find(
    (pair) => pair.between.includes(a) && pair.between.includes(b) && a !== b,
  );
}

/** The record of a pair, made when the two had nothing to do with each other yet. */
export function ensurePair(state: DevState, a: number, b: number): Json {
  const existing = pairOf(state, a, b);
  if (existing) return existing;
  const pair = { between: [a, b] };
  (state.relations as Json[]).push(pair);
  return pair;
}

export function groupOf(state: DevState, subdomain: string, studentId: number): Json | undefined {
  return ((state.roommateGroups ?? []) as Json[]).find(
    (group) => group.subdomain === subdomain && group.memberIds.includes(studentId),
  );
}

export const areRoommates = (state: DevState, subdomain: string, a: number, b: number) =>
  !!groupOf(state, subdomain, a)?.memberIds.includes(b);

/** The other student of a relation, in the viewer's university; a refusal for anyone else. */
export function requireOtherStudent(state: DevState, viewer: Json, id: unknown): Json {
  const student = studentsOf(state, viewer.subdomain).find(
    (candidate) => candidate.id === id && candidate.id !== viewer.id,
  );
  if (!student) throw refusal('The selected receiver id is invalid.');
  return student;
}

export const refusal = (message: string) => new HttpError(422, { message, errors: { receiverId: message } });

const isDismissedBy = (pair: Json | undefined, viewerId: number) => !!pair?.dismissedBy?.includes(viewerId);
export const isBlockedBy = (pair: Json | undefined, viewerId: number) =>
  pair?.status === 'blocked' && pair.blockedBy === viewerId;

/** A pair's roommate eligibility; a pair without criteria may become roommates. */
export const criteriaOf = (pair: Json | undefined): Json =>
  pair?.criteria ?? { eligible: true, reason: null };

/** One relation row, as the viewer sees the other student. */
export function relationRow(state: DevState, viewer: Json, other: Json): Json {
  const pair = pairOf(state, viewer.id, other.id);
  const group = groupOf(state, viewer.subdomain, viewer.id);
  const isRoommate = !!group?.memberIds.includes(other.id);
  const row: Json = {
    userId: other.id,
    isFriend: pair?.isFriend ?? (isRoommate ? 1 : 0),
    isRoommate: isRoommate ? 1 : 0,
    dismissed: isDismissedBy(pair, viewer.id) ? 1 : 0,
    isModerator: isRoommate && group.moderatorId === other.id ? 1 : 0,
    criteria: criteriaOf(pair),
    createdAt: '2026-09-01T10:00:00.000Z',
    updatedAt: '2026-09-01T10:00:00.000Z',
    user: {
      id: other.id,
      firstName: other.firstName,
      lastName: other.lastName,
      profilePicture: other.profilePicture,
      matchGroupName: other.matchGroupName,
      floorPlanName: other.floorPlanName,
      roomTypeName: other.roomTypeName,
    },
  };
  // An absent status and a null one mean different things to the app; roommates are accepted ones.
  if (pair && 'status' in pair) row.status = pair.status;
  else if (isRoommate) row.status = 'accepted';
  if (pair && 'acceptee' in pair) row.acceptee = pair.acceptee;
  if (typeof pair?.matchScore === 'number') row.matchScore = pair.matchScore;
  return row;
}

/** Whether the viewer may see the other student at all: a student who blocked the viewer is hidden. */
export const isVisibleTo = (state: DevState, viewer: Json, other: Json) => {
  const pair = pairOf(state, viewer.id, other.id);
  return !(pair?.status === 'blocked' && pair.blockedBy !== viewer.id);
};

/** The requests the viewer received and has not answered: friend requests, or roommate requests between friends. */
export function receivedRequests(state: DevState, viewer: Json, kind: 'friends' | 'roommates'): Json[] {
  return studentsOf(state, viewer.subdomain).filter((other) => {
    const pair = pairOf(state, viewer.id, other.id);
    if (pair?.status !== 'pending' || pair.acceptee !== viewer.id) return false;
    return kind === 'roommates' ? pair.isFriend === 1 : pair.isFriend !== 1;
  });
}

/** A page of the rows when the query asks for paging; every row otherwise. */
export function pageOf(rows: Json[], query: Record<string, string>): Json[] {
  if (query.paginate !== 'true') return rows;
  const page = Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
  const limit = Math.max(1, Number.parseInt(query.limit ?? '10', 10) || 10);
  return rows.slice((page - 1) * limit, page * limit);
}
