/*
 * Runs friend and roommate matching between students of one university. What two students are to
 * each other sits in one shared pair record (`status`, `acceptee`, `isFriend`, `blockedBy`,
 * `dismissedBy`), while roommates are held in groups. The GET routes read both to build lists;
 * POST opens a request by making a pair pending, and PUT moves that pair on through
 * `changeStatus`. The same request cycle runs twice, first to make friends and then to make
 * friends roommates, so `isFriend` decides what a request means.
 */
import { requireUser } from '../auth';
import {
  areRoommates,
  criteriaOf,
  ensurePair,
  groupOf,
  isBlockedBy,
  isVisibleTo,
  pageOf,
  pairOf,
  receivedRequests,
  refusal,
  relationRow,
  requireOtherStudent,
  studentsOf,
} from '../matching';
import type { RouteContext } from '../server';
import { peopleOf } from '../users';
import type { DevState, Json } from '../state';

/**
 * Leaves out a missing first or last name, so no stray space or "undefined" ends up in the
 * searched text.
 */
const nameOf = (student: Json) => [student.firstName, student.lastName].filter(Boolean).join(' ');

// The students a list of the viewer holds, before keyword, gender and paging.
function listed(state: DevState, viewer: Json, type: string, filterBy?: string): Json[] {
  const others = studentsOf(state, viewer.subdomain).filter(
    (other) => other.id !== viewer.id && isVisibleTo(state, viewer, other),
  );
  // Two students may have no pair yet, which is why the checks below use optional access; such
  // strangers still count as matches.
  const pair = (other: Json) => pairOf(state, viewer.id, other.id);
  const roommate = (other: Json) => areRoommates(state, viewer.subdomain, viewer.id, other.id);
  switch (type) {
    case 'matches': {
      // Friends and students with a pending request stay among the matches. A dismissal hides the
      // other only from the viewer who made it, but a block by either side removes the match.
      const matches = others.filter(
        (other) =>
          !roommate(other) &&
          !pair(other)?.dismissedBy?.includes(viewer.id) &&
          pair(other)?.status !== 'blocked',
      );
      if (filterBy === 'friends') return matches.filter((other) => pair(other)?.isFriend === 1);
      if (filterBy === 'new') return matches.filter((other) => other.isNew === true);
      if (filterBy === 'recently-viewed') {
        return matches.filter((other) => pair(other)?.recentlyViewedBy?.includes(viewer.id));
      }
      // An unknown `filterBy` is not an error and returns every match.
      return matches;
    }
    case 'friends':
      // Roommates are listed here even when the pair's friend flag is not set.
      return others.filter((other) => pair(other)?.isFriend === 1 || roommate(other));
    case 'dismissed':
      return others.filter((other) => pair(other)?.dismissedBy?.includes(viewer.id));
    case 'blocked':
      return others.filter((other) => isBlockedBy(pair(other), viewer.id));
    default:
      return [];
  }
}

/**
 * A student without a group has no roommates. The viewer supplies only the university here, so
 * another student's roommates can be listed too.
 */
function roommatesOf(state: DevState, viewer: Json, studentId: number): Json[] {
  const group = groupOf(state, viewer.subdomain, studentId);
  return peopleOf(state, viewer.subdomain).filter(
    (student) => group?.memberIds.includes(student.id) && student.id !== studentId,
  );
}

function relationList(state: DevState, viewer: Json, query: Record<string, string>): Json {
  const { type, filterBy, keyword, gender } = query;
  let students =
    type === 'roommates'
      ? roommatesOf(state, viewer, query.userId === undefined ? viewer.id : Number(query.userId))
      : listed(state, viewer, type, filterBy);
  if (keyword)
    students = students.filter((student) => nameOf(student).toLowerCase().includes(keyword.toLowerCase()));
  if (gender) students = students.filter((student) => student.gender === gender);
  const kind = type === 'roommates' ? 'roommates' : 'friends';
  // `count` is taken after the keyword and gender filters but before paging. `pendingCount`
  // ignores both filters and counts roommate requests for the `roommates` type, friend requests
  // for the others.
  return {
    data: pageOf(students, query).map((student) => relationRow(state, viewer, student)),
    count: students.length,
    pendingCount: receivedRequests(state, viewer, kind).length,
  };
}

// The answers the other student may give, or the viewer: who may do what is decided here.
function changeStatus(state: DevState, viewer: Json, other: Json, status: unknown): string {
  const pair = pairOf(state, viewer.id, other.id);
  // Only the student a request was sent to may answer it; the sender may only cancel.
  const received = pair?.status === 'pending' && pair.acceptee === viewer.id;
  const group = groupOf(state, viewer.subdomain, viewer.id);
  switch (status) {
    case 'cancel':
      if (pair?.status !== 'pending' || pair.acceptee !== other.id)
        throw refusal('There is no request of yours to cancel.');
      // Only the status goes, so cancelling a roommate request leaves the friendship standing.
      delete pair.status;
      return 'Request cancelled successfully.';
    case 'accepted':
    case 'rejected': {
      if (!received) throw refusal('There is no request from this student to answer.');
      // The answer stays on the pair as its status, and neither value stops a later request.
      pair.status = status;
      if (status === 'rejected') return 'Request rejected successfully.';
      // This must be read before the flag is set below. On a first acceptance `isFriend` is not
      // yet 1, so the two only become friends; accepting a second request finds 1 and joins them
      // in a group. In the other order, each friend request would make roommates.
      if (pair.isFriend === 1) joinGroups(state, viewer, other);
      pair.isFriend = 1;
      return 'Request accepted successfully.';
    }
    case 'blocked':
      // Friends have to be unfriended first, so a block never sits on top of a friendship.
      if (pair?.isFriend === 1) throw refusal('A friend cannot be blocked.');
      if (isBlockedBy(pair, viewer.id)) throw refusal('This student is blocked already.');
      // Replaces whatever status the pair had, so a request still pending between the two ends
      // here.
      Object.assign(ensurePair(state, viewer.id, other.id), { status: 'blocked', blockedBy: viewer.id });
      return 'Student blocked successfully.';
    case 'unblock':
      if (!isBlockedBy(pair, viewer.id)) throw refusal('This student is not blocked.');
      delete pair.status;
      delete pair.blockedBy;
      return 'Student unblocked successfully.';
    case 'unfriend':
      if (pair?.isFriend !== 1) throw refusal('This student is not your friend.');
      pair.isFriend = 0;
      // Clearing the status also drops a roommate request still pending between them. Group
      // membership is not touched.
      delete pair.status;
      return 'Friend removed successfully.';
    case 'remove-roommate':
      // A viewer without a group fails this check as well.
      if (!group?.memberIds.includes(other.id) || group.moderatorId !== viewer.id) {
        throw refusal('Only the moderator of your group can remove a roommate.');
      }
      group.memberIds = group.memberIds.filter((id: number) => id !== other.id);
      if ('agreementId' in other) other.agreementId = null;
      return 'Roommate removed successfully.';
    default:
      throw refusal('The selected status is invalid.');
  }
}

// An accepted roommate request puts both in one group, the sender's moderator when it is new.
function joinGroups(state: DevState, viewer: Json, sender: Json): void {
  const groups = (state.roommateGroups ??= []) as Json[];
  // The sender's group is preferred, and the viewer's is used only if the sender has none. An
  // existing group keeps its moderator.
  const group = groupOf(state, viewer.subdomain, sender.id) ?? groupOf(state, viewer.subdomain, viewer.id);
  if (group) {
    // The set avoids duplicates: members [3, 8] with viewer 5 and sender 3 become [3, 8, 5].
    group.memberIds = [...new Set([...group.memberIds, viewer.id, sender.id])];
    return;
  }
  groups.push({
    id: groups.length + 1,
    subdomain: viewer.subdomain,
    memberIds: [sender.id, viewer.id],
    moderatorId: sender.id,
  });
}

function requireMatchingId(params: Record<string, string>, body: Json): number {
  const id = Number(params.id);
  // The comparison is strict: path "12" matches a `receiverId` of 12, but not the string "12".
  if (!Number.isInteger(id) || id !== body?.receiverId) throw refusal('The selected receiver id is invalid.');
  return id;
}

export default function relationRoutes({ route }: RouteContext): void {
  route('GET', 'relation', ({ state, request, query }) =>
    relationList(state, requireUser(state, request), query),
  );

  // `type` comes after the spread, so a type in the query cannot override it.
  route('GET', 'relation/matches', ({ state, request, query }) =>
    relationList(state, requireUser(state, request), { ...query, type: 'matches' }),
  );

  route('GET', 'relation/pending/:kind', ({ state, request, query, params }) => {
    const viewer = requireUser(state, request);
    if (params.kind !== 'friends' && params.kind !== 'roommates') throw refusal('Unknown kind of request.');
    const senders = receivedRequests(state, viewer, params.kind);
    return {
      data: pageOf(senders, query).map((sender) => relationRow(state, viewer, sender)),
      count: senders.length,
    };
  });

  // One request serves both kinds: a friend request between strangers, a roommate request between friends.
  route('POST', 'relation', ({ state, request, body }) => {
    const viewer = requireUser(state, request);
    const other = requireOtherStudent(state, viewer, body?.receiverId);
    const pair = ensurePair(state, viewer.id, other.id);
    // The pair is shared, so a pending request in either direction blocks a new one.
    if (pair.status === 'pending')
      throw refusal('A request between you and this student is pending already.');
    if (pair.status === 'blocked' || pair.dismissedBy?.includes(viewer.id)) {
      throw refusal('Restore or unblock this student first.');
    }
    if (areRoommates(state, viewer.subdomain, viewer.id, other.id))
      throw refusal('You are roommates already.');
    const isRoommateRequest = pair.isFriend === 1;
    const criteria = criteriaOf(pair);
    // Eligibility is checked for roommate requests only; strangers can send a friend request
    // without it.
    if (isRoommateRequest && criteria.eligible !== true) {
      throw refusal(
        `You cannot send a roommate request to this student (${criteria.reason ?? 'not eligible'}).`,
      );
    }
    // `acceptee` records the direction: that student may accept or reject, and the viewer may
    // cancel.
    Object.assign(pair, { status: 'pending', acceptee: other.id });
    return {
      message: isRoommateRequest
        ? 'Roommate request sent successfully.'
        : 'Friend request sent successfully.',
    };
  });

  route('PUT', 'relation/:id', ({ state, request, params, body }) => {
    const viewer = requireUser(state, request);
    const other = requireOtherStudent(state, viewer, requireMatchingId(params, body));
    return { message: changeStatus(state, viewer, other, body?.status) };
  });

  route('PUT', 'relation/dismissed/:id', ({ state, request, params, body }) => {
    const viewer = requireUser(state, request);
    const other = requireOtherStudent(state, viewer, requireMatchingId(params, body));
    const pair = ensurePair(state, viewer.id, other.id);
    // Holds the ids of those who dismissed the other, so each side dismisses and restores
    // independently.
    const dismissedBy: number[] = pair.dismissedBy ?? [];
    if (body?.status === 'dismissed') {
      if (dismissedBy.includes(viewer.id)) throw refusal('This student is dismissed already.');
      pair.dismissedBy = [...dismissedBy, viewer.id];
      return { message: 'Match dismissed successfully.' };
    }
    if (body?.status === 'restored') {
      if (!dismissedBy.includes(viewer.id)) throw refusal('This student is not dismissed.');
      pair.dismissedBy = dismissedBy.filter((id) => id !== viewer.id);
      return { message: 'Match restored successfully.' };
    }
    throw refusal('The selected status is invalid.');
  });
}
