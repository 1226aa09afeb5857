import type { WelcomeStep } from './routeTypes';
import type { UserModel } from '../session/models';
import { EWelcomeFlowStatus } from '../utils/enums';

export type JourneyGateResult = {
  isWelcomeJourneyCompleted: boolean;
  /** The step at which the welcome journey opens; null once it is complete. */
  welcomeScreen: WelcomeStep | null;
};

const openAt = (welcomeScreen: WelcomeStep): JourneyGateResult => ({
  isWelcomeJourneyCompleted: false,
  welcomeScreen,
});

/** The first unfinished step of the welcome journey; "skipped" counts as done. */
export function hasCompletedWelcomeJourney(user?: UserModel | null): JourneyGateResult {
  const profile = user?.profile;
  if (!profile) return openAt('Welcome');
  if (profile.welcomeVideoStatus === EWelcomeFlowStatus.PENDING) {
    // The licence agreement only matters while the welcome video is still pending.
    return openAt(profile.isOpenForUELA === true ? 'Welcome' : 'StaticContent');
  }
  // Only an explicit null means the profile form is unfinished; an absent field does not.
  if (profile.profileCompletedAt === null) return openAt('UpdateProfile');
  if (profile.questionnaireStatus === EWelcomeFlowStatus.PENDING) return openAt('Questionnaire');
  return { isWelcomeJourneyCompleted: true, welcomeScreen: null };
}

/** Signed in: both `authentication` and `profile` are there (null counts as there, a missing field not). */
export function isLoggedIn(user?: UserModel | null): user is UserModel {
  return !!user && user.authentication !== undefined && user.profile !== undefined;
}
