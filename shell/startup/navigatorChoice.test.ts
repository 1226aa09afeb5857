/*
 * Pins the mapping from user record to root navigator and first route. Each row is a record with
 * the exact choice expected for it, and the welcome rows built on the finished profile spoil a
 * single field, so a failure points at one step of the journey.
 */
import type { ProfileModel, UserModel } from '@/app/session/models';
import { chooseRootNavigator } from './navigatorChoice';

const authentication = { accessToken: 'a', refreshToken: 'r', expiresIn: '2030-01-01T00:00:00Z' };
/**
 * The questionnaire is 'skipped' here, yet the finished-journey row expects the home navigator:
 * skipping counts as done, and only the pending row leads to 'Questionnaire'.
 */
const done: ProfileModel = {
  welcomeVideoStatus: 'completed',
  profileCompletedAt: '2024-08-01T10:00:00Z',
  questionnaireStatus: 'skipped',
};

it.each<[string, UserModel | undefined, ReturnType<typeof chooseRootNavigator>]>([
  ['nobody signed in', undefined, { navigator: 'auth', initialRouteName: 'UniSelection' }],
  ['a profile without tokens', { profile: done }, { navigator: 'auth', initialRouteName: 'UniSelection' }],
  ['finished journey', { authentication, profile: done }, { navigator: 'home' }],
  ['null profile', { authentication, profile: null }, { navigator: 'welcome', initialRouteName: 'Welcome' }],
  [
    'licence not yet accepted',
    { authentication, profile: { ...done, welcomeVideoStatus: 'pending' } },
    { navigator: 'welcome', initialRouteName: 'StaticContent' },
  ],
  [
    'profile form unfinished',
    { authentication, profile: { ...done, profileCompletedAt: null } },
    { navigator: 'welcome', initialRouteName: 'UpdateProfile' },
  ],
  [
    'questionnaire pending',
    { authentication, profile: { ...done, questionnaireStatus: 'pending' } },
    { navigator: 'welcome', initialRouteName: 'Questionnaire' },
  ],
])('%s', (_name, user, expected) => {
  expect(chooseRootNavigator(user)).toEqual(expected);
});
