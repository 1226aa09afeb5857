/*
 * Ends a session in different ways and checks what goes and what stays. The tests go through the
 * drawer's row and its confirmation, cancelled or accepted, or end the session directly through
 * `controls`. Where an unread count matters, the server answers with three and the test waits for
 * the menu to show it, so that the later reset is a real change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getGenericPassword } from 'react-native-keychain';
import { OneSignal } from 'react-native-onesignal';

import {
  AVA,
  header,
  menu,
  NORTHFIELD,
  openRow,
  renderHome,
  SIGNED_OUT_MARKER,
  unreadCount,
} from './testing/renderHome';

/**
 * Jest moves `jest.mock` above the other statements and lets its factory refer to outside
 * variables only if their names begin with "mock". The function is read when the hook is called,
 * by which time it has been assigned.
 */
const mockUpdateBadgeCount = jest.fn();
jest.mock('@/app/push/useBadgeCount', () => ({
  useBadgeCount: () => ({ updateBadgeCount: mockUpdateBadgeCount }),
}));

describe('sign-out', () => {
  // Leaves the question open; the caller answers it with "Cancel" or "Yes".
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
    // The keychain library resolves to `false` when nothing is stored, so any other result means
    // that the credentials are still there.
    expect(await getGenericPassword()).not.toBe(false);
  });

  it('clears the session, push tags and icon badge, and keeps the university and its palette', async () => {
    const { controls } = await renderHome({ respond: () => unreadCount(3) });
    await menu().findByLabelText('3 unread', { includeHiddenElements: true });
    // Put into storage by the test itself, so that there is a palette for the sign-out to leave
    // alone.
    await AsyncStorage.setItem('COLOR_PALETTE', '{"primaryShade":{}}');
    await askToSignOut();
    fireEvent.press(screen.getByText('Yes'));

    expect(await screen.findByText(SIGNED_OUT_MARKER)).toBeTruthy();
    expect(controls.user).toBeUndefined();
    expect(controls.uni).toBe(NORTHFIELD);
    // Polled, because the keychain is cleared asynchronously and may still hold the entry when the
    // marker appears.
    await waitFor(async () => expect(await getGenericPassword()).toBe(false));
    expect(OneSignal.User.removeTags).toHaveBeenCalledWith(['subdomain', 'user_id', 'agreement_id']);
    expect(mockUpdateBadgeCount).toHaveBeenLastCalledWith(0);
    // A missing entry would be read as an empty object and fail the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('uni_data')) ?? '{}')).toEqual(NORTHFIELD);
    expect(await AsyncStorage.getItem('COLOR_PALETTE')).toBe('{"primaryShade":{}}');
  });

  it('clears the icon badge however the session ends', async () => {
    const { controls } = await renderHome({ respond: () => unreadCount(3) });
    await menu().findByLabelText('3 unread', { includeHiddenElements: true });
    expect(mockUpdateBadgeCount).toHaveBeenLastCalledWith(3);
    // Neither the row nor the question is involved here, so the badge has to be reset by the end
    // of the session itself and not by the "Yes" button.
    act(() => controls.endSession());
    expect(await screen.findByText(SIGNED_OUT_MARKER)).toBeTruthy();
    expect(mockUpdateBadgeCount).toHaveBeenLastCalledWith(0);
  });

  it('starts the next sign-in with fresh shared data', async () => {
    // The responder reads this flag when it is called, so changing it later changes the answers
    // from then on.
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
    // The same student signs in again, so a count kept from the first session would not be excused
    // by a change of user.
    act(() => controls.signIn(AVA));
    await header('Matches');
    expect(menu().queryByLabelText('3 unread', { includeHiddenElements: true })).toBeNull();
  });
});
