/*
 * Checks the RadioGroup's start selection, its presses, its locked look and the wording of its
 * labels. The tests read the selection through the accessibility state of the radio buttons and
 * the reports through a mock onChange. Mounting already reports once, so tests concerned with
 * later calls clear the mock after the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_PALETTE } from '@/app/theme';
import { ENumericBoolean } from '@/app/utils/enums';
import { RadioGroup, radioLabelOf } from './RadioGroup';

const VALUES = [{ value: 'Never' }, { value: 'Sometimes' }, { value: 'Often' }];
/**
 * Gives undefined when nothing is checked. queryByRole throws on several matches, so this also
 * fails if two items are checked at once.
 */
const checkedLabel = () => screen.queryByRole('radio', { checked: true })?.props.accessibilityLabel;

describe('RadioGroup start selection', () => {
  // The list has three items, so 3 is the first index past its end. Both bad indexes end as -1,
  // and reading the list at -1 gives undefined as the reported entry.
  it.each([
    ['the first item by default', undefined, 'Never', [VALUES[0], 0]],
    ['the given item', 2, 'Often', [VALUES[2], 2]],
    ['nothing for an index equal to the length', 3, undefined, [undefined, -1]],
    ['nothing for -1', -1, undefined, [undefined, -1]],
  ])('selects %s and reports it once', (_name, byDefaultSelected, shown, report) => {
    const onChange = jest.fn();
    render(<RadioGroup values={VALUES} byDefaultSelected={byDefaultSelected} onChange={onChange} />);
    expect(checkedLabel()).toBe(shown);
    expect(onChange.mock.calls).toEqual([report]);
  });

  it('repeats the report, without moving, when byDefaultSelected changes', () => {
    const onChange = jest.fn();
    const { rerender } = render(<RadioGroup values={VALUES} byDefaultSelected={0} onChange={onChange} />);
    fireEvent.press(screen.getByText('Often'));
    onChange.mockClear();
    // The press has moved the selection to index 2. The new default of 1 reruns the reporting
    // effect, which sends the current choice and not the new default.
    rerender(<RadioGroup values={VALUES} byDefaultSelected={1} onChange={onChange} />);
    expect(checkedLabel()).toBe('Often');
    expect(onChange.mock.calls).toEqual([[VALUES[2], 2]]);
  });
});

describe('RadioGroup presses', () => {
  it('select another item from its button or its label', () => {
    const onChange = jest.fn();
    render(<RadioGroup values={VALUES} onChange={onChange} />);
    onChange.mockClear();
    // The button and the label beside it are separate touch targets, so each is pressed once.
    fireEvent.press(screen.getByRole('radio', { name: 'Sometimes' }));
    expect(checkedLabel()).toBe('Sometimes');
    fireEvent.press(screen.getByText('Often'));
    expect(checkedLabel()).toBe('Often');
    expect(onChange.mock.calls).toEqual([
      [VALUES[1], 1],
      [VALUES[2], 2],
    ]);
  });

  it('on the selected item do nothing', () => {
    const onChange = jest.fn();
    render(<RadioGroup values={VALUES} onChange={onChange} />);
    onChange.mockClear();
    // "Never" is index 0, the default selection, so the press returns before any report.
    fireEvent.press(screen.getByText('Never'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('are ignored while locked, and the start choice still shows', () => {
    const onChange = jest.fn();
    render(
      <RadioGroup
        values={VALUES}
        byDefaultSelected={1}
        isLocked={ENumericBoolean.TRUE}
        onChange={onChange}
      />,
    );
    onChange.mockClear();
    // Both targets keep their press handlers while locked; it is the handler itself that ignores
    // the press.
    fireEvent.press(screen.getByRole('radio', { name: 'Never' }));
    fireEvent.press(screen.getByText('Often'));
    expect(checkedLabel()).toBe('Sometimes');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('RadioGroup look', () => {
  it.each([
    [
      'muted while locked',
      ENumericBoolean.TRUE,
      DEFAULT_PALETTE.labelSecondary,
      DEFAULT_PALETTE.backgroundSecondary,
    ],
    [
      'in the label colour otherwise',
      ENumericBoolean.FALSE,
      DEFAULT_PALETTE.label,
      DEFAULT_PALETTE.background,
    ],
  ])('draws its buttons %s', (_name, isLocked, borderColor, backgroundColor) => {
    render(<RadioGroup values={VALUES} isLocked={isLocked} />);
    expect(screen.getByRole('radio', { checked: true })).toHaveStyle({ borderColor, backgroundColor });
  });
});

// Trimming comes before capitalising; otherwise the leading spaces would take the place of the
// first letter. An empty value stays empty.
it.each([
  ['  NO PREFERENCE ', 'No preference'],
  ['male', 'Male'],
  ['', ''],
])('labels %p as %p', (value, label) => {
  expect(radioLabelOf(value)).toBe(label);
});
