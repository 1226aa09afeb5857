/*
 * Runs the whole questionnaire screen against scripted replies and checks what it sends, shows and
 * navigates to. server supplies a successful reply for each request, which a test can replace
 * singly; open mounts the screen and moves the clock past the opening transition; postedAnswers
 * then picks the saved bodies out of the recorded requests. The origin given to open decides the
 * mode: the welcome journey saves and goes home, while elsewhere a save answers with an alert and
 * stays. Timers are fake throughout, so delayed steps such as the scroll wait until a test
 * advances the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, SectionList } from 'react-native';
import Toast from 'react-native-toast-message';

import { exitApp } from '@/app/platform/exitApp';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { NEW_STUDENT, renderJourneyScreen, replies } from '../shared/journey/testing/renderJourneyScreen';
import type { AnswerModel } from './questionModels';
import { QuestionsController } from './QuestionsController';

// Replaced so that a back press in a test is only counted and closes nothing.
jest.mock('@/app/platform/exitApp', () => ({ exitApp: jest.fn() }));

/**
 * The values 70 and 20 to 90 differ from the start values 50 and 40 to 60, so a posted body shows
 * which of the two a question was sent with.
 */
const answer = (questionId: number, values: Partial<AnswerModel> = {}): AnswerModel => ({
  questionId,
  answer: 70,
  minPreference: 20,
  maxPreference: 90,
  noPreference: 0,
  ...values,
});
/**
 * What is sent for a question that has no stored answer and was not touched.
 */
const START = { answer: 50, minPreference: 40, maxPreference: 60, noPreference: 0 };

/**
 * Each section has one question with a stored answer and one without, and the answer to Visitors
 * is stored without preference. A single save therefore covers stored, locked and untouched
 * questions, in an open and in a closed section.
 */
const SECTIONS = [
  {
    id: 1,
    title: 'Sleep',
    description: 'Nights and mornings',
    questions: [
      { id: 11, title: 'Bedtime', minOption: 'Early', maxOption: 'Late' },
      { id: 12, title: 'Alarm', minOption: 'Never', maxOption: 'Often', answer: answer(12) },
    ],
  },
  {
    id: 2,
    title: 'Guests',
    description: 'Visitors and parties',
    questions: [
      {
        id: 21,
        title: 'Visitors',
        minOption: 'Rarely',
        maxOption: 'Always',
        answer: answer(21, { noPreference: 1, minPreference: 1, maxPreference: 101 }),
      },
      { id: 22, title: 'Parties', minOption: 'Never', maxOption: 'Weekly' },
    ],
  },
];
const PAGE = {
  type: 'questionnaire',
  title: 'Basics',
  description: 'How matching works',
  content: '<p>Answer honestly.</p>',
};

type Reply = { status: number; data?: unknown };
// The profile as the server holds it once the answers are in.
const COUNTED = {
  ...NEW_STUDENT.profile,
  questionnaireStatus: 'completed',
  totalQuestions: 4,
  totalQuestionsAnswered: 4,
};
/**
 * Replies are keyed by method and path. A test passes only the reply it is about, and the others
 * stay successful, so a failure can be put on one request at a time.
 */
function server({
  questions,
  page,
  answers,
  skip,
  profile,
}: { questions?: Reply; page?: Reply; answers?: Reply; skip?: Reply; profile?: Reply } = {}) {
  return replies({
    'GET answer/': questions ?? { status: 200, data: { data: SECTIONS } },
    'GET static-content/questionnaire': page ?? { status: 200, data: { data: PAGE } },
    'POST answer/': answers ?? { status: 200, data: { message: 'Answers saved.' } },
    'GET user/me?meta=true': profile ?? { status: 200, data: { data: COUNTED } },
    'PUT user/me': skip ?? {
      status: 200,
      data: { data: { ...NEW_STUDENT.profile, questionnaireStatus: 'skipped' } },
    },
  });
}

/**
 * Mounts the screen on top of the route it would be opened from, Welcome in the journey and
 * Matches elsewhere, so that the tests can check what is left of the stack afterwards.
 */
async function open(isFrom: ScreenOrigin, respond = server()) {
  const rendered = await renderJourneyScreen(QuestionsController, {
    route: 'Questionnaire',
    below: isFrom === ScreenOrigin.WELCOME ? ['Welcome'] : ['Matches'],
    params: { isFrom },
    user: NEW_STUDENT,
    respond,
  });
  // The opening transition ends; the spinner below the questions takes no presses.
  await act(async () => jest.advanceTimersByTime(100));
  return rendered;
}

/**
 * The bodies come in the order they were sent, so the length of the list is the number of saves.
 */
const postedAnswers = (http: Awaited<ReturnType<typeof open>>['http']) =>
  http.sent.filter((request) => request.method === 'POST').map((request) => request.body);

beforeEach(() => {
  // These two stay real so that promises and awaited updates can still settle, while ordinary
  // timeouts stand still until a test moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Real timers come back after each test, so a fake clock does not reach code that runs later.
afterEach(() => jest.useRealTimers());

describe('questionnaire in the welcome journey', () => {
  // Only the first section starts open: the header Guests is drawn, but its question Visitors is
  // not.
  it('explains itself, opens the first section and asks for both texts at once', async () => {
    const { http } = await open(ScreenOrigin.WELCOME);
    expect(
      screen.getByText(
        'The roommate compatibility questionnaire will help us find better roommate matches for you.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Basics')).toBeOnTheScreen();
    expect(screen.getByText('How matching works')).toBeOnTheScreen();
    expect(screen.getByText('Bedtime')).toBeOnTheScreen();
    expect(screen.getByText('Guests')).toBeOnTheScreen();
    expect(screen.queryByText('Visitors')).toBeNull();
    expect(screen.getByText('Update Questionnaire')).toBeOnTheScreen();
    // The whole list is compared, so an extra request would fail the test. It is sorted because
    // the order of the two requests does not matter, and each address is cut down to the part
    // after /api/.
    expect(
      http.sent.map((request) => `${request.method} ${request.url.replace(/^.*\/api\//, '')}`).sort(),
    ).toEqual(['GET answer/', 'GET static-content/questionnaire']);
  });

  // Questions 11 and 22 have no stored answer and go out with the start values. Question 12 sits
  // in the open section and keeps its 70 and 20 to 90; question 21 was never drawn and keeps its
  // stored ends 1 and 101. The list follows the order of the sections.
  it('"Save & Continue" sends what the sliders show, stored answers of unopened sections as stored, and goes home', async () => {
    const { http, routes } = await open(ScreenOrigin.WELCOME);
    await act(async () => fireEvent.press(screen.getByText('Save & Continue')));

    expect(postedAnswers(http)).toEqual([
      {
        answers: [
          { questionId: 11, ...START },
          answer(12),
          answer(21, { noPreference: 1, minPreference: 1, maxPreference: 101 }),
          { questionId: 22, ...START },
        ],
      },
    ]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Answers saved.' }));
    // The full list of routes is compared: Welcome and the questionnaire are both gone, so going
    // back cannot lead into the journey again.
    expect(routes()).toEqual([{ name: 'Matches', params: undefined }]);
  });

  // The message is an array instead of a string and counts as no text. The status is still 200, so
  // the save succeeds and the screen goes home.
  it('"Save & Continue" whose reply holds no text goes home without a toast', async () => {
    const { routes } = await open(
      ScreenOrigin.WELCOME,
      server({ answers: { status: 200, data: { message: ['Answers saved.'] } } }),
    );
    await act(async () => fireEvent.press(screen.getByText('Save & Continue')));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(routes()).toEqual([{ name: 'Matches', params: undefined }]);
  });

  it('Skip records the questionnaire as skipped and goes home', async () => {
    const { http, session, routes } = await open(ScreenOrigin.WELCOME);
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    // Waits for the navigation, since the request to record the skip has to be answered first.
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['Matches']));
    // The body holds this one field only, so a skip sends no other part of the profile.
    expect(http.sent.find((request) => request.method === 'PUT')?.body).toEqual({
      questionnaireStatus: 'skipped',
    });
    // The session has to carry the new status as well, not only the server.
    expect(session.user?.profile?.questionnaireStatus).toBe('skipped');
  });

  it.each([
    ['closes the app in the welcome journey', ScreenOrigin.WELCOME, true],
    ['is left to the navigator elsewhere', ScreenOrigin.PUSHED_DETAIL, false],
  ])('hardware back %s', async (_case, isFrom, closes) => {
    // The spy is set before the screen is mounted; otherwise the handlers registered during
    // mounting would be missed.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    await open(isFrom);
    const handlers = addListener.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    // Calls the registered handlers directly in place of a real back press. In the welcome journey
    // one of them must reach exitApp, and elsewhere none may.
    act(() => handlers.forEach(([, handler]) => (handler as () => boolean)()));
    expect(jest.mocked(exitApp).mock.calls.length > 0).toBe(closes);
  });

  it('"Learn more about questionnaire" pushes the page over the questionnaire', async () => {
    const { routes } = await open(ScreenOrigin.WELCOME);
    fireEvent.press(screen.getByText('Learn more about questionnaire'));
    // The page was already loaded with the questions, and its content travels in the route's
    // params.
    expect(routes().at(-1)).toEqual({
      name: 'StaticContent',
      params: {
        isFrom: ScreenOrigin.WELCOME,
        isOpenForUELA: false,
        staticContent: expect.objectContaining(PAGE),
      },
    });
    // The questionnaire stays in the stack below the page, so going back returns to it.
    expect(routes().map((route) => route.name)).toEqual(['Welcome', 'Questionnaire', 'StaticContent']);
  });
});

describe('the profile after a save', () => {
  // The same rule is checked for both modes, whose save buttons have different captions.
  it.each([
    ['in the welcome journey', ScreenOrigin.WELCOME, 'Save & Continue'],
    ['elsewhere', ScreenOrigin.PUSHED_DETAIL, 'Save'],
  ])('%s is read back, so the completion bar counts the answers', async (_case, isFrom, button) => {
    const { http, session } = await open(isFrom);
    await act(async () => fireEvent.press(screen.getByText(button)));

    // The count of 4 is what the profile reply holds, so seeing it in the session shows that the
    // reply was stored.
    await waitFor(() => expect(session.user?.profile).toMatchObject({ totalQuestionsAnswered: 4 }));
    const reads = http.sent.filter(
      (request) => request.method === 'GET' && request.url.endsWith('user/me?meta=true'),
    );
    // Exactly one read follows the save, so a repeated or missing request fails here.
    expect(reads).toHaveLength(1);
    // Storing the new profile must leave the rest of the session's user, here the authentication,
    // as it was.
    expect(session.user?.authentication).toEqual(NEW_STUDENT.authentication);
  });

  // Only the read after the save fails. The save itself is still announced as successful, and the
  // held profile is kept whole instead of being replaced with an empty one.
  it('a failed read keeps the held profile', async () => {
    const { session } = await open(
      ScreenOrigin.PUSHED_DETAIL,
      server({ profile: { status: 500, data: {} } }),
    );
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(Alert.alert).toHaveBeenCalledWith('Questionnaire Updated', 'Answers saved.', undefined, {
      cancelable: false,
    });
    expect(session.user?.profile).toEqual(NEW_STUDENT.profile);
  });
});

describe('questionnaire elsewhere', () => {
  it('"Save" shows "Questionnaire Updated" and keeps the screen', async () => {
    const { routes } = await open(ScreenOrigin.PUSHED_DETAIL);
    // The introductory sentence belongs to the welcome journey only.
    expect(
      screen.queryByText(
        'The roommate compatibility questionnaire will help us find better roommate matches for you.',
      ),
    ).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(Alert.alert).toHaveBeenCalledWith('Questionnaire Updated', 'Answers saved.', undefined, {
      cancelable: false,
    });
    expect(routes().at(-1)?.name).toBe('Questionnaire');
  });

  // Here the message is an object. The alert still appears, with undefined in place of the text,
  // so no object reaches the alert.
  it('a save whose reply holds no text shows the alert without a message', async () => {
    await open(
      ScreenOrigin.PUSHED_DETAIL,
      server({ answers: { status: 200, data: { message: { text: 'Answers saved.' } } } }),
    );
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(Alert.alert).toHaveBeenCalledWith('Questionnaire Updated', undefined, undefined, {
      cancelable: false,
    });
  });

  // A refusal changes the alert's title and shows the server's message, and the questionnaire
  // stays the top route, so the student can go on from there.
  it('a refused save shows the server’s text and keeps the answers', async () => {
    const { routes } = await open(
      ScreenOrigin.PUSHED_DETAIL,
      server({ answers: { status: 422, data: { message: 'Answers incomplete.' } } }),
    );
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(Alert.alert).toHaveBeenCalledWith('Unable to Submit answers.', 'Answers incomplete.', undefined, {
      cancelable: false,
    });
    expect(routes().at(-1)?.name).toBe('Questionnaire');
  });

  it('two presses of Save within a second send one request', async () => {
    const { http } = await open(ScreenOrigin.PUSHED_DETAIL);
    // Both presses fall into one act while the fake clock stands still, so no time passes between
    // them and the second one has to be ignored.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByText('Save'));
    });
    expect(postedAnswers(http)).toHaveLength(1);
  });

  // The reply succeeds but has no data field. That counts as a questionnaire without questions and
  // not as an error: the page's text is still shown, and a save posts an empty list.
  it('an empty questionnaire sends no answers', async () => {
    const { http } = await open(
      ScreenOrigin.PUSHED_DETAIL,
      server({ questions: { status: 200, data: { message: 'None.' } } }),
    );
    expect(screen.getByText('Basics')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(postedAnswers(http)).toEqual([{ answers: [] }]);
  });

  it('shows the page’s error when only the page failed, and "Try again" loads both again', async () => {
    // Read afresh on each request, so the same responder can fail at first and succeed after the
    // flag is turned.
    let pageFails = true;
    const respond = server();
    const { http } = await open(ScreenOrigin.PUSHED_DETAIL, (request) =>
      pageFails && request.url.endsWith('static-content/questionnaire')
        ? { status: 500, data: { message: 'Page unavailable.' } }
        : respond(request),
    );
    expect(screen.getByText('Page unavailable.')).toBeOnTheScreen();
    pageFails = false;
    // Empties the recorded list in place, so that the count of 2 below covers only the requests
    // made by "Try again": the questions, which had loaded the first time, and the page.
    http.sent.length = 0;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Bedtime')).toBeOnTheScreen();
    expect(http.sent).toHaveLength(2);
  });

  // With two failures there is still one error on show, and the questions' message takes
  // precedence over the page's.
  it('shows the questions’ error when both failed', async () => {
    await open(
      ScreenOrigin.PUSHED_DETAIL,
      server({
        questions: { status: 500, data: { message: 'Questions unavailable.' } },
        page: { status: 500, data: { message: 'Page unavailable.' } },
      }),
    );
    expect(screen.getByText('Questions unavailable.')).toBeOnTheScreen();
  });
});

describe('sections', () => {
  it('opening a later section closes the open one, records its questions and scrolls to it', async () => {
    // Replaced on the prototype, as the test has no handle on the screen's own list; the mock also
    // keeps the call from needing measured rows.
    const scrollToLocation = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => undefined);
    const { http } = await open(ScreenOrigin.PUSHED_DETAIL);
    fireEvent.press(screen.getByText('Guests'));
    expect(screen.queryByText('Bedtime')).toBeNull();
    expect(screen.getByText('Parties')).toBeOnTheScreen();
    // The scroll is delayed: right after the press nothing has been called, and 25 milliseconds on
    // the clock are enough to bring it.
    expect(scrollToLocation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(25));
    // Sections count from 0, so 1 is Guests, and item 0 of a section is its header. A viewPosition
    // of 0 aims for the top of the list, and the offset keeps 100 points free above it.
    expect(scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 1,
      itemIndex: 0,
      viewPosition: 0,
      viewOffset: 100,
      animated: false,
    });

    await act(async () => fireEvent.press(screen.getByText('Save')));
    // Question 11 keeps its values although its section has closed. Question 21 was drawn this
    // time, and its row reports the locked ends 1 and 101 with the switch on, which is sent as a
    // noPreference of 1.
    expect(postedAnswers(http)[0]).toEqual({
      answers: [
        { questionId: 11, ...START },
        answer(12),
        { questionId: 21, answer: 70, minPreference: 1, maxPreference: 101, noPreference: 1 },
        { questionId: 22, ...START },
      ],
    });
  });

  // Covers two cases in turn: going from Guests up to Sleep, and then opening Guests after the
  // open section was closed.
  it('opening an earlier section, or one while none is open, does not scroll', async () => {
    const scrollToLocation = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => undefined);
    await open(ScreenOrigin.PUSHED_DETAIL);
    fireEvent.press(screen.getByText('Guests'));
    act(() => jest.advanceTimersByTime(25));
    // Forgets the scroll that opening Guests caused, so the final check sees only what comes after
    // it.
    scrollToLocation.mockClear();

    fireEvent.press(screen.getByText('Sleep'));
    act(() => jest.advanceTimersByTime(100));
    // A second press on the open section closes it, which leaves none open. Guests is then opened
    // from that state and must not scroll, although it is a later section.
    fireEvent.press(screen.getByText('Sleep'));
    expect(screen.queryByText('Bedtime')).toBeNull();
    fireEvent.press(screen.getByText('Guests'));
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToLocation).not.toHaveBeenCalled();
  });

  it('a question stored without preference opens with the switch on and the range locked at the ends', async () => {
    await open(ScreenOrigin.PUSHED_DETAIL);
    fireEvent.press(screen.getByText('Guests'));
    // Visitors is the section's first question: its switch, then its three thumbs come first.
    expect(screen.getAllByRole('switch')[0]).toBeChecked();
    // Thumbs come in drawing order, so the first three belong to Visitors. Its answer keeps the
    // stored 70, as the lock concerns only the range, which stands at 1 and 101.
    const [answerThumb, lowest, highest] = screen.getAllByRole('adjustable');
    expect(answerThumb.props['aria-valuenow']).toBe(70);
    expect([lowest, highest].map((thumb) => thumb.props['aria-valuenow'])).toEqual([1, 101]);
    expect(lowest).toBeDisabled();
  });
});
