/*
 * Mounts the single-post screen against a faked server and checks its query, its buttons, the
 * screens it leads to and its failure alert. A shared opener answers with the given post, or with
 * a 404 when there is none. The comments case brings its own responder and the real comments
 * screen, because a new count has to travel from one screen to the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { PostModel } from '@/app/community/postModel';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { CommentsController } from './CommentsController';
import { SinglePostController } from './SinglePostController';
import { postOf, renderCommunityScreen } from './testing/renderCommunityScreen';

/**
 * The given params are spread last, so a case can replace the notification origin, as the
 * activity-log row does.
 */
async function openPost(post: PostModel | undefined, params: object) {
  return renderCommunityScreen(SinglePostController, {
    route: 'SinglePost',
    params: { postId: 42, isFrom: ScreenOrigin.NOTIFICATION, ...params },
    respond: () =>
      post ? { status: 200, data: { data: post } } : { status: 404, data: { message: 'Post not found.' } },
  });
}

describe('the single post', () => {
  // Each row holds a name, route params, post fields, the expected query and whether a report
  // button shows. Reporting needs another student's post that is no announcement; the last row
  // fails that because 101 is the signed-in user's id.
  it.each<[string, object, Partial<PostModel>, object, boolean]>([
    [
      'a notification about another student’s post',
      { postType: 'post' },
      {},
      { postId: 42, type: 'post' },
      true,
    ],
    [
      'a notification about an announcement',
      { postType: 'announcement' },
      { type: 'announcement' },
      { postId: 42, type: 'announcement' },
      false,
    ],
    [
      'the activity log, about an own post',
      { isFrom: ScreenOrigin.ACTIVITY_LOG },
      { postedBy: 101 },
      { postId: 42 },
      false,
    ],
  ])('opened by %s', async (_name, params, fields, query, hasReport) => {
    const { http } = await openPost(postOf(42, fields), params);
    expect(await screen.findByText('Post 42')).toBeTruthy();
    // Reading the first request also demands that the post is asked for before anything else.
    expect(http.sent[0]).toMatchObject({ url: 'http://localhost:8080/api/post/42', params: query });
    expect(screen.queryByTestId('RightButton') !== null).toBe(hasReport);
    expect(screen.queryByTestId('EditButton')).toBeNull();
  });

  it('shows one more comment once the comments screen above it had one taken', async () => {
    // The faked server goes on reporting 2 comments after the POST, so the 3 expected below must
    // come from the count kept in the app.
    const post = postOf(42, { commentsCount: 2 });
    const { routes } = await renderCommunityScreen(SinglePostController, {
      route: 'SinglePost',
      params: { postId: 42, isFrom: ScreenOrigin.NOTIFICATION, postType: 'post' },
      screens: { Comments: CommentsController },
      respond: (request) => {
        if (request.method === 'POST') return { status: 200, data: { message: 'Comment posted.' } };
        return { status: 200, data: { data: request.url.endsWith('/api/post/42') ? post : [] } };
      },
    });
    fireEvent.press(await screen.findByText('Comment'));
    const comments = routes().at(-1);
    expect(comments).toEqual({ name: 'Comments', params: { postId: 42 } });

    fireEvent.changeText(await screen.findByPlaceholderText('Start typing your comment'), 'See you there');
    // The async act lets the answer to the POST and the state updates it causes settle before the
    // count is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('WriteMessageSend')));
    // The post stays mounted under the comments screen.
    expect(await screen.findByLabelText('3 comments', { includeHiddenElements: true })).toBeTruthy();
  });

  it('asks the likers as of an announcement, whatever the post', async () => {
    // The post is opened as a plain one, so the 'announcement' expected below cannot have come
    // from the route.
    const { routes } = await openPost(postOf(42), { postType: 'post' });
    fireEvent.press(await screen.findByLabelText('0 likes'));
    await waitFor(() =>
      expect(routes().at(-1)).toMatchObject({
        name: 'SeeLikes',
        params: { postId: 42, postType: 'announcement' },
      }),
    );
  });

  it('says so when the post cannot be loaded', async () => {
    // The spy is set before the screen mounts, since loading starts on mount and the failure may
    // follow at once.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openPost(undefined, { postType: 'post' });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Unable to fetch posts', 'Post not found.', undefined, {
        cancelable: false,
      }),
    );
  });
});
