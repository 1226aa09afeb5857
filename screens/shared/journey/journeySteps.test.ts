/*
 * Checks the two halves of the welcome journey against each other: where the app goes after a
 * step, and what profile is kept once the server has recorded it. The first two groups test
 * `nextJourneyMove` and `profileAfterStatusUpdate` separately. The last group feeds the resulting
 * profiles to `hasCompletedWelcomeJourney` and requires its answer to name the same step as the
 * move, so a change to either the steps or the gate must keep them in agreement.
 */
import type { UpdateProfileRequest } from '@/app/api';
import type { WelcomeStep } from '@/app/navigation/routeTypes';
import type { ProfileModel } from '@/app/session/models';
import { hasCompletedWelcomeJourney } from '@/app/navigation/journeyGate';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { nextJourneyMove, profileAfterStatusUpdate, type JourneyMove } from './journeySteps';
import { NEW_STUDENT as NEW_STUDENT_USER } from './testing/renderJourneyScreen';

/**
 * Both statuses are pending and the completion time is null, so a case spreads this profile and
 * changes just the fields it is about.
 */
const NEW_STUDENT = NEW_STUDENT_USER.profile as ProfileModel;

describe('nextJourneyMove', () => {
  it.each<[WelcomeStep, JourneyMove]>([
    ['StaticContent', { kind: 'navigate', route: 'Welcome' }],
    [
      'Welcome',
      {
        kind: 'navigate',
        route: 'UpdateProfile',
        params: { isFrom: ScreenOrigin.WELCOME, updateProfile: true },
      },
    ],
    ['UpdateProfile', { kind: 'navigate', route: 'Questionnaire', params: { isFrom: ScreenOrigin.WELCOME } }],
    ['Questionnaire', { kind: 'reset', route: 'Matches' }],
  ])('after %s', (step, move) => {
    expect(nextJourneyMove(step)).toEqual(move);
  });
});

describe('profileAfterStatusUpdate', () => {
  // The cases follow the merge order: held fields, then the statuses sent, then the reply, and
  // last the held licence flag. With "pending" held, "skipped" sent and a reply of `{ id: 102 }`,
  // the result is "skipped"; with "completed" in the reply, the reply wins. With no held profile,
  // a full reply saying "pending" even replaces the "completed" that was sent.
  it.each<[string, ProfileModel | undefined, UpdateProfileRequest, unknown, ProfileModel | undefined]>([
    [
      'a partial reply is merged into the held profile',
      { ...NEW_STUDENT, isOpenForUELA: true },
      { welcomeVideoStatus: 'completed' },
      { welcomeVideoStatus: 'completed' },
      { ...NEW_STUDENT, welcomeVideoStatus: 'completed', isOpenForUELA: true },
    ],
    [
      'the status sent is kept when the reply leaves it out',
      NEW_STUDENT,
      { welcomeVideoStatus: 'skipped' },
      { id: 102 },
      { ...NEW_STUDENT, welcomeVideoStatus: 'skipped' },
    ],
    [
      'the reply wins over the status sent',
      NEW_STUDENT,
      { questionnaireStatus: 'skipped' },
      { questionnaireStatus: 'completed' },
      { ...NEW_STUDENT, questionnaireStatus: 'completed' },
    ],
    [
      'the query is not a profile field',
      NEW_STUDENT,
      { queryParams: 'completingProfile=true' },
      { profileCompletedAt: '2024-09-01T10:00:00.000Z' },
      { ...NEW_STUDENT, profileCompletedAt: '2024-09-01T10:00:00.000Z' },
    ],
    [
      'the licence flag stays as held whatever the reply says',
      { ...NEW_STUDENT, isOpenForUELA: true },
      { welcomeVideoStatus: 'completed' },
      { welcomeVideoStatus: 'completed', isOpenForUELA: false },
      { ...NEW_STUDENT, welcomeVideoStatus: 'completed', isOpenForUELA: true },
    ],
    [
      'a licence flag from the server is not taken up',
      NEW_STUDENT,
      { welcomeVideoStatus: 'completed' },
      { isOpenForUELA: true },
      { ...NEW_STUDENT, welcomeVideoStatus: 'completed' },
    ],
    [
      'without a held profile the reply is the profile',
      undefined,
      { welcomeVideoStatus: 'completed' },
      NEW_STUDENT,
      NEW_STUDENT,
    ],
    [
      'a reply without a profile keeps nothing',
      NEW_STUDENT,
      { welcomeVideoStatus: 'completed' },
      undefined,
      undefined,
    ],
    ['a reply with a text keeps nothing', NEW_STUDENT, { welcomeVideoStatus: 'completed' }, 'ok', undefined],
    ['a reply with a list keeps nothing', NEW_STUDENT, { welcomeVideoStatus: 'completed' }, [1], undefined],
  ])('%s', (_case, held, request, replyData, expected) => {
    // `toEqual` ignores keys whose value is undefined, so a result that leaves out the licence
    // flag and one that holds it as undefined both pass.
    expect(profileAfterStatusUpdate(held, request, replyData)).toEqual(expected);
  });
});

// What each step records, as the stand-in server answers it; a restart must resume where the
// journey's own navigation went.
describe.each<[WelcomeStep, ProfileModel, ReturnType<typeof hasCompletedWelcomeJourney>]>([
  [
    'StaticContent',
    { ...NEW_STUDENT, isOpenForUELA: true },
    { isWelcomeJourneyCompleted: false, welcomeScreen: 'Welcome' },
  ],
  [
    'Welcome',
    profileAfterStatusUpdate(
      { ...NEW_STUDENT, isOpenForUELA: true },
      { welcomeVideoStatus: 'skipped' },
      {
        ...NEW_STUDENT,
        welcomeVideoStatus: 'skipped',
      },
    ) as ProfileModel,
    { isWelcomeJourneyCompleted: false, welcomeScreen: 'UpdateProfile' },
  ],
  [
    'UpdateProfile',
    profileAfterStatusUpdate(
      { ...NEW_STUDENT, welcomeVideoStatus: 'completed' },
      { queryParams: 'completingProfile=true' },
      { ...NEW_STUDENT, welcomeVideoStatus: 'completed', profileCompletedAt: '2024-09-01T10:00:00.000Z' },
    ) as ProfileModel,
    { isWelcomeJourneyCompleted: false, welcomeScreen: 'Questionnaire' },
  ],
  [
    'Questionnaire',
    profileAfterStatusUpdate(
      { ...NEW_STUDENT, welcomeVideoStatus: 'completed', profileCompletedAt: '2024-09-01T10:00:00.000Z' },
      { questionnaireStatus: 'skipped' },
      { questionnaireStatus: 'skipped' },
    ) as ProfileModel,
    { isWelcomeJourneyCompleted: true, welcomeScreen: null },
  ],
])('once %s is done', (step, profile, gate) => {
  // The profile of the last row comes from a reply with nothing but `questionnaireStatus`. The
  // gate reports completion there because the merge keeps the video status and completion time
  // already held; taking the reply alone as the profile would lose both.
  it('the journey would open again where it moves on to', () => {
    // No authentication is passed, so the expected answer has to come from the profile alone.
    expect(hasCompletedWelcomeJourney({ authentication: null, profile })).toEqual(gate);
    const move = nextJourneyMove(step);
    // A reset leads to "Matches", which is not a welcome step, so it counts as null to match the
    // gate's `welcomeScreen` once the journey is complete.
    expect(move.kind === 'reset' ? null : move.route).toBe(gate.welcomeScreen);
  });
});
