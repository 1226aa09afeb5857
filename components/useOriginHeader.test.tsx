/*
 * Checks which navigation object receives the header options and which controls they hold, using a
 * component that only calls the header hook. Both navigation objects are mocks, so no header is
 * drawn by a navigator: a test takes the options from the last `setOptions` call and renders the
 * part it needs by itself. Presses in such a part are then checked on the mocked `goBack` or
 * `dispatch`.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, Text } from 'react-native';

import { HEADER_KIND } from './headerRule';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { useOriginHeader, type OriginHeaderOptions } from './useOriginHeader';

type HeaderOptions = {
  headerTitle: () => ReactElement;
  headerLeft: () => ReactElement | null;
  headerRight?: () => ReactElement;
  headerTitleAlign: string;
  headerBackButtonDisplayMode?: string;
};

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above these declarations and lets its
 * factory use outer variables only under such names.
 */
const mockParentNavigation = { setOptions: jest.fn(), dispatch: jest.fn() };
const mockOwnNavigation = {
  setOptions: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  // A parent is available in every test, so options that land on the screen's own navigation got
  // there by the placement rule and not for want of a parent.
  getParent: () => mockParentNavigation,
};

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Returns the same object on every render, so the hook's callback changes only when another of
    // its inputs does.
    useNavigation: () => mockOwnNavigation,
    // The screen counts as focused from its first render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

function Probe(options: OriginHeaderOptions) {
  useOriginHeader(options);
  return null;
}

/**
 * The last call counts, because the hook sets the options again whenever something they show
 * changes.
 */
const lastOptions = (navigation: { setOptions: jest.Mock }): HeaderOptions =>
  navigation.setOptions.mock.calls.at(-1)[0];

/**
 * Each call renders a separate tree and `screen` then refers to the newest, so a part is checked
 * before the next is rendered.
 */
const renderHeaderPart = (part: (() => ReactElement | null) | undefined) => render(<>{part?.()}</>);

describe('useOriginHeader', () => {
  it('puts the title and the menu button into the drawer entry’s header when opened as a tab', () => {
    render(<Probe kind={HEADER_KIND.TAB_OR_PUSHED} isFrom={ScreenOrigin.HOME} title="My Friends" />);
    expect(mockOwnNavigation.setOptions).not.toHaveBeenCalled();
    const options = lastOptions(mockParentNavigation);
    expect(options.headerTitleAlign).toBe('center');

    renderHeaderPart(options.headerTitle);
    expect(screen.getByText('My Friends')).toBeOnTheScreen();
    renderHeaderPart(options.headerLeft);
    expect(screen.getByLabelText('Open menu')).toBeOnTheScreen();
  });

  it('sets its own header with "Close", which goes back one screen, when pushed', () => {
    // Same kind as in the test above; only the origin differs, and it moves the header from the
    // parent to the screen itself.
    render(<Probe kind={HEADER_KIND.TAB_OR_PUSHED} isFrom={ScreenOrigin.MY_FRIENDS} title="Ada Lovelace" />);
    expect(mockParentNavigation.setOptions).not.toHaveBeenCalled();
    renderHeaderPart(lastOptions(mockOwnNavigation).headerLeft);
    fireEvent.press(screen.getByText('Close'));
    expect(mockOwnNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no left control and the skip control on a welcome step', () => {
    const skip = () => <Text>Skip</Text>;
    render(<Probe kind={HEADER_KIND.QUESTIONNAIRE} isFrom={ScreenOrigin.WELCOME} headerRight={skip} />);
    const options = lastOptions(mockOwnNavigation);
    // The left control is a function that returns null, not a missing option.
    expect(options.headerLeft()).toBeNull();
    expect(options.headerRight).toBe(skip);
  });

  // The browser's header sizes a centred title by this mode; "minimal" leaves room for a bare arrow only.
  it.each([
    ['"Close"', HEADER_KIND.PUSHED, 'default'],
    ['the menu button', HEADER_KIND.DRAWER_ENTRY, 'default'],
    ['no left control', HEADER_KIND.LICENCE, undefined],
  ])('leaves the title room for %s', (_control, kind, displayMode) => {
    render(<Probe kind={kind} title="A title long enough to reach the left link" />);
    expect(lastOptions(mockOwnNavigation).headerBackButtonDisplayMode).toBe(displayMode);
  });

  it('sets the header again when the title changes', () => {
    const { rerender } = render(<Probe kind={HEADER_KIND.PUSHED} title="Comments" />);
    // The title is among the callback's dependencies, so the effect runs again without a new
    // focus.
    rerender(<Probe kind={HEADER_KIND.PUSHED} title="Comments (3)" />);
    renderHeaderPart(lastOptions(mockOwnNavigation).headerTitle);
    expect(screen.getByText('Comments (3)')).toBeOnTheScreen();
  });
});

describe('Hamburger', () => {
  it('hides the keyboard and opens the drawer', () => {
    // The spy only watches; the real `dismiss` still runs.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Probe kind={HEADER_KIND.DRAWER_ENTRY} title="Matches" />);
    renderHeaderPart(lastOptions(mockOwnNavigation).headerLeft);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(dismiss).toHaveBeenCalled();
    // The arguments are compared by content, so a newly made action equals the dispatched one.
    expect(mockOwnNavigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });
});
