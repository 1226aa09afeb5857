/*
 * Renders the signed-in home with its HTTP replies fixed per test, and checks where the unread
 * count ends up: as a badge inside the drawer's "Notifications" row and as the number handed to
 * the app icon. The drawer's content is searched with hidden elements included, since it is
 * present while the drawer is closed.
 */
import { act, waitFor, within } from '@testing-library/react-native';

import { COLORS, FONT_SIZE } from '@/app/config';
import { PushNotification } from '@/app/push/PushNotification';
import { header, menu, renderHome, unreadCount } from './testing/renderHome';

const mockUpdateBadgeCount = jest.fn();
// Jest hoists this call above the imports, and its factory may name an outer variable only because
// that name starts with "mock".
jest.mock('@/app/push/useBadgeCount', () => ({
  useBadgeCount: () => ({ updateBadgeCount: mockUpdateBadgeCount }),
}));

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
    // Without waiting for the request to go out, the missing badge would prove nothing.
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
    // Calls the handler registered last, as an arriving push would; the responder reads `count` at
    // each request, so the next reply carries 2.
    await act(async () => setForegroundHandler.mock.lastCall?.[0]());
    expect(await menu().findByLabelText('2 unread', { includeHiddenElements: true })).toBeTruthy();
  });
});
