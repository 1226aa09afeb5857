/*
 * Renders a screen through `renderScreenInStack` with the university and the other route names
 * already filled in, so a test passes just the options that differ.
 */
import type { ComponentType } from 'react';

import type { UniModel, UserModel } from '@/app/session/models';
import { renderScreenInStack, type ScreenInStackOptions } from '@/app/testing/renderScreenInStack';

export { replies } from '@/app/testing/renderScreenInStack';

// Test support: one screen of the welcome journey (or of the home stack) among the journey's
// other routes, at Northfield.

const NORTHFIELD: UniModel = { id: 1, title: 'Northfield State University', subdomain: 'northfield' };

/**
 * Leaves `isOpenForUELA` out; a test that needs the licence flag spreads it over the profile.
 */
export const NEW_STUDENT: UserModel = {
  authentication: {
    accessToken: 'access-ben',
    refreshToken: 'refresh-ben',
    expiresIn: '2099-01-01T00:00:00Z',
  },
  profile: {
    id: 102,
    firstName: 'Ben',
    lastName: 'Okafor',
    welcomeVideoStatus: 'pending',
    questionnaireStatus: 'pending',
    profileCompletedAt: null,
  },
};

const JOURNEY_ROUTES = [
  'StaticContent',
  'Welcome',
  'UpdateProfile',
  'Questionnaire',
  'Matches',
  'AddInterests',
];

export function renderJourneyScreen(
  Screen: ComponentType,
  options: Omit<ScreenInStackOptions, 'otherRoutes' | 'uni'>,
) {
  // The fixed values follow the spread, so they win even if a caller gets past the `Omit` type.
  return renderScreenInStack(Screen, { ...options, otherRoutes: JOURNEY_ROUTES, uni: NORTHFIELD });
}
