import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getGenericPassword } from 'react-native-keychain';
import { OneSignal } from 'react-native-onesignal';

import { COLORS, FONT_SIZE } from '@/app/config';
import { PushNotification } from '@/app/push/PushNotification';
import {
  AVA,
  header,
  menu,
  NORTHFIELD,
  openRow,
  renderHome,
  SIGNED_OUT_MARKER,
  STATEWICK,
} from './testing/renderHome';

const mockUpdateBadgeCount = jest.fn();
jest.mock('@/app/push/useBadgeCount', () => ({
  useBadgeCount: () => ({ updateBadgeCount: mockUpdateBadgeCount }),
}));

const ROW_LABELS =
  /^(Matches|Community|Announcements|My Profile|My Friends|Chat|Notifications|Activity Log|Settings|Sign Out)$/;

const rowLabels = () =>
  menu()
    .getAllByText(ROW_LABELS, { includeHiddenElements: true })
    .map((label) => label.props.children);
const unreadCount = (count: number) => ({ status: 200, data: { count } });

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

describe('unread badge', () => {
  it('shows the fetched count on "Notifications" and on the app icon', async () => {
    await renderHome({ respond: () => unreadCount(4) });
    const badge = await menu().findByLabelText('4 unread', { includeHiddenElements: true });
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
    await waitFor(() =>
      expect(http.sent.some((request) => request.url.endsWith('notification/unread'))).toBe(true),
    );
    expect(menu().queryByLabelText(/unread/, { includeHiddenElements: true })).toBeNull();
  });

  it('follows a push notification that arrives while the app is open', async () => {
    const setForegroundHandler = jest.spyOn(PushNotification, 'setForegroundHandler');
    let count = 1;
    await renderHome({ respond: () => unreadCount(count) });
    await menu().findByLabelText('1 unread', { includeHiddenElements: true });

    count = 2;
    await act(async () => setForegroundHandler.mock.lastCall?.[0]());
    expect(await menu().findByLabelText('2 unread', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('sign-out', () => {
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
    expect(await getGenericPassword()).not.toBe(false);
  });

  it('clears the session, push tags and icon badge, and keeps the university and its palette', async () => {
    const { controls } = await renderHome({ respond: () => unreadCount(3) });
    await menu().findByLabelText('3 unread', { includeHiddenElements: true });
    await AsyncStorage.setItem('COLOR_PALETTE', '{"primaryShade":{}}');
    await askToSignOut();
    fireEvent.press(screen.getByText('Yes'));

    expect(await screen.findByText(SIGNED_OUT_MARKER)).toBeTruthy();
    expect(controls.user).toBeUndefined();
    expect(controls.uni).toBe(NORTHFIELD);
    await waitFor(async () => expect(await getGenericPassword()).toBe(false));
    expect(OneSignal.User.removeTags).toHaveBeenCalledWith(['subdomain', 'user_id', 'agreement_id']);
    expect(mockUpdateBadgeCount).toHaveBeenLastCalledWith(0);
    expect(JSON.parse((await AsyncStorage.getItem('uni_data')) ?? '{}')).toEqual(NORTHFIELD);
    expect(await AsyncStorage.getItem('COLOR_PALETTE')).toBe('{"primaryShade":{}}');
  });

  it('clears the icon badge however the session ends', async () => {
    const { controls } = await renderHome({ respond: () => unreadCount(3) });
    await menu().findByLabelText('3 unread', { includeHiddenElements: true });
    expect(mockUpdateBadgeCount).toHaveBeenLastCalledWith(3);
    act(() => controls.endSession());
    expect(await screen.findByText(SIGNED_OUT_MARKER)).toBeTruthy();
    expect(mockUpdateBadgeCount).toHaveBeenLastCalledWith(0);
  });

  it('starts the next sign-in with fresh shared data', async () => {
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
