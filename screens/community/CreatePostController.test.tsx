/*
 * Checks the composer from choosing photos to the saved post, with the picker, the server and the
 * upload client all replaced. A photo takes two steps: a request to the fake server, which answers
 * with an upload address, and then the upload itself, which `holdUploads` keeps open until the
 * test gives a status. `postBodies` shows what was finally saved, so the tests can tell a refused
 * submit from a sent one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { uploadClient } from '@/app/net/apiClient';
import type { SentRequest } from '@/app/net/testing/fakeHttp';
import { pickImageFromLibrary } from '@/app/platform/imagePicker';
import { PNG_1PX } from '@/app/platform/testing/pictures';
import { WAIT_FOR_UPLOADS_TEXT } from './composer/composerRules';
import { CreatePostController } from './CreatePostController';
import { heldReply, postOf, renderCommunityScreen } from './testing/renderCommunityScreen';

// Jest lifts this call above the imports, so the screen's own import gets the fake picker and no
// system dialog is opened.
jest.mock('@/app/platform/imagePicker', () => ({ pickImageFromLibrary: jest.fn() }));
const pick = jest.mocked(pickImageFromLibrary);

const picked = (name: string) => ({
  uri: `file:///library/${name}`,
  type: 'image/png',
  fileName: name,
  base64: PNG_1PX,
});

/** Holds each upload until the test answers it, in the order they were sent. */
function holdUploads() {
  const held: { url: string; answer: (status: number) => void }[] = [];
  // Takes the place of the upload client's network layer: each call is listed in `held`, and its
  // promise stays open until `answer` is called with a status.
  uploadClient.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    const { reply, release } = heldReply<number>();
    held.push({ url: config.url ?? '', answer: release });
    return reply.then((status) => {
      const response = { status, statusText: '', headers: {}, config, data: '' } as AxiosResponse;
      // axios leaves it to the adapter to reject by status, so this one must throw itself. The
      // `isAxiosError` flag makes the error pass for one of axios's own.
      if (status >= 300) throw Object.assign(new Error('refused'), { isAxiosError: true, response, config });
      return response;
    });
  };
  return held;
}

/**
 * An upload needs an address first; any other request is answered as a successful save.
 */
const respond = (request: SentRequest) => {
  if (request.url.endsWith('file/upload-image'))
    return { status: 200, data: { url: 'https://objects.test/put' } };
  return { status: 200, data: { message: 'Post updated successfully.' } };
};
/**
 * Pairs of method and body, so a test can tell a new post (POST) from an edit (PUT) and skip the
 * upload requests.
 */
const postBodies = (sent: SentRequest[]) =>
  sent
    .filter((request) => request.url.includes('/api/post'))
    .map((request) => [request.method, request.body]);

async function choosePhoto(name: string, opener: 'Photos' | 'Add photo') {
  // Queued before the press, because the press is what calls the picker; each choice uses up one
  // answer.
  pick.mockResolvedValueOnce(picked(name));
  await act(async () =>
    fireEvent.press(opener === 'Photos' ? screen.getByText('Photos') : screen.getByLabelText('Add photo')),
  );
}

const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create Post' })));

describe('the composer', () => {
  it('waits for running uploads, drops a failed photo alone, and posts the stored ones', async () => {
    const uploads = holdUploads();
    const { http } = await renderCommunityScreen(CreatePostController, {
      route: 'CreatePost',
      params: { isEditPost: false },
      respond,
    });
    await screen.findByText('What’s new, Ava?');
    fireEvent.changeText(screen.getByPlaceholderText('Start typing your message'), '  Quad  ');
    await choosePhoto('a.png', 'Photos');
    await choosePhoto('b.png', 'Add photo');
    await waitFor(() => expect(uploads).toHaveLength(2));
    expect(screen.getAllByTestId('ChosenPhoto')).toHaveLength(2);

    await submit();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: WAIT_FOR_UPLOADS_TEXT }));
    // Both uploads are still open, so the submit ends in a toast and no post is sent.
    expect(postBodies(http.sent)).toEqual([]);

    // Answered in reverse order, so the failure of b.png must take away that photo and not the
    // first.
    await act(async () => uploads[1].answer(403));
    await act(async () => uploads[0].answer(200));
    expect(screen.getAllByTestId('ChosenPhoto')).toHaveLength(1);

    // Real time has to pass: a second press too soon after the first could be swallowed by a
    // double-tap guard, like the one around the controller's save.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await submit();
    await waitFor(() => expect(postBodies(http.sent)).toHaveLength(1));
    const [[method, body]] = postBodies(http.sent) as [
      string,
      { photos: { fileURL: string; originalName: string }[] },
    ][];
    expect(method).toBe('POST');
    expect(body).toMatchObject({ type: 'feed', content: 'Quad', everyone: true });
    expect(body).not.toHaveProperty('link');
    expect(body).not.toHaveProperty('embed');
    expect(body.photos).toHaveLength(1);
    // The object name is made up of two generated parts, the second of 8 characters, and only the
    // extension of 'a.png' remains.
    expect(body.photos[0].fileURL).toMatch(/\/posts\/[a-z0-9]+-[a-z0-9]{8}\.png$/);
  });

  it('gives every photo its own object name, also two of the same file', async () => {
    holdUploads();
    const { http } = await renderCommunityScreen(CreatePostController, {
      route: 'CreatePost',
      params: { isEditPost: false },
      respond,
    });
    await screen.findByText('What’s new, Ava?');
    await choosePhoto('same.png', 'Photos');
    await choosePhoto('same.png', 'Add photo');
    const names = http.sent
      .filter((request) => request.url.endsWith('file/upload-image'))
      .map((request) => request.headers['x-amz-meta-filekey']);
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
  });

  it('keeps an edited post’s photos beside a new link and sends the change without "everyone"', async () => {
    const callback = jest.fn();
    const stored = { fileURL: 'http://objects.test/posts/old.png', originalName: 'old.png' };
    const { http, routes } = await renderCommunityScreen(CreatePostController, {
      route: 'CreatePost',
      params: {
        isEditPost: true,
        postFeed: postOf(7, { postedBy: 101, content: 'Old text', photos: [stored] }),
        postCreatedSuccessfully: callback,
      },
      respond,
    });
    expect(await screen.findAllByTestId('ChosenPhoto')).toHaveLength(1);
    fireEvent.press(screen.getByText('Link'));
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter link (https://..)'),
      'https://news.example.edu/fair',
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit Post' })));

    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The comparison covers the full body, so an `everyone` field with a value would fail it.
    expect(postBodies(http.sent)).toEqual([
      [
        'PUT',
        {
          type: 'feed',
          content: 'Old text',
          link: 'https://news.example.edu/fair',
          photos: [{ fileURL: stored.fileURL, originalName: 'old.png' }],
          postId: 7,
        },
      ],
    ]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Post updated successfully.' }));
    // Only the screen below is left, so the composer closed itself after saving.
    expect(routes().map((route) => route.name)).toEqual(['Previous']);
  });

  // The first column only names the case; the text decides which input is filled, and the last is
  // the expected toast.
  it.each([
    ['blanks only', '   ', 'Empty post cannot be create'],
    ['a link without an address', 'not a link', 'All highlighted fields are required.'],
  ])('refuses %s before sending anything', async (_name, text, toast) => {
    const { http } = await renderCommunityScreen(CreatePostController, {
      route: 'CreatePost',
      params: { isEditPost: false },
      respond,
    });
    await screen.findByText('What’s new, Ava?');
    if (text === 'not a link') {
      fireEvent.press(screen.getByText('Link'));
      fireEvent.changeText(screen.getByPlaceholderText('Enter link (https://..)'), text);
      expect(await screen.findByText('Please enter valid link.')).toBeTruthy();
    } else {
      fireEvent.changeText(screen.getByPlaceholderText('Start typing your message'), text);
    }
    await submit();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: toast })));
    expect(postBodies(http.sent)).toEqual([]);
  });
});
