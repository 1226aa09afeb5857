/*
 * Checks the welcome step by rendering it with canned server replies and reading what was sent,
 * the stored user and the route stack. Each screen test goes through the open helper, waits for
 * the first reply to be drawn, then presses buttons or calls the player's callback by hand. The
 * second suite needs no screen and checks the greeting for full, partial and missing names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { UserModel } from '@/app/session/models';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { NEW_STUDENT, renderJourneyScreen, replies } from '../shared/journey/testing/renderJourneyScreen';
import { WelcomeController } from './WelcomeController';
import { welcomeGreeting } from './welcomeGreeting';

const VIDEO_ID = 'dQw4w9WgXcQ';
/**
 * The link carries an extra t=30, so the tests prove that the id alone reaches the player. The
 * content has two line breaks in a row to show that they are drawn as one.
 */
const GUIDE = {
  type: 'welcome-guide',
  title: 'Your first week',
  description: 'What happens next',
  content: '<p>Find roommates<br/><br/>and friends</p>',
  youtubeVideoUrl: `https://www.youtube.com/watch?v=${VIDEO_ID}&t=30`,
};
/**
 * The licence flag is already set here, which lets the tests see whether saving a server reply
 * would lose it.
 */
const AGREED: UserModel = { ...NEW_STUDENT, profile: { ...NEW_STUDENT.profile, isOpenForUELA: true } };

/**
 * The guide reply always succeeds; only the update's reply varies. A plain status 200 without data
 * is replaced by a full reply with the completed profile, while a reply with data or another
 * status is used as it stands. The full reply is built from NEW_STUDENT, not from AGREED.
 */
function serverWith(
  guide: unknown = GUIDE,
  statusReply: { status: number; data?: unknown } = { status: 200 },
) {
  return replies({
    'GET static-content/welcome-guide': { status: 200, data: { data: guide } },
    'PUT user/me':
      statusReply.data === undefined && statusReply.status === 200
        ? {
            status: 200,
            data: { message: 'Updated.', data: { ...NEW_STUDENT.profile, welcomeVideoStatus: 'completed' } },
          }
        : statusReply,
  });
}

/**
 * Welcome starts above StaticContent, so a step forward leaves three routes in the stack.
 */
const open = (respond = serverWith(), user: UserModel = AGREED) =>
  renderJourneyScreen(WelcomeController, { route: 'Welcome', below: ['StaticContent'], user, respond });

// The player stays on the screen below the profile form once that has opened.
const player = () => screen.getByTestId('YoutubePlayer', { includeHiddenElements: true });

beforeEach(() => {
  // The two functions left out stay real, since asynchronous work that relies on them would
  // otherwise wait for the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Real timers return after each test, so the fake clock does not reach later suites.
afterEach(() => jest.useRealTimers());

describe('welcome video screen', () => {
  it('greets the student and shows the guide with its video', async () => {
    const { http } = await open();
    expect(await screen.findByText('Welcome Ben Okafor,')).toBeOnTheScreen();
    expect(http.sent[0]).toMatchObject({
      method: 'GET',
      url: expect.stringMatching(/static-content\/welcome-guide$/),
    });
    // The video starts paused; it plays only after a press or a report from the player.
    expect(player().props).toMatchObject({ videoId: VIDEO_ID, play: false });
    expect(screen.getByText('Your first week')).toBeOnTheScreen();
    expect(screen.getByText('What happens next')).toBeOnTheScreen();
    expect(screen.getByText('Find roommates\nand friends')).toBeOnTheScreen();
    expect(screen.getByText('Watch Video')).toBeOnTheScreen();
  });

  it('shows the error text in place of the guide, and Skip still moves on', async () => {
    // Needs its own replies, because serverWith always answers the guide request with status 200.
    const { routes } = await open(
      replies({
        'GET static-content/welcome-guide': { status: 500, data: { message: 'Guide unavailable.' } },
        'PUT user/me': { status: 200, data: { data: { welcomeVideoStatus: 'skipped' } } },
      }),
    );
    expect(await screen.findByText('Guide unavailable.')).toBeOnTheScreen();
    // The awaited act lets the update's promise settle before the route is checked.
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('UpdateProfile'));
  });

  // Each case leaves the guide's other fields intact, so a missing player can only come from the
  // link.
  it.each([
    ['no video link', { ...GUIDE, youtubeVideoUrl: undefined }],
    ['a link without a usable id', { ...GUIDE, youtubeVideoUrl: 'https://youtu.be/short' }],
    ['a link to another site', { ...GUIDE, youtubeVideoUrl: 'https://example.edu/video.mp4' }],
  ])('with %s there is no player and no play button', async (_case, guide) => {
    await open(serverWith(guide));
    // Waits for the loaded guide first. During loading there is no player either, so the absence
    // checks would pass too early.
    await screen.findByText('Welcome Ben Okafor,');
    expect(screen.queryByTestId('YoutubePlayer')).toBeNull();
    expect(screen.queryByText('Play this video')).toBeNull();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('draws a guide with odd fields without them', async () => {
    // A number, an array and an object stand where text is expected. The screen must still reach
    // its Continue button instead of failing while it draws.
    await open(serverWith({ title: 7, content: ['x'], youtubeVideoUrl: { url: 'x' } }));
    expect(await screen.findByText('Continue')).toBeOnTheScreen();
    expect(screen.queryByTestId('YoutubePlayer')).toBeNull();
  });

  it('plays and pauses with the button, and follows what the player reports', async () => {
    await open();
    fireEvent.press(await screen.findByText('Play this video'));
    expect(player().props.play).toBe(true);
    expect(screen.getByText('Pause this video')).toBeOnTheScreen();

    // The reports are made without a press: 'ended' turns play off and 'playing' turns it on
    // again, so the button's text follows the player as well as the user.
    act(() => player().props.onChangeState('ended'));
    expect(player().props.play).toBe(false);
    act(() => player().props.onChangeState('playing'));
    expect(screen.getByText('Pause this video')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pause this video'));
    expect(player().props.play).toBe(false);
  });

  it('Continue records the video as watched, keeps the profile with its licence flag, stops the video and opens the profile form', async () => {
    const { http, session, routes } = await open();
    fireEvent.press(await screen.findByText('Play this video'));
    await act(async () => fireEvent.press(screen.getByText('Continue')));

    await waitFor(() => expect(routes().at(-1)?.name).toBe('UpdateProfile'));
    // The parameters tell the profile form that it was opened from the welcome step.
    expect(routes().at(-1)?.params).toEqual({ isFrom: ScreenOrigin.WELCOME, updateProfile: true });
    const put = http.sent.find((request) => request.method === 'PUT');
    expect(put).toMatchObject({
      url: expect.stringMatching(/user\/me$/),
      body: { welcomeVideoStatus: 'completed' },
    });
    // The saved profile is a merge: the status comes from the reply, while the licence flag
    // survives from the stored user.
    expect(session.user?.profile).toMatchObject({
      welcomeVideoStatus: 'completed',
      isOpenForUELA: true,
      firstName: 'Ben',
    });
    // Only the profile may change; the user's authentication has to stay as it was.
    expect(session.user?.authentication).toEqual(AGREED.authentication);
    // The player is still mounted below the form, so its play property shows that Continue stopped
    // it.
    expect(player().props.play).toBe(false);
  });

  it('Skip records the video as skipped and does not stop it', async () => {
    const { http, routes } = await open(
      serverWith(GUIDE, { status: 200, data: { data: { welcomeVideoStatus: 'skipped' } } }),
    );
    fireEvent.press(await screen.findByText('Play this video'));
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('UpdateProfile'));
    expect(http.sent.find((request) => request.method === 'PUT')?.body).toEqual({
      welcomeVideoStatus: 'skipped',
    });
    // Skip goes straight to the shared navigation callback and never touches the playing state
    // held by the view.
    expect(player().props.play).toBe(true);
  });

  it('a failed update shows the error, keeps the step and saves nothing', async () => {
    // The refusal's message has to reach the toast as text1, while both the route and the stored
    // user stay unchanged.
    const { session, routes } = await open(
      serverWith(GUIDE, { status: 422, data: { message: 'Status refused.' } }),
    );
    const continueButton = await screen.findByText('Continue');
    await act(async () => fireEvent.press(continueButton));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Status refused.' }));
    expect(routes().at(-1)?.name).toBe('Welcome');
    expect(session.user).toEqual(AGREED);
  });

  it('a reply without a profile saves nothing and still moves on', async () => {
    // The reply succeeds but has no data field, so there is no profile to store; that must not
    // hold the student on this step.
    const { session, routes } = await open(serverWith(GUIDE, { status: 200, data: { message: 'Done.' } }));
    const continueButton = await screen.findByText('Continue');
    await act(async () => fireEvent.press(continueButton));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('UpdateProfile'));
    expect(session.user).toEqual(AGREED);
  });

  it('Skip and Continue pressed together open the profile form once', async () => {
    const { routes } = await open();
    await screen.findByText('Continue');
    // Both presses happen in one act, before either update has been answered, so both buttons are
    // in flight together.
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Skip'));
    });
    await waitFor(() => expect(routes().at(-1)?.name).toBe('UpdateProfile'));
    // Moves the clock on a little, so that a second, delayed opening would show up in the stack.
    await act(async () => jest.advanceTimersByTime(100));
    expect(routes().map((route) => route.name)).toEqual(['StaticContent', 'Welcome', 'UpdateProfile']);
  });

  it('pressing Continue while its update runs sends one update', async () => {
    const { http } = await open();
    await screen.findByText('Continue');
    // The second press comes before the first reply, and exactly one PUT may have been sent.
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(http.sent.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });
});

describe('welcomeGreeting', () => {
  // An empty profile and a null profile differ: the first gives a bare "Welcome,", the second puts
  // the "Not found" text in the name's place. A single missing name leaves no extra blank.
  it.each([
    ['first and last name', { firstName: 'Ana', lastName: 'Diaz' }, 'Welcome Ana Diaz,'],
    ['no last name', { firstName: 'Ana', lastName: null } as never, 'Welcome Ana,'],
    ['no first name', { lastName: 'Diaz' }, 'Welcome Diaz,'],
    ['no name at all', {}, 'Welcome,'],
    ['no profile', null, 'Welcome Not found,'],
  ])('%s', (_case, profile, greeting) => {
    expect(welcomeGreeting(profile)).toBe(greeting);
  });
});
