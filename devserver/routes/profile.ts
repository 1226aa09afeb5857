import { HttpError, requireUser } from '../auth';
import type { RouteContext } from '../server';
import { isRecord, type Json } from '../state';
import type { AccountUpdater } from './account';
import { profileOf } from './session';

const invalidSections = () =>
  new HttpError(422, {
    message: 'The given data was invalid.',
    errors: { sections: 'The sections must be a list of form sections.' },
  });

/** The answers the body gives for one stored input; a picture is kept as the JSON text of its record. */
function answersFrom(sent: Json, stored: Json): Json[] {
  if (!Array.isArray(sent?.userMeta)) return stored.userMeta ?? [];
  return sent.userMeta
    .filter((entry: Json) => isRecord(entry) && 'value' in entry)
    .map(({ value }: Json) =>
      stored.inputType === 'file' && isRecord(value) ? { value: JSON.stringify(value) } : { value },
    );
}

const hasAnswer = (input: Json) => Array.isArray(input.userMeta) && input.userMeta.length > 0;

/** The first answer of the profile's video input, the link the profile offers to play. */
function videoLinkOf(sections: Json[]): string | null {
  const video = sections
    .flatMap((section) => section.formInputs ?? [])
    .find((i: Json) => i.inputType === 'youtube');
  const link = video?.userMeta?.[0]?.value;
  return typeof link === 'string' && link !== '' ? link : null;
}

/**
 * PUT user/me with `sections`: takes the answers of the stored form's inputs from the sent ones,
 * matched by id. The form itself stays the server's, and locked inputs keep their answers.
 */
export const updateProfileAnswers: AccountUpdater = (user, body) => {
  if (!('sections' in body)) return {};
  if (!Array.isArray(body.sections)) throw invalidSections();
  const sentInputs = new Map<unknown, Json>(
    body.sections.flatMap((section: Json) =>
      isRecord(section) && Array.isArray(section.formInputs)
        ? section.formInputs.filter(isRecord).map((input: Json) => [input.id, input])
        : [],
    ),
  );
  const sections = (user.sections ?? []).map((section: Json) => ({
    ...section,
    formInputs: (section.formInputs ?? []).map((input: Json) =>
      input.isLocked === 1 || !sentInputs.has(input.id)
        ? input
        : { ...input, userMeta: answersFrom(sentInputs.get(input.id), input) },
    ),
  }));
  const required = sections
    .flatMap((section: Json) => section.formInputs)
    .filter((i: Json) => i.isRequired === 1);
  return {
    sections,
    youtubeVideoURL: videoLinkOf(sections),
    totalProfileQuestions: required.length,
    totalProfileQuestionsAnswered: required.filter(hasAnswer).length,
  };
};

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

export default function profileRoutes({ route }: RouteContext): void {
  // Another student's profile as it is shown to fellow students of the same university.
  route('GET', 'user/:id/', ({ state, request, params, query }) => {
    const viewer = requireUser(state, request);
    const student = (state.users as Json[]).find(
      (user) => String(user.id) === params.id && user.subdomain === viewer.subdomain,
    );
    if (!student) throw new HttpError(404, { message: 'No student with this id was found.' });
    return { data: profileOf(student, query.meta === 'true') };
  });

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
