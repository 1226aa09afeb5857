/*
 * Takes the signed-in student out of their roommate group and clears the agreement id on their own
 * record.
 */
import { requireUser } from '../auth';
import { agreementRefusal, roommateGroupOf } from '../agreements';
import type { RouteContext } from '../server';

export default function agreementRoutes({ route }: RouteContext): void {
  // Leaving the roommate group: the student is no party of its agreement any more.
  route('PUT', 'agreement/leave', ({ state, request }) => {
    const viewer = requireUser(state, request);
    const group = roommateGroupOf(state, viewer);
    if (!group) throw agreementRefusal(422, 'You are not in any roommate group.');
    group.memberIds = group.memberIds.filter((id: number) => id !== viewer.id);
    // The leaver is already filtered out here, so the role passes to the first remaining member,
    // never back to the leaver.
    if (group.moderatorId === viewer.id) group.moderatorId = group.memberIds[0];
    viewer.agreementId = null;
    return { message: 'You have left the roommate group.' };
  });
}
