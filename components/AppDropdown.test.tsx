/*
 * Tests AppDropdown through what is drawn and what its callback receives, never through its inner
 * state. The first group covers how a preselection is applied at start, when a later list arrives
 * and after the user has chosen. The second covers opening, choosing, closing, locking and an
 * empty list. Since the field and the open list can show the same text, the helpers tell them
 * apart by order and by colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ENumericBoolean } from '@/app/utils/enums';
import { DEFAULT_PALETTE } from '@/app/theme';
import { AppDropdown } from './AppDropdown';

const ITEMS = [
  { value: 'All Genders', text: '0' },
  { value: 'Female', text: '1' },
  { value: 'Male', text: '2' },
];
/**
 * The colour that marks the chosen row of the open list; other rows use the plain label colour.
 */
const PRIMARY_900 = DEFAULT_PALETTE.primaryShade[900];
const MUTED = DEFAULT_PALETTE.interface[600];

/**
 * The style prop may be a nested array, so it is flattened first; where entries clash, the later
 * one wins, as on screen.
 */
const colorOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style)?.color;
const openList = (shownText: string) => fireEvent.press(screen.getByText(shownText));
/** The option rows of the open list (the field, drawn first, shows the chosen value too). */
const optionRow = (value: string) => screen.getAllByText(value).at(-1)!;

describe('AppDropdown start choice', () => {
  it('shows the title muted until something is chosen', () => {
    render(<AppDropdown title="Gender" items={ITEMS} />);
    expect(colorOf(screen.getByText('Gender'))).toBe(MUTED);
  });

  // The last column is the whole call record of the mock: a list of calls, each a list of
  // arguments. [[ITEMS[2]]] therefore means exactly one call with the option 'Male', and [] means
  // no call.
  it.each([
    ['reports a preselection that differs only in case', true, [[ITEMS[2]]]],
    ['only shows it when start callbacks are off', false, []],
  ])('%s', (_name, shouldRunCallbackOnStart, calls) => {
    const selectedItemCallback = jest.fn();
    render(
      <AppDropdown
        title="Gender"
        items={ITEMS}
        preselectedItemString="mALE"
        shouldRunCallbackOnStart={shouldRunCallbackOnStart}
        selectedItemCallback={selectedItemCallback}
      />,
    );
    // The title is already gone after the first render, since 'mALE' matches 'Male' once both are
    // lower-cased.
    expect(screen.queryByText('Gender')).toBeNull();
    openList('Male');
    expect(colorOf(optionRow('Male'))).toBe(PRIMARY_900);
    expect(selectedItemCallback.mock.calls).toEqual(calls);
  });

  it('takes a preselection as soon as a later list holds it', () => {
    const selectedItemCallback = jest.fn();
    const props = { title: 'Gender', preselectedItemString: 'Female', selectedItemCallback };
    // The first list holds only 'All Genders', so nothing matches 'Female' and the title stays.
    const { rerender } = render(<AppDropdown {...props} items={[ITEMS[0]]} />);
    expect(screen.getByText('Gender')).toBeTruthy();
    rerender(<AppDropdown {...props} items={ITEMS} />);
    expect(screen.getByText('Female')).toBeTruthy();
    expect(selectedItemCallback.mock.calls).toEqual([[ITEMS[1]]]);
  });

  it('never preselects once the user has chosen', () => {
    const selectedItemCallback = jest.fn();
    const props = { title: 'Gender', preselectedItemString: 'Female', selectedItemCallback };
    const { rerender } = render(<AppDropdown {...props} items={[ITEMS[0], ITEMS[2]]} />);
    openList('Gender');
    fireEvent.press(screen.getByText('Male'));
    // 'Female' is in the list now, but the lookup runs only while there is no choice, so 'Male'
    // stays and no second call is made.
    rerender(<AppDropdown {...props} items={ITEMS} />);
    expect(screen.getByText('Male')).toBeTruthy();
    expect(selectedItemCallback.mock.calls).toEqual([[ITEMS[2]]]);
  });
});

describe('AppDropdown choosing', () => {
  it('closes the list and reports the option, also when it was chosen already', () => {
    const selectedItemCallback = jest.fn();
    render(<AppDropdown title="Gender" items={ITEMS} selectedItemCallback={selectedItemCallback} />);
    openList('Gender');
    fireEvent.press(screen.getByText('Female'));
    // One match means that only the field is left; an open list would add a row with the same
    // text.
    expect(screen.getAllByText('Female')).toHaveLength(1);
    openList('Female');
    fireEvent.press(optionRow('Female'));
    expect(selectedItemCallback.mock.calls).toEqual([[ITEMS[1]], [ITEMS[1]]]);
  });

  it('marks the first of two options with the same value', () => {
    const twins = [
      { value: 'Any', text: 'a' },
      { value: 'Any', text: 'b' },
    ];
    render(<AppDropdown title="Pick" items={twins} />);
    openList('Pick');
    // The field still shows 'Pick', so both matches are rows and index 1 is the second twin.
    fireEvent.press(screen.getAllByText('Any')[1]);
    openList('Any');
    // Now the field shows 'Any' too and comes first, which gives three matches; the first is
    // skipped.
    const [, first, second] = screen.getAllByText('Any');
    expect([colorOf(first), colorOf(second)]).toEqual([PRIMARY_900, DEFAULT_PALETTE.label]);
  });

  it('closes without choosing from the close button', () => {
    const selectedItemCallback = jest.fn();
    render(<AppDropdown title="Gender" items={ITEMS} selectedItemCallback={selectedItemCallback} />);
    openList('Gender');
    fireEvent.press(screen.getByLabelText('Close'));
    // Nothing was chosen, so the field shows the title and 'Female' could only come from an open
    // list.
    expect(screen.queryByText('Female')).toBeNull();
    expect(selectedItemCallback).not.toHaveBeenCalled();
  });

  it('when locked calls onBlur but opens nothing, and still applies the preselection', () => {
    const onBlur = jest.fn();
    render(
      <AppDropdown
        title="Gender"
        items={ITEMS}
        preselectedItemString="female"
        isLocked={ENumericBoolean.TRUE}
        onBlur={onBlur}
      />,
    );
    // Finding 'Female' at all proves that the lock does not hold back the preselection.
    openList('Female');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The field shows 'Female', so 'Male' would be visible only as a row of the list.
    expect(screen.queryByText('Male')).toBeNull();
  });

  it('shows the empty state of the list for no options', () => {
    render(<AppDropdown title="Gender" items={[]} />);
    openList('Gender');
    expect(screen.getByText('No record found')).toBeTruthy();
  });
});
