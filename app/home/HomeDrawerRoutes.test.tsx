/*
 * Drives the signed-in area as a user would, while `renderHome` supplies the session, the server
 * replies and the `controls` for events from outside the screens, such as a push target or an
 * ended session. The usual course is to wait for the "Matches" header, press a row or act through
 * `controls`, and read the outcome from the next header or from the params that a screen prints.
 * Where something has to disappear, the test first makes sure that it was there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getGenericPassword } from 'react-native-keychain';
import { OneSignal } from 'react-native-onesignal';
import Toast from 'react-native-toast-message';

import { ScreenOrigin } from '../../components/ScreenOrigin';
import { COLORS, FONT_SIZE } from '../config';
import { PushNotification } from '../push/PushNotification';
import type { UniModel } from '../session/models';
import { AVA, NORTHFIELD, renderHome, SIGNED_OUT_MARKER, type HomeControls } from './testing/renderHome';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so the prefix has to stay. The variable is read when the hook is
 * called, by which time it has its value.
 */
const mockUpdateBadgeCount = jest.fn();
jest.mock('../../screens/notifications/useBadgeCount', () => ({
  useBadgeCount: () => ({ updateBadgeCount: mockUpdateBadgeCount }),
}));

/**
 * A university with its three features at 0. The drawer tests use it for the missing rows, and the
 * push tests for targets that must not open.
 */
const STATEWICK: UniModel = {
  subdomain: 'statewick',
  chatFeature: 0,
  socialFeedFeature: 0,
  roommateAgreementFeature: 0,
};

/**
 * Anchored at both ends, so a longer text that merely contains a label is not taken for a row.
 * "Settings" is among the labels although no expected list has it: a row of that name would make
 * those lists fail.
 */
const ROW_LABELS =
  /^(Matches|Community|Announcements|My Profile|My Friends|Chat|Notifications|Activity Log|Settings|Sign Out)$/;

/**
 * Limits a search to the drawer, since a label such as "My Friends" is also the title of a screen.
 */
const menu = () => within(screen.getByLabelText('Side menu'));
const rowLabels = () =>
  menu()
    .getAllByText(ROW_LABELS, { includeHiddenElements: true })
    .map((label) => label.props.children);
/**
 * Hidden elements are included so that a test can press a row without opening the drawer first.
 */
const openRow = (label: string) => fireEvent.press(menu().getByText(label, { includeHiddenElements: true }));
const unreadCount = (count: number) => ({ status: 200, data: { count } });
/**
 * Waits for the header and rejects when it does not appear, so awaiting it is both the check and
 * the pause until the navigation is done.
 */
const header = (title: string) => screen.findByRole('header', { name: title });

beforeEach(() => {
  // No toast is drawn, but the calls are recorded for the push target tests.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('side drawer', () => {
  it('opens on "Matches" and lists the entries in order, sign-out apart', async () => {
    await renderHome();
    expect(await header('Matches')).toBeTruthy();
    expect(
      screen.getByText(
        'Placeholder for the matches list with its filter chips, genders filter and keyword search.',
      ),
    ).toBeTruthy();
    expect(rowLabels()).toEqual([
      'Matches',
      'Community',
      'Announcements',
      'My Profile',
      'My Friends',
      'Chat',
      'Notifications',
      'Activity Log',
      'Sign Out',
    ]);
  });

  it('hides chat and community when the university switches them off', async () => {
    await renderHome({ uni: STATEWICK });
    await header('Matches');
    // "Community" and "Chat" are gone, and the other rows keep their order.
    expect(rowLabels()).toEqual([
      'Matches',
      'Announcements',
      'My Profile',
      'My Friends',
      'Notifications',
      'Activity Log',
      'Sign Out',
    ]);
  });

  it('shows the student, the completion and the role', async () => {
    await renderHome();
    await header('Matches');
    expect(menu().getByText('Ava Chen', { includeHiddenElements: true })).toBeTruthy();
    expect(menu().getByText('Student', { includeHiddenElements: true })).toBeTruthy();
    expect(menu().getByText('75%', { includeHiddenElements: true })).toBeTruthy();
  });

  // Row label and header title are separate columns because they can differ: "Notifications" opens
  // a screen titled "Notification".
  it.each([
    ['My Profile', 'My Profile'],
    ['My Friends', 'My Friends'],
    ['Chat', 'Chat'],
    ['Notifications', 'Notification'],
    ['Activity Log', 'Activity Log'],
    ['Announcements', 'Announcements'],
    ['Community', 'Community'],
  ])('opens "%s" with its header and highlights it', async (label, title) => {
    await renderHome();
    await header('Matches');
    openRow(label);
    expect(await header(title)).toBeTruthy();
    expect(
      menu().getByRole('button', { name: label, selected: true, includeHiddenElements: true }),
    ).toBeTruthy();
    // The highlight has to move, not spread: "Matches" must lose it when another row gains it.
    expect(
      menu().getByRole('button', { name: 'Matches', selected: false, includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('opens a new conversation from the chat area’s "Create" link', async () => {
    await renderHome();
    await header('Matches');
    openRow('Chat');
    fireEvent.press(await screen.findByText('Create'));
    expect(await header('New Conversation')).toBeTruthy();
  });

  it('reaches the settings through the gear', async () => {
    await renderHome();
    await header('Matches');
    fireEvent.press(menu().getByLabelText('Settings', { includeHiddenElements: true }));
    expect(await header('Settings')).toBeTruthy();
    // "Settings" has no row, so no row is highlighted any more.
    expect(
      menu().getByRole('button', { name: 'Matches', selected: false, includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('home stack', () => {
  // Route, params and expected title. Some titles are built from the params: the two names of the
  // chat are joined with a comma, `isEditPost` gives "Edit Post", and the type "dismissed-list"
  // with the title "About" gives "Dismissed-list - About".
  it.each<[string, object | undefined, string]>([
    ['MatchInfo', undefined, 'More Information'],
    ['ConnectRequest', { type: 'roommate_requests' }, 'Roommate Requests'],
    ['MyFriends', undefined, 'My Friends'],
    ['MyRoommates', undefined, 'My Roommates'],
    ['RoommateAgreement', undefined, 'Roommate Agreement'],
    [
      'ChatThread',
      { title: ['Ben Okafor', 'Carla Diaz'], conversation: { id: 3 } },
      'Ben Okafor, Carla Diaz',
    ],
    ['NewConversation', undefined, 'New Conversation'],
    ['ViewProfile', { isFrom: ScreenOrigin.MATCH_INFO, userId: 102, userName: 'Ben Okafor' }, 'Ben Okafor'],
    ['UpdateProfile', { isFrom: ScreenOrigin.MATCH_INFO }, 'Update Profile'],
    [
      'AddInterests',
      { list: [], listKey: '12', title: 'Hobbies', callbackFunction: () => undefined },
      'Hobbies',
    ],
    ['Questionnaire', { isFrom: ScreenOrigin.ACTIVTY_LOG }, 'Update Questionnaire'],
    ['AgreementDetails', { agreementData: {}, viewShotRef: {} }, 'Agreement Details'],
    ['Community', undefined, 'Community'],
    ['CreatePost', { isEditPost: true }, 'Edit Post'],
    ['Comments', { postId: 5, postType: 'post' }, 'Comments'],
    ['ReportContent', { postId: 5 }, 'Report Content'],
    ['SinglePost', { postId: 5, postType: 'post', isFrom: ScreenOrigin.NOTIFICATION }, 'Feed'],
    ['SeeLikes', { postId: 5, postType: 'post' }, 'Likes'],
    [
      'StaticContent',
      { staticContent: { type: 'dismissed-list', title: 'About' } },
      'Dismissed-list - About',
    ],
  ])('pushes "%s" over the drawer, with "Close" back to it', async (route, params, title) => {
    const { controls } = await renderHome();
    await header('Matches');
    // The push comes from outside any press handled by the testing library, so `act` is needed to
    // have its updates applied before the test goes on.
    act(() => controls.push(route, params));
    expect(await header(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(await header('Matches')).toBeTruthy();
  });

  it('opens "ViewProfile" without params as from the home area: the own profile, no "Close"', async () => {
    const { controls } = await renderHome();
    await header('Matches');
    act(() => controls.push('ViewProfile'));
    expect(await header('My Profile')).toBeTruthy();
    // Checked after the header was found, so the absence is that of a drawn screen and not of one
    // still to come.
    expect(screen.queryByText('Close')).toBeNull();
  });

  it.each(['MyFriends', 'MyRoommates', 'RoommateAgreement'])(
    'opens "%s" without params as from a notification',
    async (route) => {
      const { controls } = await renderHome();
      await header('Matches');
      act(() => controls.push(route));
      expect(await screen.findByText('Close')).toBeTruthy();
      // The screen prints its params, which shows the origin it was given. The word boundary keeps
      // an origin of 1, for example, from matching 12.
      expect(screen.getByText(new RegExp(`"isFrom": ${ScreenOrigin.NOTIFICATION}\\b`))).toBeTruthy();
    },
  );
});

describe('unread badge', () => {
  it('shows the fetched count on "Notifications" and on the app icon', async () => {
    await renderHome({ respond: () => unreadCount(4) });
    const badge = await menu().findByLabelText('4 unread', { includeHiddenElements: true });
    // The badge found anywhere in the menu must be the very element inside the "Notifications"
    // row. The row is matched by a pattern, so it is found even if the badge adds to its
    // accessible name.
    expect(
      within(
        menu().getByRole('button', { name: /Notifications/, includeHiddenElements: true }),
      ).getByLabelText('4 unread', { includeHiddenElements: true }),
    ).toBe(badge);
    expect(within(badge).getByText('4', { includeHiddenElements: true })).toHaveStyle({
      fontSize: FONT_SIZE.sm,
      color: COLORS.white,
    });
    expect(mockUpdateBadgeCount).toHaveBeenLastCalledWith(4);
  });

  it.each([
    ['a count of 0', () => unreadCount(0)],
    ['a failed count request', () => ({ status: 500, data: { message: 'Down.' } })],
  ])('is absent with %s', async (_name, respond) => {
    const { http } = await renderHome({ respond });
    await header('Matches');
    // Without this wait, a missing badge could simply mean that the count had not been asked for
    // yet.
    await waitFor(() =>
      expect(http.sent.some((request) => request.url.endsWith('notification/unread'))).toBe(true),
    );
    expect(menu().queryByLabelText(/unread/, { includeHiddenElements: true })).toBeNull();
  });

  it('follows a push notification that arrives while the app is open', async () => {
    // The spy has to be in place before the render to record the handler that the app registers;
    // the real method still runs.
    const setForegroundHandler = jest.spyOn(PushNotification, 'setForegroundHandler');
    // `respond` reads this variable at each request, so raising it to 2 changes the next reply
    // without a new render.
    let count = 1;
    await renderHome({ respond: () => unreadCount(count) });
    await menu().findByLabelText('1 unread', { includeHiddenElements: true });

    count = 2;
    // Calls the handler registered last, as an arriving push would. The async `act` lets the
    // updates that follow from it settle.
    await act(async () => setForegroundHandler.mock.lastCall?.[0]());
    expect(await menu().findByLabelText('2 unread', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('sign-out', () => {
  // Leaves the question open, so the caller decides with "Yes" or "Cancel". The home area must be
  // on show, because the row is pressed in its drawer.
  async function askToSignOut() {
    openRow('Sign Out');
    expect(await screen.findByText('Are you sure you want to Sign Out?')).toBeTruthy();
  }

  it('changes nothing when cancelled', async () => {
    const { controls } = await renderHome();
    await header('Matches');
    await askToSignOut();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure you want to Sign Out?')).toBeNull();
    expect(controls.user).toBe(AVA);
    // The keychain answers false when it holds no credentials, so any other result means that they
    // are still stored.
    expect(await getGenericPassword()).not.toBe(false);
  });

  it('clears the session, push tags and icon badge, and keeps the university and its palette', async () => {
    const { controls } = await renderHome({ respond: () => unreadCount(3) });
    // Waiting for the 3 makes sure that the count has arrived, so the final 0 comes from the
    // sign-out and not from a count still to be loaded.
    await menu().findByLabelText('3 unread', { includeHiddenElements: true });
    // Stored by hand before the sign-out, so that the last check can tell whether the entry
    // survives it unchanged.
    await AsyncStorage.setItem('COLOR_PALETTE', '{"primaryShade":{}}');
    await askToSignOut();
    fireEvent.press(screen.getByText('Yes'));

    expect(await screen.findByText(SIGNED_OUT_MARKER)).toBeTruthy();
    expect(controls.user).toBeUndefined();
    expect(controls.uni).toBe(NORTHFIELD);
    // The credentials may still be there when the signed-out screen shows, so the check repeats
    // until they are gone.
    await waitFor(async () => expect(await getGenericPassword()).toBe(false));
    expect(OneSignal.User.removeTags).toHaveBeenCalledWith(['subdomain', 'user_id', 'agreement_id']);
    expect(mockUpdateBadgeCount).toHaveBeenLastCalledWith(0);
    // With nothing stored the fallback yields an empty object, which fails the comparison as a
    // missing entry should.
    expect(JSON.parse((await AsyncStorage.getItem('uni_data')) ?? '{}')).toEqual(NORTHFIELD);
    expect(await AsyncStorage.getItem('COLOR_PALETTE')).toBe('{"primaryShade":{}}');
  });

  it('clears the icon badge however the session ends', async () => {
    const { controls } = await renderHome({ respond: () => unreadCount(3) });
    await menu().findByLabelText('3 unread', { includeHiddenElements: true });
    expect(mockUpdateBadgeCount).toHaveBeenLastCalledWith(3);
    // Ends the session without the drawer's question, so the reset of the icon cannot depend on
    // the "Yes" button.
    act(() => controls.endSession());
    expect(await screen.findByText(SIGNED_OUT_MARKER)).toBeTruthy();
    expect(mockUpdateBadgeCount).toHaveBeenLastCalledWith(0);
  });

  it('starts the next sign-in with fresh shared data', async () => {
    // Switched off between the two sign-ins: the first count request gets 3, and those after the
    // switch get a 503.
    let isServerUp = true;
    const { controls } = await renderHome({
      respond: () => (isServerUp ? unreadCount(3) : { status: 503, data: { message: 'Down.' } }),
    });
    await menu().findByLabelText('3 unread', { includeHiddenElements: true });
    await askToSignOut();
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByText(SIGNED_OUT_MARKER);

    // The new area's own count request fails: only a count carried over could show.
    isServerUp = false;
    act(() => controls.signIn(AVA));
    await header('Matches');
    expect(menu().queryByLabelText('3 unread', { includeHiddenElements: true })).toBeNull();
  });
});

describe('push targets', () => {
  // The params carry the notification origin already, and the numeric id is what the target must
  // have to be followed. "SinglePost" is recognised by its title "Feed".
  const post = {
    screenName: 'SinglePost',
    params: { postId: 5, postType: 'post', isFrom: ScreenOrigin.NOTIFICATION },
  };
  const chat = {
    screenName: 'ChatThread',
    params: { title: ['Ben Okafor'], conversation: { id: 12, currentUser: [{ status: 'active' }] } },
  };

  it('follows the target held when the home routes mount', async () => {
    // The target is there before the first render, so this covers the follow at mount; the next
    // test covers a target that comes later.
    await renderHome({ target: post });
    expect(await header('Feed')).toBeTruthy();
    expect(screen.getByText(/"postId": 5/)).toBeTruthy();
  });

  it('follows a target opened while the drawer is shown, then never again', async () => {
    const { controls } = await renderHome();
    await header('Matches');
    act(() => controls.setTarget(chat));
    expect(await header('Ben Okafor')).toBeTruthy();

    fireEvent.press(screen.getByText('Close'));
    expect(await header('Matches')).toBeTruthy();
    // Moving on in the drawer gives the home area another chance to follow the target; the chat
    // must not come back over "My Friends".
    openRow('My Friends');
    expect(await header('My Friends')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Ben Okafor' })).toBeNull();
  });

  it('gives the notification origin to a route that takes it', async () => {
    const { controls } = await renderHome();
    await header('Matches');
    // The params are empty, so the origin printed on the screen can only have been added on the
    // way there.
    act(() => controls.setTarget({ screenName: 'MyFriends', params: {} }));
    expect(await screen.findByText(new RegExp(`"isFrom": ${ScreenOrigin.NOTIFICATION}`))).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  // One target for each feature that STATEWICK has off: chat, social feed and roommate agreement.
  it.each([
    ['a chat', chat],
    ['a post', post],
    [
      'the roommate agreement',
      { screenName: 'RoommateAgreement', params: { isFrom: ScreenOrigin.NOTIFICATION } },
    ],
  ])('does not open %s whose feature is off, and says so', async (_name, target) => {
    await renderHome({ uni: STATEWICK, target });
    await header('Matches');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Feature turned off.' }));
    // "Close" belongs to screens pushed over the drawer, so its absence shows that the target was
    // not opened under any title.
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('ignores a target whose id is not numeric', async () => {
    // The id has to be numeric as a whole: this one begins with 5, so reading just its leading
    // digits would accept it.
    await renderHome({ target: { ...post, params: { ...post.params, postId: '5/../comments' } } });
    await header('Matches');
    expect(screen.queryByRole('header', { name: 'Feed' })).toBeNull();
    // Such a target is dropped silently, unlike one whose feature is off, which gets a toast.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Two ways to mount the home routes again after the target was followed: the stack alone, or a
  // full sign-out and sign-in. What was followed must be remembered across both.
  it.each([
    ['a new home stack', (controls: HomeControls) => act(() => controls.remountHome())],
    [
      'the next sign-in',
      async (controls: HomeControls) => {
        openRow('Sign Out');
        fireEvent.press(await screen.findByText('Yes'));
        await screen.findByText(SIGNED_OUT_MARKER);
        act(() => controls.signIn(AVA));
      },
    ],
  ])('never follows a followed target again, not in %s', async (_name, startAgain) => {
    const { controls } = await renderHome({ target: post });
    await header('Feed');
    // The post is closed before the second start, so a post screen found afterwards would have to
    // come from a second follow.
    fireEvent.press(screen.getByText('Close'));
    await header('Matches');

    await startAgain(controls);
    await header('Matches');
    // By the time another entry has opened, a follow at mount would have pushed the post.
    openRow('My Friends');
    await header('My Friends');
    // Hidden elements are searched too, so a post screen lying beneath another one would also be
    // found.
    expect(screen.queryByText(/"postId": 5/, { includeHiddenElements: true })).toBeNull();
  });
});
