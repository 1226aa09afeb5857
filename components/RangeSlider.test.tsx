/*
 * Checks RangeSlider by calling the touch responder props of its outer view in the order a real
 * gesture would: ask, grant, move, release. Horizontal positions are computed from slider values,
 * so the tests can speak in values instead of points. Results are read from the thumbs'
 * accessibility values during a drag and from a mock callback once the thumb is let go.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColorScheme, AppThemeProvider } from '@/app/theme';
import { RangeSlider, THUMB_SIZE, type RangeSliderProps } from './RangeSlider';

// 1 to 101 over 300 points: 3 points a value. A press's locationX counts from the area's left
// edge, half a thumb before the track starts.
const TRACK = { min: 1, max: 101, length: 300 };
/**
 * Value 50 lies at 49 / 100 * 300 = 147 points on the track, and half a thumb of 16 makes it 163.
 */
const atValue = (value: number) => ((value - 1) / 100) * 300 + THUMB_SIZE / 2;

/**
 * The given props are spread last, so a test can replace any default, the track's length included.
 */
function draw(props: Partial<RangeSliderProps>) {
  const onValuesChangeFinish = jest.fn();
  const all = { values: [50], ...TRACK, onValuesChangeFinish, testID: 'slider', ...props };
  const view = render(
    <AppThemeProvider colorScheme={AppColorScheme.LIGHT}>
      <RangeSlider {...all} />
    </AppThemeProvider>,
  );
  return { ...view, onValuesChangeFinish };
}

const touch = (locationX: number, pageX = locationX) => ({ nativeEvent: { locationX, pageX } });

/** A press through the responder system: whether the slider took it. */
function pressAt(x: number): boolean {
  const slider = screen.getByTestId('slider');
  // The grant handler relies on a thumb having been found, so it must not be called after a
  // refusal.
  if (!slider.props.onStartShouldSetResponder(touch(x))) return false;
  act(() => slider.props.onResponderGrant(touch(x)));
  return true;
}
/**
 * Moves are followed by pageX alone, so locationX can be 0.
 */
const moveTo = (pageX: number) =>
  act(() => screen.getByTestId('slider').props.onResponderMove(touch(0, pageX)));
const release = () => act(() => screen.getByTestId('slider').props.onResponderRelease(touch(0)));
const shownValues = () =>
  screen.getAllByRole('adjustable').map((thumb: ReactTestInstance) => thumb.props['aria-valuenow']);

describe('RangeSlider', () => {
  it('drags a thumb and reports its value only once it is let go', () => {
    const { onValuesChangeFinish } = draw({ values: [50] });
    // The press lands 4 points off the thumb's centre. The thumb keeps that offset and does not
    // jump, so the 30 points that follow are exactly 10 values, from 50 to 60.
    expect(pressAt(atValue(50) + 4)).toBe(true);
    moveTo(atValue(50) + 4 + 30);
    expect(shownValues()).toEqual([60]);
    expect(onValuesChangeFinish).not.toHaveBeenCalled();
    release();
    expect(onValuesChangeFinish).toHaveBeenCalledWith([60]);
  });

  it('a press on the track moves the nearest thumb there when track presses are allowed', () => {
    const { onValuesChangeFinish } = draw({ values: [50], allowTrackPress: true });
    // Value 80 is 90 points from the thumb, far beyond its 16-point reach, so this counts as a
    // track press and the thumb moves at the grant, without any drag.
    expect(pressAt(atValue(80))).toBe(true);
    release();
    expect(onValuesChangeFinish).toHaveBeenCalledWith([80]);
  });

  it('a press on the track away from the thumbs does nothing otherwise', () => {
    const { onValuesChangeFinish } = draw({ values: [40, 60] });
    expect(pressAt(atValue(90))).toBe(false);
    expect(shownValues()).toEqual([40, 60]);
    expect(onValuesChangeFinish).not.toHaveBeenCalled();
  });

  it('thumbs that may not move cannot be taken', () => {
    // Track presses are allowed here, so the refusal comes from there being no movable thumb.
    draw({ values: [1, 101], enabled: [false, false], allowTrackPress: true });
    expect(pressAt(atValue(1))).toBe(false);
    expect(pressAt(atValue(50))).toBe(false);
  });

  it('two thumbs stay 15 points apart', () => {
    // At 3 points a value, 15 points are 5 values, so the lower thumb stops at 60 - 5 = 55
    // although it is dragged towards 90.
    const { onValuesChangeFinish } = draw({ values: [40, 60], minThumbDistance: 15 });
    pressAt(atValue(40));
    moveTo(atValue(90));
    release();
    expect(onValuesChangeFinish).toHaveBeenCalledWith([55, 60]);
  });

  it('starts over from new values', () => {
    const { rerender, onValuesChangeFinish } = draw({ values: [40, 60] });
    pressAt(atValue(40));
    moveTo(atValue(20));
    release();
    expect(shownValues()).toEqual([20, 60]);
    // The start values differ in content from the earlier ones, which discards the dragged 20. An
    // equal list in a new array would leave the thumbs where they are.
    rerender(
      <AppThemeProvider colorScheme={AppColorScheme.LIGHT}>
        <RangeSlider
          values={[1, 101]}
          {...TRACK}
          onValuesChangeFinish={onValuesChangeFinish}
          testID="slider"
        />
      </AppThemeProvider>,
    );
    expect(shownValues()).toEqual([1, 101]);
  });

  it('takes no press before the track is measured', () => {
    // With no length, positions cannot be turned into values, so even an allowed track press is
    // refused.
    draw({ values: [50], length: 0, allowTrackPress: true });
    expect(pressAt(10)).toBe(false);
  });
});
