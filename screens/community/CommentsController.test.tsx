/*
 * Checks the comments screen against a fake server: when typed comments are sent, in what order,
 * and when the opener's `callback` runs. Each test renders the screen with a `respond` function
 * that answers by method, GET for pages and POST for comments, then types through `send` and reads
 * the recorded requests through `posted`. The last test changes its server's answer midway through
 * a shared variable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeReply, SentRequest } from '@/app/net/testing/fakeHttp';
import { CommentsController } from './CommentsController';
import { heldReply, renderCommunityScreen } from './testing/renderCommunityScreen';

/**
 * Id and text vary together, so a row can be found on screen by its id, as 'Server comment 1' for
 * id 1.
 */
const serverComment = (id: number) => ({
  id,
  postId: 7,
  comment: `Server comment ${id}`,
  userId: 102,
  user: { firstName: 'Ben', lastName: 'Okafor', profilePicture: null },
  createdAt: '2026-12-31T10:00:00.000Z',
});

/**
 * Bodies of the comment requests in sending order; page requests are GETs and drop out.
 */
const posted = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'POST').map((request) => request.body);

/**
 * The press runs inside an async `act`, so the state updates and promise steps it sets off can
 * settle before the next line.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Start typing your comment'), text);
  await act(async () => fireEvent.press(screen.getByTestId('WriteMessageSend')));
}

describe('comments', () => {
  it('holds a comment typed while the first page loads, then sends it; the server’s rows never hide it', async () => {
    const firstPage = heldReply<FakeReply>();
    const callback = jest.fn();
    const { http } = await renderCommunityScreen(CommentsController, {
      route: 'Comments',
      params: { postId: 7, callback },
      // The page request stays pending until `firstPage.release`, while a POST would be answered
      // at once, so a comment sent too early would show up in `http.sent`.
      respond: (request) =>
        request.method === 'GET' ? firstPage.reply : { status: 200, data: { message: 'Comment posted.' } },
    });
    await send('Typed early');
    expect(screen.getByText('Typed early')).toBeTruthy();
    expect(posted(http.sent)).toEqual([]);

    // The release is what lets the queue go: the body sent afterwards must be the one typed
    // before.
    await act(async () => firstPage.release({ status: 200, data: { data: [serverComment(1)] } }));
    await waitFor(() => expect(posted(http.sent)).toEqual([{ postId: 7, comment: 'Typed early' }]));
    expect(screen.getByText('Typed early')).toBeTruthy();
    expect(screen.getByText('Server comment 1')).toBeTruthy();
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  });

  it('sends quick comments one after the other, and raises the opener’s counter only for those the server took', async () => {
    const callback = jest.fn();
    const { http } = await renderCommunityScreen(CommentsController, {
      route: 'Comments',
      params: { postId: 7, postType: 'announcement', callback },
      respond: (request) => {
        if (request.method === 'GET') return { status: 200, data: { data: [] } };
        const text = (request.body as { comment: string }).comment;
        // The answer depends on the text, so of the three comments sent only the middle one fails.
        return text === 'Refused'
          ? { status: 422, data: { errors: { comment: 'The comment field is required.' } } }
          : { status: 200, data: { message: 'Comment posted.' } };
      },
    });
    await screen.findByText('Be the first one to comment!');
    await send('First');
    await send('Refused');
    // A text of blanks is no comment: it is never sent.
    await send('   ');
    await send('Third');

    await waitFor(() => expect(posted(http.sent)).toHaveLength(3));
    expect(posted(http.sent)).toEqual([
      { postId: 7, comment: 'First', type: 'announcement' },
      { postId: 7, comment: 'Refused', type: 'announcement' },
      { postId: 7, comment: 'Third', type: 'announcement' },
    ]);
    // The refused comment did not hold up 'Third'; it stays behind with a retry, and the callback
    // ran for two of the three.
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('sends a refused comment again on "Retry" and counts it once it is taken', async () => {
    let refuse = true;
    const callback = jest.fn();
    const { http } = await renderCommunityScreen(CommentsController, {
      route: 'Comments',
      params: { postId: 7, callback },
      respond: (request) => {
        if (request.method === 'GET') return { status: 200, data: { data: [serverComment(1)] } };
        return refuse
          ? { status: 500, data: { message: 'Try later.' } }
          : { status: 200, data: { message: 'ok' } };
      },
    });
    await screen.findByText('Server comment 1');
    await send('Hello');
    fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() => expect(posted(http.sent)).toHaveLength(2));
    // The first retry is refused too: two requests are out, yet nothing has been counted.
    expect(callback).not.toHaveBeenCalled();

    refuse = false;
    fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() => expect(screen.queryByText('Retry')).toBeNull());
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
