/*
 * Checks both directions of the linking: the address written for a navigation state, and the state
 * read back from an address. `addressOf` and `reopened` each build the linking for one root
 * navigator choice and pass its own `config` back in, as React Navigation does. Both turn nested
 * states into plain values, a string or lists of names, that the tables can spell out. The last
 * block checks that no navigator's paths clash.
 */
import type { RootNavigatorChoice } from '../startup/navigatorChoice';
import { linkingFor } from './linking';

/**
 * Just the part of a navigation state that these tests write or read; the casts to `never` below
 * bridge it to the library's fuller types.
 */
type Route = { name: string; params?: object; state?: { routes: Route[] } };

const HOME: RootNavigatorChoice = { navigator: 'home' };
const SIGNED_OUT: RootNavigatorChoice = { navigator: 'auth', initialRouteName: 'UniSelection' };
/**
 * In the journey, `initialRouteName` is also the one route that an address may open, so this
 * choice turns down each outermost route but `Welcome`.
 */
const AT_WELCOME_VIDEO: RootNavigatorChoice = { navigator: 'welcome', initialRouteName: 'Welcome' };

// A navigator's state shows its last route, as after each move.
const focusLast = (routes: Route[]): object => ({
  index: routes.length - 1,
  routes: routes.map((route) => (route.state ? { ...route, state: focusLast(route.state.routes) } : route)),
});

/**
 * The address is that of the last route at each level, so routes beneath it add nothing. Params
 * not listed for a route are stripped first: `ViewProfile` with `isFrom: 5`, `userId: 202` and a
 * name keeps just the id and gives `/people/202`.
 */
function addressOf(choice: RootNavigatorChoice, routes: Route[]): string {
  const linking = linkingFor(choice);
  return linking.getPathFromState!(focusLast(routes) as never, linking.config as never);
}

/** The route names and params a reload of the address opens, outermost first. */
function reopened(choice: RootNavigatorChoice, path: string) {
  const linking = linkingFor(choice);
  // A route with a nested state becomes an object keyed by its name, and any other a pair of name
  // and params, with `{}` for none. `/settings` thus reads as `[{ DrawerRoutes: [['Settings', {}]]
  // }]`.
  const names = (routes: Route[] | undefined): unknown[] =>
    (routes ?? []).map((route) =>
      route.state ? { [route.name]: names(route.state.routes) } : [route.name, route.params ?? {}],
    );
  const state = linking.getStateFromPath!(path, linking.config as never) as { routes: Route[] } | undefined;
  // The library's type allows undefined, but `linkingFor` falls back to the navigator's first
  // route when nothing can be opened.
  return state ? names(state.routes) : undefined;
}

/**
 * The drawer's own path is empty, so an area inside it is addressed by its own path alone, such as
 * `/settings`.
 */
const inDrawer = (name: string, params?: object): Route => ({
  name: 'DrawerRoutes',
  state: { routes: [{ name, params }] },
});

describe('addresses of the screens', () => {
  // Routes run from the bottom of the stack to the top. Nested paths are joined: at the journey's
  // end `home`, the drawer's empty path and `matches` give `/home/matches`. For a chat, the
  // `stringify` function turns the conversation `{ id: 7 }` into `7`.
  it.each<[string, RootNavigatorChoice, Route[], string]>([
    ['a drawer area', HOME, [inDrawer('Settings')], '/settings'],
    [
      'a tab of a drawer area',
      HOME,
      [
        {
          name: 'DrawerRoutes',
          state: {
            routes: [
              { name: 'Profile', state: { routes: [{ name: 'UpdateProfile', params: { isFrom: 4 } }] } },
            ],
          },
        },
      ],
      '/profile/edit',
    ],
    [
      'a profile, by its student’s id only',
      HOME,
      [
        inDrawer('Matches'),
        { name: 'ViewProfile', params: { isFrom: 5, userId: 202, userName: 'Finn Larsen' } },
      ],
      '/people/202',
    ],
    [
      'a chat, by its conversation’s id',
      HOME,
      [
        inDrawer('ChatList'),
        { name: 'ChatThread', params: { title: ['Ava'], conversation: { id: 7, currentUser: [] } } },
      ],
      '/chat/7',
    ],
    [
      'a post, by its id',
      HOME,
      [inDrawer('Community'), { name: 'SinglePost', params: { postId: 3, postType: 'post', isFrom: 1 } }],
      '/posts/3',
    ],
    [
      'a screen handed a callback leaves it out',
      HOME,
      [
        inDrawer('Matches'),
        { name: 'AddInterests', params: { list: [], callbackFunction: () => undefined } },
      ],
      '/interests',
    ],
    ['a signed-out screen', SIGNED_OUT, [{ name: 'UniSelection' }, { name: 'Login' }], '/sign-in'],
    [
      'the sent reset, without its e-mail address',
      SIGNED_OUT,
      [{ name: 'ForgotPassword' }, { name: 'ForgotPasswordFeedBack', params: { email: 'ava@north.test' } }],
      '/forgot-password/sent',
    ],
    ['a journey step', AT_WELCOME_VIDEO, [{ name: 'StaticContent' }, { name: 'Welcome' }], '/welcome'],
    [
      'home at the journey’s end',
      AT_WELCOME_VIDEO,
      [{ name: 'Matches', state: { routes: [inDrawer('Matches')] } }],
      '/home/matches',
    ],
  ])('%s', (_case, choice, routes, expected) => {
    // An exact match matters here: React Navigation appends params that have no place in the path
    // as a query string, so a param that slipped through would show up after a `?`.
    expect(addressOf(choice, routes)).toBe(expected);
  });
});

describe('a reload of an address', () => {
  // The config's `initialRouteName` puts the drawer or the university list beneath the screen that
  // was addressed. `/interests` first reads as the drawer with `AddInterests` above it; the filter
  // then drops the latter and leaves the drawer. In the journey, `/questionnaire` loses its only
  // route, so the fallback opens `Welcome` instead.
  it.each<[string, RootNavigatorChoice, string, unknown[] | undefined]>([
    ['opens a drawer area', HOME, '/settings', [{ DrawerRoutes: [['Settings', {}]] }]],
    [
      'opens a pushed screen above the drawer, with its id as a number',
      HOME,
      '/people/202',
      [
        ['DrawerRoutes', {}],
        ['ViewProfile', { userId: 202 }],
      ],
    ],
    [
      'opens a chat with its conversation’s id',
      HOME,
      '/chat/7',
      [
        ['DrawerRoutes', {}],
        ['ChatThread', { conversation: { id: 7 } }],
      ],
    ],
    [
      'opens a list of requests of its kind',
      HOME,
      '/requests/friend_requests',
      [
        ['DrawerRoutes', {}],
        ['ConnectRequest', { type: 'friend_requests' }],
      ],
    ],
    [
      'opens a post’s comments by the post’s id',
      HOME,
      '/posts/3/comments',
      [
        ['DrawerRoutes', {}],
        ['Comments', { postId: 3 }],
      ],
    ],
    [
      'opens the composer, which starts a new post',
      HOME,
      '/new-post',
      [
        ['DrawerRoutes', {}],
        ['CreatePost', {}],
      ],
    ],
    [
      'opens the agreement details, which load the student’s own',
      HOME,
      '/roommate-agreement-details',
      [
        ['DrawerRoutes', {}],
        ['AgreementDetails', {}],
      ],
    ],
    [
      'of a screen that only its opener can fill opens the screen below',
      HOME,
      '/interests',
      [['DrawerRoutes', {}]],
    ],
    ['of the home page opens the drawer', HOME, '/', [['DrawerRoutes', {}]]],
    [
      'opens a signed-out screen above the university list',
      SIGNED_OUT,
      '/forgot-password',
      [
        ['UniSelection', {}],
        ['ForgotPassword', {}],
      ],
    ],
    [
      'of the sent reset, without its address, opens the university list',
      SIGNED_OUT,
      '/forgot-password/sent',
      [['UniSelection', {}]],
    ],
    ['opens the journey at its step', AT_WELCOME_VIDEO, '/welcome', [['Welcome', {}]]],
    ['of a later step opens the journey at its step', AT_WELCOME_VIDEO, '/questionnaire', [['Welcome', {}]]],
    ['of home opens the journey at its step', AT_WELCOME_VIDEO, '/home/matches', [['Welcome', {}]]],
    [
      'of a signed-in screen, signed out, opens the university list',
      SIGNED_OUT,
      '/matches',
      [['UniSelection', {}]],
    ],
    ['of a signed-out screen, signed in, opens the drawer', HOME, '/universities', [['DrawerRoutes', {}]]],
  ])('%s', (_case, choice, path, expected) => {
    // Numbers and strings differ in this comparison, so `/people/202` passes only if the id was
    // parsed to the number 202.
    expect(reopened(choice, path)).toEqual(expected);
  });
});

describe('linking', () => {
  it.each<[string, RootNavigatorChoice]>([
    ['signed out', SIGNED_OUT],
    ['signed in', HOME],
    ['in the welcome journey', AT_WELCOME_VIDEO],
  ])('gives every screen %s an address of its own', (_case, choice) => {
    // Two screens on one address make React Navigation throw when it reads any address.
    const linking = linkingFor(choice);
    // The address matches no screen, so it is the config that is under test. Route names may recur
    // as long as their full paths differ: in the journey, `UpdateProfile` is at `edit-profile` and
    // again at `home/edit-profile`.
    expect(() => linking.getStateFromPath!('/none', linking.config as never)).not.toThrow();
  });
});
