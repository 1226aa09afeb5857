/*
 * Drives SegmentedControl through presses and rerenders and reads the result from the
 * accessibility state of its buttons. The cases cover the segment highlighted at start, what is
 * reported on a press, and that the highlight belongs to the control after the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SegmentedControl } from './SegmentedControl';

const SEGMENTS = [
  { label: 'Dismissed', value: 'dismissed' },
  { label: 'Blocked', value: 'blocked' },
];
/**
 * getByRole throws unless exactly one button matches, so reading the label also checks that a
 * single segment is highlighted.
 */
const highlightedLabel = () => screen.getByRole('button', { selected: true }).props.accessibilityLabel;

describe('SegmentedControl', () => {
  it.each([
    ['segment 0 by default', undefined, 'Dismissed'],
    ['the given segment', 1, 'Blocked'],
    ['segment 0 for an index beyond the list', 5, 'Dismissed'],
  ])('highlights %s at start', (_name, selectedIndex, label) => {
    render(<SegmentedControl values={SEGMENTS} selectedIndex={selectedIndex} />);
    expect(highlightedLabel()).toBe(label);
  });

  it('reports a move to another segment with its entry and index', () => {
    const onChange = jest.fn();
    render(<SegmentedControl values={SEGMENTS} selectedIndex={1} onChange={onChange} />);
    fireEvent.press(screen.getByText('Dismissed'));
    expect(highlightedLabel()).toBe('Dismissed');
    // The full call list shows that mounting with index 1 reported nothing.
    expect(onChange.mock.calls).toEqual([[SEGMENTS[0], 0]]);
  });

  it('reports nothing for a tap on the highlighted segment', () => {
    const onChange = jest.fn();
    render(<SegmentedControl values={SEGMENTS} onChange={onChange} />);
    fireEvent.press(screen.getByText('Dismissed'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps its highlight when selectedIndex changes later', () => {
    const { rerender } = render(<SegmentedControl values={SEGMENTS} selectedIndex={0} />);
    rerender(<SegmentedControl values={SEGMENTS} selectedIndex={1} />);
    expect(highlightedLabel()).toBe('Dismissed');
  });

  // Guards the case where the segment count, a divisor in the layout code, is 0.
  it('draws an empty bar for an empty list', () => {
    render(<SegmentedControl values={[]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
