/*
 * Renders one relation screen for a test with a fixed signed-in student and university, and
 * answers its requests from a table. Rows come from `stranger` or `strangers`, `answerBy` turns a
 * table of routes into the responder, and `renderRelationScreen` puts the shared app data around
 * the screen.
 */
import type { ComponentType } from 'react';

import type { RelationRow } from '@/app/api/RelationApi';
import { AppDataProvider } from '@/app/data/AppDataContext';
import type { Responder, SentRequest } from '@/app/net/testing/fakeHttp';
import type { UserModel } from '@/app/session/models';
import { renderScreenInStack } from '@/app/testing/renderScreenInStack';

// Test support: a relation screen in a home stack with its shared lists, answered by a table.

export const NORTHFIELD = {
  subdomain: 'northfield',
  chatFeature: 1,
  allowDisplayProfiles: 1,
  displayMatch: 1,
};
/**
 * Id 101 is the signed-in student, so the other students' rows need different ids; `strangers(5,
 * 3)` gives 5, 6 and 7.
 */
export const AVA: UserModel = {
  authentication: {
    accessToken: 'access-ava',
    refreshToken: 'refresh-ava',
    expiresIn: '2030-01-01T00:00:00Z',
  },
  profile: {
    id: 101,
    firstName: 'Ava',
    lastName: 'Chen',
    agreementId: null,
    matchGroupId: 1,
    floorPlanRoomId: 2,
  },
};

/** A stranger's row with the given fields. */
export const stranger = (userId: number, fields: Partial<RelationRow> = {}): RelationRow => ({
  userId,
  isFriend: 0,
  isRoommate: 0,
  dismissed: 0,
  user: { id: userId, firstName: `Student${userId}`, lastName: 'Test' },
  ...fields,
});

/** Rows numbered from `first`. */
export const strangers = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => stranger(first + index));

export type Route = (request: SentRequest) => { status: number; data?: unknown } | undefined;

/** Answers by path; anything unlisted is a 404. */
export const answerBy =
  (routes: Record<string, Route>): Responder =>
  (request) => {
    // Drops everything up to `/api/`, so a POST whose URL ends in `/api/conversation/` is looked
    // up as `POST conversation/`. A query string, if there is one, stays part of the key.
    const path = request.url.replace(/^.*\/api\//, '');
    // A route that returns undefined ends in the 404 too, so one route can answer some requests
    // and turn down others.
    return routes[`${request.method} ${path}`]?.(request) ?? { status: 404, data: { message: 'Not found.' } };
  };

export function renderRelationScreen(
  Screen: ComponentType,
  options: { route: string; params?: object; respond: Responder; otherRoutes?: string[] },
) {
  return renderScreenInStack(Screen, {
    route: options.route,
    params: options.params,
    otherRoutes: options.otherRoutes ?? ['ConnectRequest', 'ViewProfile', 'ChatThread', 'MatchInfo'],
    wrapper: AppDataProvider,
    user: AVA,
    uni: NORTHFIELD,
    respond: options.respond,
  });
}
