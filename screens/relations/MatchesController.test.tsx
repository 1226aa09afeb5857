/*
 * Checks that answering a friend request on one match card does not redraw the others once several
 * pages are loaded. It counts drawings through a wrapped getRelationStatus, pages through 27 rows,
 * clears the count and then sends one request. What was counted after that shows which cards were
 * drawn again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { MatchesController } from './MatchesController';
import { getRelationStatus } from './model/relationStatus';
import type { RelationModel } from './model/RelationModel';
import { answerBy, renderRelationScreen, strangers } from './testing/renderRelationScreen';

// Every card works out its state once per drawing: counting the calls counts the card drawings.
jest.mock('./model/relationStatus', () => {
  // The real module is kept and the function still does its work; the wrapper merely records the
  // calls, so the cards show their true states.
  const actual = jest.requireActual('./model/relationStatus');
  return { ...actual, getRelationStatus: jest.fn(actual.getRelationStatus) };
});
/**
 * Gives the userId of each recorded call, with repeats when a card was drawn more than once.
 */
const drawnCards = () =>
  (getRelationStatus as jest.Mock).mock.calls.map(([relation]: [RelationModel]) => relation.userId);

const ROWS = strangers(501, 27);
/**
 * Nine rows a page make three full pages: page 2 takes positions 9 to 17 of the 27.
 */
const pageOf = (page: number) => ROWS.slice((page - 1) * 9, page * 9);

const respond = answerBy({
  'GET gender': () => ({ status: 200, data: { data: [{ id: 1, title: 'Female' }] } }),
  'GET relation/matches': (request) => ({
    status: 200,
    data: { data: pageOf(Number(request.params?.page)), count: ROWS.length },
  }),
  'POST relation': () => ({ status: 200, data: { message: 'Friend request sent successfully.' } }),
});

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('matches list', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('redraws only the card whose friend request was answered, with 27 rows loaded', async () => {
    const view = await renderRelationScreen(MatchesController, { route: 'Matches', respond });
    // The search field's first report restarts the list once.
    await settle(1000);
    const list = screen.getByTestId('MatchesList');
    for (let page = 2; page <= 3; page += 1) {
      await act(async () => fireEvent(list, 'onEndReached'));
      await settle();
    }
    const pages = view.http.sent.filter((request) => request.url.endsWith('relation/matches'));
    // Page 1 appears twice because of the restart by the search field; the two scrolls add pages 2
    // and 3.
    expect(pages.map((request) => request.params?.page)).toEqual([1, 1, 2, 3]);
    expect(screen.getByRole('tab', { name: 'Matches (27)' })).toBeOnTheScreen();

    const card = screen.getByText('Student503 Test');
    // Cleared after loading, so the drawings made while the pages came in do not count.
    (getRelationStatus as jest.Mock).mockClear();
    // The third card is Student503's.
    await act(async () => fireEvent.press(screen.getAllByText('Add Friend')[2]));
    // The press opens the confirmation, and that alone must not redraw a card.
    expect(drawnCards()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Yes, send request')));
    await settle();

    expect(screen.getByText('Cancel Request')).toBeOnTheScreen();
    // This is the element found before the press, so the card was updated in place and not mounted
    // anew.
    expect(card).toBeOnTheScreen();
    // A set is compared because the card may be drawn several times while its request runs; what
    // matters is that no other id appears.
    expect(new Set(drawnCards())).toEqual(new Set([503]));
  });
});
