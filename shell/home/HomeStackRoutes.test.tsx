/*
 * Pushes routes of the home stack over the drawer and checks the header that each one ends up
 * with. The pushes go through the `controls` that `renderHome` returns, by route name and without
 * a press. Headers and links are awaited, because the screens are loaded lazily. Routes pushed
 * without params show what the stack's `initialParams` fill in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { header, renderHome } from './testing/renderHome';

describe('home stack', () => {
  // Route, params and expected header. Some headers are worked out from the params: the two names
  // of the chat thread are joined to "Ben Okafor & Carla Diaz", `isEditPost` gives "Edit Post",
  // and the type "dismissed-list" with the title "About" gives "Dismissed-list - About". The
  // explicit type lets rows with and without params share one table.
  it.each<[string, object | undefined, string]>([
    ['MatchInfo', undefined, 'More Information'],
    ['ConnectRequest', { type: 'roommate_requests' }, 'Roommate Requests'],
    ['MyFriends', undefined, 'My Friends'],
    ['MyRoommates', undefined, 'My Roommates'],
    ['RoommateAgreement', undefined, 'Roommate Agreement'],
    [
      'ChatThread',
      { title: ['Ben Okafor', 'Carla Diaz'], conversation: { id: 3 } },
      'Ben Okafor & Carla Diaz',
    ],
    ['NewConversation', undefined, 'New Conversation'],
    [
      'ViewProfile',
      { isFrom: ScreenOrigin.PUSHED_DETAIL, userId: 102, userName: 'Ben Okafor' },
      'Ben Okafor',
    ],
    ['UpdateProfile', { isFrom: ScreenOrigin.PUSHED_DETAIL }, 'Update Profile'],
    [
      'AddInterests',
      { list: [], listKey: '12', title: 'Hobbies', callbackFunction: () => undefined },
      'Hobbies',
    ],
    ['Questionnaire', { isFrom: ScreenOrigin.ACTIVITY_LOG }, 'Update Questionnaire'],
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
    // The push comes from outside any React event, so `act` applies the state updates it causes
    // before the test goes on.
    act(() => controls.push(route, params));
    expect(await header(title)).toBeTruthy();
    fireEvent.press(await screen.findByText('Close'));
    // Back on the drawer's first page: "Close" removed the pushed screen and left the drawer where
    // it was.
    expect(await header('Matches')).toBeTruthy();
  });

  it('opens "ViewProfile" without params as from the home area: the own profile, no "Close"', async () => {
    const { controls } = await renderHome();
    await header('Matches');
    // No params means that the route's `initialParams` apply, with the origin `HOME` and no
    // `userId`. The row for this route in the table above passes `PUSHED_DETAIL` and does get a
    // "Close".
    act(() => controls.push('ViewProfile'));
    expect(await header('My Profile')).toBeTruthy();
    // Checked after the header has arrived, so the link is really absent and not just late.
    expect(screen.queryByText('Close')).toBeNull();
  });

  // As from a notification: the screen's own header with "Close", not the drawer's menu.
  it.each([
    ['MyFriends', 'My Friends'],
    ['MyRoommates', 'My Roommates'],
    ['RoommateAgreement', 'Roommate Agreement'],
  ])('opens "%s" without params as from a notification', async (route, title) => {
    const { controls } = await renderHome();
    await header('Matches');
    // The stack registers these three with the origin `NOTIFICATION`. The friends area uses the
    // same controllers with the origin `HOME`, so the default set on the stack is what brings the
    // "Close" here.
    act(() => controls.push(route));
    expect(await header(title)).toBeTruthy();
    expect(await screen.findByText('Close')).toBeTruthy();
  });
});
