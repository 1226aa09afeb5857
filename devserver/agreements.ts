import { HttpError } from './auth';
import type { DevState, Json } from './state';

// Roommate agreements, one per roommate group; each party's answers are kept apart.

export const agreementRefusal = (status: number, message: string) => new HttpError(status, { message });

export function roommateGroupOf(state: DevState, viewer: Json): Json | undefined {
  return ((state.roommateGroups ?? []) as Json[]).find(
    (group) => group.subdomain === viewer.subdomain && group.memberIds.includes(viewer.id),
  );
}

/** Anyone who can be a party: the sample accounts and the match students. */
export function personOf(state: DevState, id: number): Json | undefined {
  return [...((state.users ?? []) as Json[]), ...((state.matchStudents ?? []) as Json[])].find(
    (person) => person.id === id,
  );
}

/** The agreement with this id, when the viewer belongs to its group. */
export function requireOwnAgreement(state: DevState, viewer: Json, id: string): Json {
  const agreement = ((state.agreements ?? []) as Json[]).find(
    (candidate) => String(candidate.id) === id && candidate.subdomain === viewer.subdomain,
  );
  if (!agreement) throw agreementRefusal(404, 'No roommate agreement with this id was found.');
  const group = roommateGroupOf(state, viewer);
  if (group?.id !== agreement.groupId) {
    throw agreementRefusal(403, 'You are not a party of this roommate agreement.');
  }
  return agreement;
}

export function partiesOf(state: DevState, agreement: Json): Json[] {
  const group = ((state.roommateGroups ?? []) as Json[]).find(
    (candidate) => candidate.id === agreement.groupId,
  );
  return ((group?.memberIds ?? []) as number[]).map((userId) => {
    const person = personOf(state, userId) ?? {};
    const answer = agreement.parties?.[userId] ?? { status: 'pending', submittedAt: null };
    return {
      userId,
      firstName: person.firstName,
      lastName: person.lastName,
      profilePicture: person.profilePicture ?? null,
      status: answer.status,
      submittedAt: answer.submittedAt,
    };
  });
}
