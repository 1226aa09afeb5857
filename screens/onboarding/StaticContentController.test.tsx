/*
 * Tests one screen in its two modes, chosen by the `isOpenForUELA` route parameter: a licence
 * document that has to be read to its end before agreeing, and a server-supplied page shown as
 * text with a Close button. The tests render it through the shared journey helper and look at the
 * visible elements, the route stack, the session and the requests sent. Scroll positions and
 * document sizes are fed in by hand through the document view's props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setGenericPassword } from 'react-native-keychain';

import type { UserModel } from '@/app/session/models';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { StaticContentController } from './StaticContentController';
import { NEW_STUDENT, renderJourneyScreen } from '../shared/journey/testing/renderJourneyScreen';

const openLicence = (user: UserModel | undefined = NEW_STUDENT) =>
  renderJourneyScreen(StaticContentController, {
    route: 'StaticContent',
    params: { isOpenForUELA: true },
    user,
  });

/**
 * Looked up anew on each call, so a check after a scroll sees the button's current state.
 */
const agreeButton = () => screen.getByRole('button', { name: 'Agree & Continue' });
const documentView = () => screen.getByTestId('WebView');

// The document view reports a scroll as the native view does, and its size once loaded as a message.
const scrollTo = (offset: number, contentHeight = 3000) =>
  act(() =>
    documentView().props.onScroll({
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: offset },
        contentSize: { height: contentHeight },
      },
    }),
  );
/**
 * Imitates the size report after loading: a JSON text with a visible height of 600 at offset 0, so
 * the content height alone decides whether the end is in view.
 */
const loadedWith = (contentHeight: number) =>
  act(() =>
    documentView().props.onMessage({
      nativeEvent: { data: JSON.stringify({ visibleHeight: 600, offset: 0, contentHeight }) },
    }),
  );

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('licence agreement', () => {
  it('shows the built-in document under its title, with the support address as a mail link', async () => {
    await openLicence();
    expect(screen.getByText('End-User License Agreement (EULA)')).toBeOnTheScreen();
    const { html } = documentView().props.source;
    expect(html).toContain('<h2>9. Notices of unlawful conduct</h2>');
    expect(html).toContain('href="mailto:support@bunkwise.invalid"');
    expect(html).not.toContain('<script');
  });

  // With a view 600 high and content of 3000, offset 2385 puts the lower edge at 2985; the last 15
  // are forgiven and the button is enabled. Offset 1000 reaches just 1600. Going back to 1200
  // disables it again, so having once reached the end is not remembered.
  it('enables "Agree & Continue" only while the document is read to its end', async () => {
    await openLicence();
    expect(agreeButton()).toBeDisabled();
    scrollTo(1000);
    expect(agreeButton()).toBeDisabled();
    scrollTo(2385);
    expect(agreeButton()).toBeEnabled();
    scrollTo(1200);
    expect(agreeButton()).toBeDisabled();
  });

  // A height of 500 fits into the 600 visible, so there is nothing to scroll and the button must
  // be enabled at once; 3000 leaves 2400 out of view.
  it.each([
    ['fits the view', 500, true],
    ['is longer than the view', 3000, false],
  ])('once loaded, a document that %s leaves the button enabled: %p', async (_case, height, enabled) => {
    await openLicence();
    loadedWith(height);
    if (enabled) expect(agreeButton()).toBeEnabled();
    else expect(agreeButton()).toBeDisabled();
  });

  it('agreeing keeps the acceptance on the device and opens the welcome video once', async () => {
    const { session, routes, http } = await openLicence();
    scrollTo(2400);
    // The button is fetched once and pressed twice with nothing awaited in between, so the second
    // press comes before the first has finished its asynchronous work.
    const agree = agreeButton();
    fireEvent.press(agree);
    fireEvent.press(agree);

    // The acceptance reaches the session asynchronously, so the checks on routes and storage wait
    // for it.
    await waitFor(() => expect(session.user?.profile?.isOpenForUELA).toBe(true));
    // Comparing the whole user shows that agreeing changes the one flag and leaves the other
    // fields as they were.
    expect(session.user).toEqual({
      ...NEW_STUDENT,
      profile: { ...NEW_STUDENT.profile, isOpenForUELA: true },
    });
    expect(routes().map((route) => route.name)).toEqual(['StaticContent', 'Welcome']);
    expect(setGenericPassword).toHaveBeenCalledTimes(1);
    // The acceptance stays local: no request goes to the server.
    expect(http.sent).toEqual([]);
  });

  it('without a profile it moves on and stores nothing', async () => {
    // With a null profile there is nowhere to put the flag, yet the student must still get to the
    // next screen.
    const { session, routes } = await openLicence({ ...NEW_STUDENT, profile: null });
    scrollTo(2400);
    fireEvent.press(agreeButton());
    await waitFor(() => expect(routes().at(-1)?.name).toBe('Welcome'));
    expect(session.user?.profile).toBeNull();
  });
});

describe('server-managed page', () => {
  // `below` puts a screen under this one, so Close has somewhere to return to. The content is
  // typed `unknown` so that cases can pass values that are not records.
  const openPage = (staticContent: unknown) =>
    renderJourneyScreen(StaticContentController, {
      route: 'StaticContent',
      below: ['Questionnaire'],
      params: { isOpenForUELA: false, staticContent, isFrom: ScreenOrigin.WELCOME },
    });

  // The heading joins the capitalised type and the title with a hyphen. A type that is not text
  // leaves its place empty but keeps the hyphen, whereas a missing or malformed page gives 'Not
  // found' alone.
  it.each([
    ['its type and title', { type: 'questionnaire', title: 'Basics' }, 'Questionnaire - Basics'],
    ['"Not found" without a title', { type: 'questionnaire' }, 'Questionnaire - Not found'],
    [
      'a hyphenated type as one word',
      { type: 'dismissed-list', title: 'Dismissed' },
      'Dismissed-list - Dismissed',
    ],
    ['"Not found" without a page', undefined, 'Not found'],
    ['"Not found" for a page that is not a record', 'oops', 'Not found'],
    ['a type that is not a text left out', { type: 5, title: 'Basics' }, ' - Basics'],
  ])('is headed with %s', async (_case, page, title) => {
    await openPage(page);
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  it('shows the content as text and goes back with Close', async () => {
    const { routes } = await openPage({
      type: 'questionnaire',
      title: 'Basics',
      content: '<p>How <b>matching</b> works</p>',
    });
    // The tags are gone and the pieces around the bold word read as one text.
    expect(screen.getByText('How matching works')).toBeOnTheScreen();
    expect(screen.queryByTestId('WebView')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['Questionnaire']));
  });

  it('says there is nothing to show for a page without content', async () => {
    await openPage({ type: 'blocked-list', title: 'Blocked' });
    expect(screen.getByText('No record found')).toBeOnTheScreen();
  });
});
