/*
 * Drives push targets through the rendered home routes and checks what appears. A target is either
 * there at mount, through the `target` option, or handed over later with `controls.setTarget`. A
 * followed target shows as its screen's header, and one whose feature is off shows as a toast
 * instead. Following happens in a timer after the effect, so the tests wait for a header before
 * they check that something is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import type { SentRequest } from '@/app/net/testing/fakeHttp';
import {
  AVA,
  header,
  openRow,
  renderHome,
  SIGNED_OUT_MARKER,
  STATEWICK,
  type HomeControls,
} from './testing/renderHome';

// The single-post screen asks for its post once each time it opens.
const postRequests = (sent: SentRequest[]) =>
  sent.filter((request) => request.url.endsWith('/post/5')).length;

// The spy keeps real toasts from showing and records the calls that the feature-off and invalid-id
// tests look at.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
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
    const { http } = await renderHome({ target: post });
    expect(await header('Feed')).toBeTruthy();
    await waitFor(() => expect(postRequests(http.sent)).toBe(1));
  });

  it('follows a target opened while the drawer is shown, then never again', async () => {
    const { controls } = await renderHome();
    await header('Matches');
    act(() => controls.setTarget(chat));
    expect(await header('Ben Okafor')).toBeTruthy();

    fireEvent.press(await screen.findByText('Close'));
    expect(await header('Matches')).toBeTruthy();
    // Another navigation gives a target that was still pending the chance to open the chat again
    // over the new entry.
    openRow('My Friends');
    expect(await header('My Friends')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Ben Okafor' })).toBeNull();
  });

  it('gives the notification origin to a route that takes it', async () => {
    const { controls } = await renderHome();
    await header('Matches');
    // The params are empty, so the notification origin has to be added between here and the
    // screen.
    act(() => controls.setTarget({ screenName: 'MyFriends', params: {} }));
    // As from a notification: the screen's own header with "Close".
    expect(await header('My Friends')).toBeTruthy();
    expect(await screen.findByText('Close')).toBeTruthy();
  });

  it.each([
    ['a chat', chat],
    ['a post', post],
    [
      'the roommate agreement',
      { screenName: 'RoommateAgreement', params: { isFrom: ScreenOrigin.NOTIFICATION } },
    ],
  ])('does not open %s whose feature is off, and says so', async (_name, target) => {
    // This university has chat, feed and roommate agreement set to 0, so each of the three targets
    // is turned down by its own flag.
    await renderHome({ uni: STATEWICK, target });
    await header('Matches');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Feature turned off.' }));
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('ignores a target whose id is not numeric', async () => {
    // Only the id differs from the post that opens in the other tests: '5/../comments' starts with
    // a digit but is not a number. Unlike a feature that is off, it is dropped without a toast.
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
        // Signs out through the drawer's own row and its confirmation; the marker shows that the
        // home routes are gone before the same user signs in again.
        openRow('Sign Out');
        fireEvent.press(await screen.findByText('Yes'));
        await screen.findByText(SIGNED_OUT_MARKER);
        act(() => controls.signIn(AVA));
      },
    ],
  ])('never follows a followed target again, not in %s', async (_name, startAgain) => {
    const { controls, http } = await renderHome({ target: post });
    await header('Feed');
    fireEvent.press(await screen.findByText('Close'));
    await header('Matches');

    // The harness still holds the same post as its target here, so the new home routes stay on the
    // matches list only because that target was consumed.
    await startAgain(controls);
    await header('Matches');
    // By the time another entry has opened, a follow at mount would have pushed the post.
    openRow('My Friends');
    await header('My Friends');
    expect(screen.queryByRole('header', { name: 'Feed' })).toBeNull();
    // Still the one request from the first opening; a second follow would have made it 2.
    expect(postRequests(http.sent)).toBe(1);
  });
});
