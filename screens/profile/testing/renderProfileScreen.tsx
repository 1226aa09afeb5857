import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { AppDataProvider } from '@/app/data/AppDataContext';
import type { Responder } from '@/app/net/testing/fakeHttp';
import type { UniModel, UserModel } from '@/app/session/models';
import { renderScreenInStack } from '@/app/testing/renderScreenInStack';

// Test support: one profile screen on a stack, above a screen that only names itself, with the
// home stack's shared data, and toasts caught.

// Answers by method and path, the query included.
export { replies } from '@/app/testing/renderScreenInStack';

export const NORTHFIELD: UniModel = {
  id: 1,
  subdomain: 'northfield',
  chatFeature: 1,
  roommateAgreementFeature: 1,
  allowDisplayProfiles: 1,
};

const PREVIOUS_SCREEN = 'Previous';
const PUSHED_ROUTES = ['Questionnaire', 'RoommateAgreement', 'AddInterests', 'ViewProfile'];

export type ProfileScreenOptions = {
  route: string;
  params?: object;
  user: UserModel;
  uni?: UniModel;
  respond: Responder;
  /** Replaces the marker of a pushed route, as when the test needs it to act. */
  pushed?: Record<string, ComponentType>;
};

export function renderProfileScreen(
  Screen: ComponentType,
  { pushed, uni = NORTHFIELD, ...options }: ProfileScreenOptions,
) {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return renderScreenInStack(Screen, {
    ...options,
    uni,
    below: [PREVIOUS_SCREEN],
    otherRoutes: PUSHED_ROUTES,
    screens: pushed,
    wrapper: AppDataProvider,
  });
}
