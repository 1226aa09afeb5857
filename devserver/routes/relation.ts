import { requireUser } from '../auth';
import type { RouteContext } from '../server';
import type { Json } from '../state';

/** A relation row as the roommates list sends it: the other student and how they are placed. */
function roommateRowOf(user: Json): Json {
  return {
    userId: user.id,
    status: 'roommates',
    user: {
      id: user.id,
      firstName: user.firstName,
      lastName: user.lastName,
      profilePicture: user.profilePicture,
      matchGroupName: user.matchGroupName,
      floorPlanName: user.floorPlanName,
      roomTypeName: user.roomTypeName,
    },
  };
}

export default function relationRoutes({ route }: RouteContext): void {
  // Until matching has its own stand-in: the roommates of one student (the signed-in one without
  // `userId`), read from the seeded roommate groups; any other kind of relation lists nobody.
  route('GET', 'relation', ({ state, request, query }) => {
    const viewer = requireUser(state, request);
    if (query.type !== 'roommates') return { data: [], count: 0 };
    const studentId = query.userId === undefined ? viewer.id : Number(query.userId);
    const group = ((state.roommateGroups ?? []) as Json[]).find(
      (candidate) => candidate.subdomain === viewer.subdomain && candidate.memberIds.includes(studentId),
    );
    const roommates = (state.users as Json[]).filter(
      (user) => group?.memberIds.includes(user.id) && user.id !== studentId,
    );
    return { data: roommates.map(roommateRowOf), count: roommates.length };
  });
}
