import type { ComponentType } from 'react';

import type { Responder } from '@/app/net/testing/fakeHttp';
import type { UniModel, UserModel } from '@/app/session/models';
import { renderScreenInStack } from '@/app/testing/renderScreenInStack';

// Test support: one auth screen among the signed-out routes, at a university with password sign-in
// unless the test names another.

export { replies } from '@/app/testing/renderScreenInStack';

export const SAMPLE_UNI: UniModel = {
  id: 1,
  title: 'Northfield State University',
  subdomain: 'northfield',
  ssoMethod: 'off',
};

const AUTH_ROUTES = [
  'UniSelection',
  'Login',
  'SignUp',
  'ForgotPassword',
  'ForgotPasswordFeedBack',
  'SSO_Login',
  'ContactUs',
  'SSO_Login_View',
];

export interface AuthScreenOptions {
  /** The route the screen under test stands for. */
  route: string;
  params?: object;
  /** Routes below it on the stack, oldest first. */
  below?: string[];
  user?: UserModel;
  uni?: UniModel;
  respond?: Responder;
}

export const renderAuthScreen = (
  Screen: ComponentType,
  { uni = SAMPLE_UNI, ...options }: AuthScreenOptions,
) => renderScreenInStack(Screen, { ...options, uni, otherRoutes: AUTH_ROUTES });
