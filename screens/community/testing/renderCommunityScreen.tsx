/*
 * Builds the data and the surroundings that tests of community screens share.
 * renderCommunityScreen silences toasts and renders the screen under test with a default user and
 * uni, postOf makes the posts that replies can carry, and heldReply lets a test decide when a
 * reply arrives.
 */
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import type { PostModel } from '@/app/community/postModel';
import { AppDataProvider } from '@/app/data/AppDataContext';
import type { Responder } from '@/app/net/testing/fakeHttp';
import type { UniModel, UserModel } from '@/app/session/models';
import { renderScreenInStack } from '@/app/testing/renderScreenInStack';

// Test support: one community screen on the home stack's data, above a screen that only names
// itself, with toasts caught.

export const NORTHFIELD: UniModel = {
  id: 1,
  subdomain: 'northfield',
  chatFeature: 1,
  allowDisplayProfiles: 1,
};

export const AVA: UserModel = {
  authentication: {
    accessToken: 'access-ava',
    refreshToken: 'refresh-ava',
    expiresIn: '2099-01-01T00:00:00Z',
  },
  profile: { id: 101, firstName: 'Ava', lastName: 'Chen' },
};

/**
 * The fields are spread last and win: postOf(7, { likesCount: 2 }) has the content 'Post 7' and
 * two likes. The default author, 102, is someone other than AVA, who is 101.
 */
export const postOf = (id: number, fields: Partial<PostModel> = {}): PostModel => ({
  id,
  type: 'feed',
  content: `Post ${id}`,
  link: null,
  embed: null,
  photos: [],
  postedBy: 102,
  postedByFirstName: 'Ben',
  postedByLastName: 'Okafor',
  roleTitle: 'Student',
  createdAt: '2026-12-31T10:00:00.000Z',
  likesCount: 0,
  commentsCount: 0,
  isLikedByMe: false,
  ...fields,
});

const ROUTES = [
  'Previous',
  'Comments',
  'ReportContent',
  'SeeLikes',
  'ViewProfile',
  'CreatePost',
  'ChatThread',
];

export function renderCommunityScreen(
  Screen: ComponentType,
  options: {
    route: string;
    params?: object;
    respond: Responder;
    user?: UserModel;
    uni?: UniModel;
    /** Real screens in place of the markers of other routes. */
    screens?: Record<string, ComponentType>;
  },
) {
  // Replaced before the render, so that a toast shown while the screen mounts is caught too.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The options come after user and uni and can replace them, but before the last three, which a
  // test cannot change. An explicit undefined for user would also replace AVA.
  return renderScreenInStack(Screen, {
    user: AVA,
    uni: NORTHFIELD,
    ...options,
    below: ['Previous'],
    otherRoutes: ROUTES,
    wrapper: AppDataProvider,
  });
}

/** A reply the test lets go when it wants. */
export function heldReply<T>() {
  // The Promise constructor runs its callback at once, so release is already the real resolve when
  // it is returned; the empty function only fills the gap until then.
  let release: (value: T) => void = () => undefined;
  const reply = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}
