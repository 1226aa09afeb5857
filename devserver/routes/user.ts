/*
 * Serves the signed-in user's own account, the matching information of their university, and the
 * profiles of other people there. Each handler first resolves the user from the request, and that
 * user's subdomain then limits what can be found. Updates are worked out by the steps in
 * accountUpdaters and merged here.
 */
import { HttpError, requireUser } from '../auth';
import type { RouteContext } from '../server';
import type { Json } from '../state';
import { peopleOf, profileOf } from '../users';
import { chatPeopleOf } from '../chat/chatStore';
import { invalid } from '../validation';
import { accountUpdaters } from './userMe';

export default function userRoutes({ route }: RouteContext): void {
  route('GET', 'user/me', ({ state, request, query }) => ({
    data: profileOf(requireUser(state, request), query.meta === 'true'),
  }));

  route('PUT', 'user/me', ({ state, request, body, query }) => {
    const user = requireUser(state, request);
    // Each step sees the user as stored, not the changes of the steps before it.
    const changes = accountUpdaters.map((update) => update(user, body ?? {}, state, query));
    // Merges in list order, so a later step wins if two return the same field; a step with nothing
    // to do returns an empty object.
    Object.assign(user, ...changes);
    return { message: 'Account updated successfully.', data: profileOf(user) };
  });

  route('GET', 'user/matching-information', ({ state, request }) => {
    const viewer = requireUser(state, request);
    const info = ((state.matchingInformation ?? []) as Json[]).find(
      (entry) => entry.subdomain === viewer.subdomain,
    );
    if (!info) throw new HttpError(404, { message: 'No matching information was found.' });
    const { subdomain: _subdomain, ...data } = info;
    return { data };
  });

  // People of the same university found by name, for a new conversation: students or staff.
  route('GET', 'user', ({ state, request, query }) => {
    const viewer = requireUser(state, request);
    // Both this and the role are checked before the keyword, so the first problem found is the one
    // reported.
    if (query.from !== 'student-chat') throw invalid('from', 'The from field must be student-chat.');
    const staffWanted = query.roleTitle === 'Staff';
    if (!staffWanted && query.roleTitle !== 'Student')
      throw invalid('roleTitle', 'The roleTitle must be Student or Staff.');
    const keyword = (query.keyword ?? '').trim().toLowerCase();
    if (keyword === '') throw invalid('keyword', 'The keyword field is required.');
    // Anyone whose role is not "Student" counts as staff here. The keyword is matched against the
    // full name, so "ann le" finds "Ann Lee", and the person searching is left out.
    const people = chatPeopleOf(state, viewer.subdomain).filter(
      (user) =>
        user.id !== viewer.id &&
        (user.roleTitle === 'Student') !== staffWanted &&
        `${user.firstName} ${user.lastName}`.toLowerCase().includes(keyword),
    );
    // Picks four fields by name, so nothing else in the user record reaches the reply.
    return {
      data: people.map(({ id, firstName, lastName, profilePicture }) => ({
        id,
        firstName,
        lastName,
        profilePicture,
      })),
    };
  });

  // Another student's profile as it is shown to fellow students of the same university.
  route('GET', 'user/:id/', ({ state, request, params, query }) => {
    const viewer = requireUser(state, request);
    // Path parameters are text, so the id is compared as text. Someone at another university gives
    // the same 404 as an unknown id.
    const student = peopleOf(state, viewer.subdomain).find((person) => String(person.id) === params.id);
    if (!student) throw new HttpError(404, { message: 'No student with this id was found.' });
    return { data: profileOf(student, query.meta === 'true') };
  });
}
