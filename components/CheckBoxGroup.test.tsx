/*
 * Renders `CheckBoxGroup` and `CheckBoxItem` and checks which boxes appear ticked and which calls
 * reach `onChange`. The ticks are read through accessibility roles and labels, so the tests depend
 * on what the boxes expose, not on their icons or state. The last case drives a single item
 * through changes of `preSelected` by rerendering it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ENumericBoolean } from '@/app/utils/enums';
import { CheckBoxGroup } from './CheckBoxGroup';
import { CheckBoxItem } from './CheckBoxItem';

const LIST = [{ value: 'Music' }, { value: 'Books' }, { value: 'Games' }];
/**
 * Gives the labels in drawing order, so the expected arrays follow the order of `LIST`.
 */
const tickedTexts = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel);

describe('CheckBoxGroup', () => {
  it('ticks and reports the preselected entries, ignoring values no entry has', () => {
    const onChange = jest.fn();
    render(<CheckBoxGroup listData={LIST} preSelected={['Books', 'Films']} onChange={onChange} />);
    expect(tickedTexts()).toEqual(['Books']);
    // A preselected entry is reported on mount, without a tap. 'Films' has no box that could
    // report it.
    expect(onChange.mock.calls).toEqual([[true, 'Books']]);
  });

  it('toggles an entry on each tap and reports the new state', () => {
    const onChange = jest.fn();
    render(<CheckBoxGroup listData={LIST} onChange={onChange} />);
    fireEvent.press(screen.getByText('Games'));
    fireEvent.press(screen.getByText('Games'));
    expect(onChange.mock.calls).toEqual([
      [true, 'Games'],
      [false, 'Games'],
    ]);
    expect(tickedTexts()).toEqual([]);
  });

  it('when locked shows its preselection but reports nothing and ignores taps', () => {
    const onChange = jest.fn();
    render(
      <CheckBoxGroup
        listData={LIST}
        preSelected={['Music', 'Games']}
        isLocked={ENumericBoolean.TRUE}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText('Music'));
    fireEvent.press(screen.getByText('Books'));
    // Had the taps worked, 'Music' would have lost its tick and 'Books' gained one.
    expect(tickedTexts()).toEqual(['Music', 'Games']);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws nothing without a list', () => {
    render(<CheckBoxGroup />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('CheckBoxItem preSelected', () => {
  it('ticks the box when it turns true and keeps the tick when it turns false', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CheckBoxItem text="Spam" onChange={onChange} />);
    // `preSelected` defaults to false, and an unticked start is not reported.
    expect(onChange).not.toHaveBeenCalled();
    rerender(<CheckBoxItem text="Spam" preSelected onChange={onChange} />);
    rerender(<CheckBoxItem text="Spam" preSelected={false} onChange={onChange} />);
    // One call across both rerenders: turning true reports, turning false does not.
    expect(onChange.mock.calls).toEqual([[true, 'Spam']]);
    expect(tickedTexts()).toEqual(['Spam']);
  });
});
