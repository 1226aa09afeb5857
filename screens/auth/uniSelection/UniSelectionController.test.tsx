import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UniModel } from '@/app/session/models';
import { universityPalette } from '@/app/theme';
import { renderAuthScreen, replies } from '../testing/renderAuthScreen';
import { UniSelectionController } from './UniSelectionController';

const northfield: UniModel = {
  id: 1,
  title: 'Northfield State',
  city: 'Northfield',
  state: 'MN',
  subdomain: 'northfield',
  ssoMethod: 'off',
  primaryColorLight: '#3B82F6',
  primaryColorDark: '#1E3A8A',
  isPrimaryCustom: 1,
  interfaceColor: '#64748B',
};
const statewick: UniModel = {
  id: 2,
  title: 'Statewick Institute',
  subdomain: 'statewick',
  ssoMethod: 'saml',
};
const alder: UniModel = { id: 3, title: 'Alder Bay College', subdomain: 'alderbay' };

const listed = (unis: unknown) => replies({ 'GET university': { status: 200, data: { data: unis } } });

const open = (respond = listed([alder, northfield, statewick])) =>
  renderAuthScreen(UniSelectionController, { route: 'UniSelection', respond });

describe('university selection', () => {
  it('asks for the published universities in title order', async () => {
    const { http } = await open();
    await screen.findByText('Northfield State');
    expect(http.sent[0]).toMatchObject({
      method: 'GET',
      params: { status: 'published', orderBy: 'title', order: 'ASC' },
    });
    expect(screen.getByText('Northfield, MN')).toBeOnTheScreen();
  });

  it('filters by title while typing, ignoring letter case', async () => {
    await open();
    await screen.findByText('Northfield State');
    const search = screen.getByPlaceholderText('Search university by name');

    fireEvent.changeText(search, 'STATE');
    expect(screen.getByText('Northfield State')).toBeOnTheScreen();
    expect(screen.getByText('Statewick Institute')).toBeOnTheScreen();
    expect(screen.queryByText('Alder Bay College')).toBeNull();

    fireEvent.changeText(search, 'Harvard');
    expect(screen.getByText('There are no instances matching your search criteria.')).toBeOnTheScreen();

    fireEvent.changeText(search, '');
    expect(screen.getByText('Alder Bay College')).toBeOnTheScreen();
  });

  it('draws a university whose title or place is not a text with what it has, and the search goes on', async () => {
    await open(
      listed([northfield, { id: 4, title: 42, city: { name: 'Oak' }, state: 'OR', subdomain: 'oak' }]),
    );
    expect(await screen.findByText('OR')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Search university by name'), 'north');
    expect(screen.getByText('Northfield State')).toBeOnTheScreen();
    expect(screen.queryByText('OR')).toBeNull();
  });

  it('shows the empty text for an empty list', async () => {
    await open(listed([]));
    expect(
      await screen.findByText('There are no instances matching your search criteria.'),
    ).toBeOnTheScreen();
  });

  it('shows the server’s error and loads again on "Try again"', async () => {
    let fail = true;
    const { http } = await open((request) =>
      fail ? { status: 500, data: { message: 'Database unavailable.' } } : listed([northfield])(request),
    );
    expect(await screen.findByText('Database unavailable.')).toBeOnTheScreen();

    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Northfield State')).toBeOnTheScreen();
    expect(http.sent).toHaveLength(2);
  });

  it.each([
    ['a reply without a list', { data: 'oops' }],
    ['a JSON null reply', null],
  ])('treats %s as a failure', async (_name, body) => {
    await open(replies({ 'GET university': { status: 200, data: body } }));
    expect(await screen.findByText('Something bad happened, please try again later')).toBeOnTheScreen();
  });

  it.each([
    ['password sign-in', 'Northfield State', 'Login screen'],
    ['single sign-on', 'Statewick Institute', 'SSO_Login screen'],
    ['single sign-on when the method is missing', 'Alder Bay College', 'SSO_Login screen'],
  ])('a pick opens the %s', async (_name, title, destination) => {
    await open();
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByText(new RegExp(`^${destination}`))).toBeOnTheScreen();
  });

  it('stores the picked university and its palette', async () => {
    await open();
    fireEvent.press(await screen.findByText('Northfield State'));
    await screen.findByText(/^Login screen/);

    expect(JSON.parse((await AsyncStorage.getItem('uni_data'))!)).toEqual(northfield);
    const palette = JSON.parse((await AsyncStorage.getItem('COLOR_PALETTE'))!);
    expect(palette.primaryShade).toEqual(universityPalette(northfield).primaryShade);
  });

  it('ignores a second pick within a second', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await open();
      const first = await screen.findByText('Statewick Institute');
      const second = screen.getByText('Northfield State');
      fireEvent.press(first);
      fireEvent.press(second);
      await act(() => jest.advanceTimersByTimeAsync(50));
      await waitFor(() => expect(screen.getByText(/SSO_Login screen/)).toBeOnTheScreen());
      expect(JSON.parse((await AsyncStorage.getItem('uni_data'))!).subdomain).toBe('statewick');
      expect(screen.queryByText(/^Login screen/)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
