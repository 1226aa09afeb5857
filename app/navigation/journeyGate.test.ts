/*
 * Pins down, as tables, the two decisions made from the stored user record: at which step the
 * welcome journey opens, and whether the user counts as signed in. Each row states a user, built
 * from a finished profile with a few fields changed, and the expected answer. The rows on order
 * matter most, since several steps can be unfinished at once and the earliest must win.
 */
import type { ProfileModel, UserModel } from '../session/models';
import { hasCompletedWelcomeJourney, isLoggedIn } from './journeyGate';

/**
 * The gate never looks inside this record, only whether it is undefined, so the token texts and
 * the date have no influence on the results.
 */
const authentication = { accessToken: 'a', refreshToken: 'r', expiresIn: '2030-01-01T00:00:00Z' };

// A profile whose journey is finished, with the given fields changed.
const profile = (changes: Partial<ProfileModel> = {}): ProfileModel => ({
  id: 1,
  welcomeVideoStatus: 'completed',
  profileCompletedAt: '2024-08-01T10:00:00Z',
  questionnaireStatus: 'completed',
  ...changes,
});

describe('hasCompletedWelcomeJourney', () => {
  // Columns: name, user, completed flag, opening step. Setting `profileCompletedAt` to undefined
  // overrides the helper's date, and the row still passes as complete because only null means
  // unfinished. With the video pending, the licence flag picks between "StaticContent" and
  // "Welcome"; with the video done, the flag is not read.
  it.each<[string, UserModel | undefined, boolean, string | null]>([
    ['no user', undefined, false, 'Welcome'],
    ['user without profile', { authentication }, false, 'Welcome'],
    ['profile null', { authentication, profile: null }, false, 'Welcome'],
    [
      'video pending, licence not accepted',
      { profile: profile({ welcomeVideoStatus: 'pending' }) },
      false,
      'StaticContent',
    ],
    [
      'video pending, licence flag false',
      { profile: profile({ welcomeVideoStatus: 'pending', isOpenForUELA: false }) },
      false,
      'StaticContent',
    ],
    [
      'video pending, licence accepted',
      { profile: profile({ welcomeVideoStatus: 'pending', isOpenForUELA: true }) },
      false,
      'Welcome',
    ],
    [
      'video pending comes before an unfinished profile form',
      { profile: profile({ welcomeVideoStatus: 'pending', isOpenForUELA: true, profileCompletedAt: null }) },
      false,
      'Welcome',
    ],
    [
      'video skipped, profile form unfinished',
      { profile: profile({ welcomeVideoStatus: 'skipped', profileCompletedAt: null }) },
      false,
      'UpdateProfile',
    ],
    [
      'profile form unfinished comes before the questionnaire',
      { profile: profile({ profileCompletedAt: null, questionnaireStatus: 'pending' }) },
      false,
      'UpdateProfile',
    ],
    [
      'questionnaire pending',
      { profile: profile({ questionnaireStatus: 'pending' }) },
      false,
      'Questionnaire',
    ],
    ['everything completed', { profile: profile() }, true, null],
    [
      'video and questionnaire skipped',
      { profile: profile({ welcomeVideoStatus: 'skipped', questionnaireStatus: 'skipped' }) },
      true,
      null,
    ],
    [
      'completion date absent (not null)',
      { profile: profile({ profileCompletedAt: undefined }) },
      true,
      null,
    ],
    [
      'licence flag ignored once the video is done',
      { profile: profile({ isOpenForUELA: false }) },
      true,
      null,
    ],
  ])('%s', (_name, user, isWelcomeJourneyCompleted, welcomeScreen) => {
    // Compares the whole result, so the flag and the step are checked together: a null step
    // belongs to a completed journey and to no other.
    expect(hasCompletedWelcomeJourney(user)).toEqual({ isWelcomeJourneyCompleted, welcomeScreen });
  });
});

describe('isLoggedIn', () => {
  // Presence is what counts here, not content: a null profile gives true, while an empty record
  // gives false. The same null profile sends the welcome journey to its first screen, so the two
  // functions treat null differently on purpose of their rules.
  it.each<[string, UserModel | null | undefined, boolean]>([
    ['nothing', undefined, false],
    ['null', null, false],
    ['empty record', {}, false],
    ['authentication only', { authentication }, false],
    ['profile only', { profile: profile() }, false],
    ['both present', { authentication, profile: profile() }, true],
    ['null profile counts as present', { authentication, profile: null }, true],
    ['null authentication counts as present', { authentication: null, profile: profile() }, true],
  ])('%s', (_name, user, expected) => {
    // `toBe` demands a real boolean; for undefined or null input the function must return false,
    // not the input itself.
    expect(isLoggedIn(user)).toBe(expected);
  });
});
