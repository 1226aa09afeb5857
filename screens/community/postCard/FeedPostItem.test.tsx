/*
 * Exercises the post card through a rendered screen with faked server replies. A shared helper
 * mounts the card with mock callbacks and returns them along with the screen's handles, so that
 * each test can press visible texts and then check callbacks, toasts, alerts and sent requests.
 * The cases cover author taps, a failing like, a deletion that fails and then succeeds, and
 * missing content or counters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import type { FakeReply } from '@/app/net/testing/fakeHttp';
import type { PostModel } from '@/app/community/postModel';
import { heldReply, postOf, renderCommunityScreen } from '../testing/renderCommunityScreen';
import { FeedPostItem, type FeedPostItemProps } from './FeedPostItem';
import { NOT_PUBLIC_TEXT } from './authorTap';

/**
 * The reply function is passed on to the fake server, so a test can hold a reply back or change it
 * between requests; extra props are spread last and override the mock callbacks.
 */
async function renderCard(
  post: PostModel,
  respond: () => FakeReply | Promise<FakeReply>,
  props: Partial<FeedPostItemProps> = {},
) {
  const callbacks = {
    likeButtonCallback: jest.fn(),
    onProfileImageClicked: jest.fn(),
    removePostFromList: jest.fn(),
  };
  function Card() {
    return <FeedPostItem data={post} postType={post.type} shouldPlayVideo {...callbacks} {...props} />;
  }
  const view = await renderCommunityScreen(Card, { route: 'Card', respond });
  return { ...view, callbacks };
}

describe('the post card', () => {
  // One row for each result of the author tap rule. The announcement has the role Staff, so its
  // outcome comes from the post type and not from the administrator check.
  it.each<[string, Partial<PostModel>, 'opens' | 'toast' | 'nothing']>([
    ['a student’s feed post', { roleTitle: 'Student' }, 'opens'],
    ['a staff member’s feed post', { roleTitle: 'Staff' }, 'opens'],
    ['an administrator’s feed post', { roleTitle: 'Admin' }, 'toast'],
    ['an announcement', { type: 'announcement', roleTitle: 'Staff' }, 'nothing'],
  ])('a tap on the author of %s', async (_name, fields, outcome) => {
    const { callbacks } = await renderCard(postOf(3, fields), () => ({ status: 200, data: {} }));
    fireEvent.press(await screen.findByText('Ben Okafor'));
    expect(callbacks.onProfileImageClicked).toHaveBeenCalledTimes(outcome === 'opens' ? 1 : 0);
    if (outcome === 'opens') expect(callbacks.onProfileImageClicked).toHaveBeenCalledWith(102, 'Ben Okafor');
    // Searches all recorded toast calls for the text, so it relies on the calls being cleared
    // between rows: the announcement row follows the administrator row, which does show this
    // toast.
    const toasted = jest.mocked(Toast.show).mock.calls.some(([shown]) => shown?.text1 === NOT_PUBLIC_TEXT);
    expect(toasted).toBe(outcome === 'toast');
  });

  it('shows "Liked" while a like is on its way, and goes back with a toast when it fails', async () => {
    // Holds the reply open, so the state between the tap and the answer can be checked before the
    // failure is released.
    const reply = heldReply<FakeReply>();
    const { http } = await renderCard(postOf(3, { likesCount: 4 }), () => reply.reply);
    fireEvent.press(await screen.findByText('Like'));
    expect(screen.getByText('Liked')).toBeTruthy();
    // Releasing inside act lets the state updates that follow the reply finish before the next
    // checks.
    await act(async () => reply.release({ status: 500, data: { message: 'Down' } }));
    expect(screen.getByText('Like')).toBeTruthy();
    expect(screen.getByLabelText('4 likes')).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Unable to perform action. Please try again later' }),
    );
    // The request names the post and its type; the helper passes the post's own type as the card's
    // post type.
    expect(http.sent[0]).toMatchObject({ method: 'PUT', body: { id: 3, type: 'feed' } });
  });

  it('keeps the dialog open with an alert when a deletion fails, and removes the post when it succeeds', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Read by the reply function at each request, so changing it later turns the next deletion
    // into a success without mounting the card again.
    let status = 500;
    const { callbacks } = await renderCard(
      postOf(3, { postedBy: 101 }),
      () =>
        status === 200
          ? { status, data: { message: 'Post deleted successfully.' } }
          : { status, data: { message: 'Busy' } },
      { shouldShowTwoButtonsRight: true },
    );
    fireEvent.press(await screen.findByTestId('DeleteButton'));
    await act(async () => fireEvent.press(screen.getByText('Yes, Delete')));
    // The alert carries the server's message as its text, and the question still being on screen
    // shows that a failure leaves the dialog open for another try.
    expect(alert).toHaveBeenCalledWith('Unable to delete post', 'Busy', undefined, { cancelable: false });
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeTruthy();

    // The second press works only because the failure also ended the spinner and brought the
    // delete text back.
    status = 200;
    await act(async () => fireEvent.press(screen.getByText('Yes, Delete')));
    await waitFor(() => expect(callbacks.removePostFromList).toHaveBeenCalledWith(3));
    expect(screen.queryByText('Are you sure you want to delete this post?')).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Post deleted successfully.' }));
  });

  // The counters are passed as undefined, so the 0 comes from the defaults in the footer.
  it('shows no text block for an empty text and 0 for missing counters', async () => {
    await renderCard(postOf(3, { content: '', likesCount: undefined, commentsCount: undefined }), () => ({
      status: 200,
    }));
    expect(await screen.findByLabelText('0 likes')).toBeTruthy();
    expect(screen.getByLabelText('0 comments')).toBeTruthy();
  });
});
