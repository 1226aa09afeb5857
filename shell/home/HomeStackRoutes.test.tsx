import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import {
  AVA,
  header,
  openRow,
  renderHome,
  SIGNED_OUT_MARKER,
  STATEWICK,
  type HomeControls,
} from './testing/renderHome';

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('home stack', () => {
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
    expect(screen.queryByText('Close')).toBeNull();
  });

  it.each(['MyFriends', 'MyRoommates', 'RoommateAgreement'])(
    'opens "%s" without params as from a notification',
    async (route) => {
      const { controls } = await renderHome();
      await header('Matches');
      act(() => controls.push(route));
      expect(await screen.findByText('Close')).toBeTruthy();
      expect(screen.getByText(new RegExp(`"isFrom": ${ScreenOrigin.NOTIFICATION}\\b`))).toBeTruthy();
    },
  );
});

describe('push targets', () => {
  const post = {
    screenName: 'SinglePost',
    params: { postId: 5, postType: 'post', isFrom: ScreenOrigin.NOTIFICATION },
  };
  const chat = {
    screenName: 'ChatThread',
    params: { title: ['Ben Okafor'], conversation: { id: 12, currentUser: [{ status: 'active' }] } },
  };

  it('follows the target held when the home routes mount', async () => {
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
    openRow('My Friends');
    expect(await header('My Friends')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Ben Okafor' })).toBeNull();
  });

  it('gives the notification origin to a route that takes it', async () => {
    const { controls } = await renderHome();
    await header('Matches');
    act(() => controls.setTarget({ screenName: 'MyFriends', params: {} }));
    expect(await screen.findByText(new RegExp(`"isFrom": ${ScreenOrigin.NOTIFICATION}`))).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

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
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('ignores a target whose id is not numeric', async () => {
    await renderHome({ target: { ...post, params: { ...post.params, postId: '5/../comments' } } });
    await header('Matches');
    expect(screen.queryByRole('header', { name: 'Feed' })).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });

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
    fireEvent.press(screen.getByText('Close'));
    await header('Matches');

    await startAgain(controls);
    await header('Matches');
    // By the time another entry has opened, a follow at mount would have pushed the post.
    openRow('My Friends');
    await header('My Friends');
    expect(screen.queryByText(/"postId": 5/, { includeHiddenElements: true })).toBeNull();
  });
});
