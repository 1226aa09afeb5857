/*
 * Draws a question row with real sliders and checks the values it shows against those it reports.
 * A test gets no layout of its own, so draw sends the row a width by hand; that width makes the
 * track 300 points long, and atValue turns a scale value into a position on it. The helpers find
 * the thumbs in drawing order: index 0 is the answer, 1 and 2 are the lower and upper end of the
 * range. A second group checks RangeSliderWithLabel alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColorScheme, AppThemeProvider } from '@/app/theme';
import { THUMB_SIZE } from '@/components/RangeSlider';
import { QuestionItem, type QuestionItemProps } from './QuestionItem';
import { RangeSliderWithLabel } from './RangeSliderWithLabel';

const QUESTION = { id: 11, title: 'Bedtime', minOption: 'Early', maxOption: 'Late' };
// A 356-point row leaves a 300-point track: 3 points a value on the scale 1 to 101.
const ROW_WIDTH = 300 + 2 * 12 + THUMB_SIZE;
/**
 * Value 80 lies 79 hundredths along the track, at 237 points; half a thumb is added because the
 * track starts that far inside the slider area.
 */
const atValue = (value: number) => ((value - 1) / 100) * 300 + THUMB_SIZE / 2;

function draw(props: Partial<QuestionItemProps> = {}) {
  const callback = jest.fn();
  render(
    <AppThemeProvider colorScheme={AppColorScheme.LIGHT}>
      <QuestionItem
        question={QUESTION}
        initialValuesTopSlider={[50]}
        initialValuesBottomSlider={[40, 60]}
        callback={callback}
        {...props}
      />
    </AppThemeProvider>,
  );
  // Until a layout arrives the row gives its sliders a width of 0. The event goes to the title's
  // second ancestor, where the row's layout handler is reached.
  fireEvent(screen.getByText('Bedtime').parent!.parent!, 'layout', {
    nativeEvent: { layout: { width: ROW_WIDTH } },
  });
  return callback;
}

const thumbs = () => screen.getAllByRole('adjustable');
const shown = () => thumbs().map((thumb) => thumb.props['aria-valuenow']);
const lastReport = (callback: jest.Mock) => callback.mock.calls.at(-1)?.[0];
// The slider area holding a thumb takes the presses.
function sliderOf(thumbIndex: number) {
  // Climbs from the thumb to the nearest ancestor that can claim a touch, since the handlers sit
  // on the slider area and not on the thumb.
  let node = thumbs()[thumbIndex].parent;
  while (node && !node.props.onStartShouldSetResponder) node = node.parent;
  return node!;
}
function tapTrack(thumbIndex: number, value: number): boolean {
  const event = { nativeEvent: { locationX: atValue(value), pageX: atValue(value) } };
  const slider = sliderOf(thumbIndex);
  // The slider is asked first whether it wants the touch, as React Native itself does. A refusal
  // ends the tap and gives false, which is how a test sees that a track takes no taps.
  if (!slider.props.onStartShouldSetResponder(event)) return false;
  act(() => {
    slider.props.onResponderGrant(event);
    slider.props.onResponderRelease(event);
  });
  return true;
}

describe('QuestionItem', () => {
  // Nothing is pressed here, so the report has to come from the sliders handing over their initial
  // values.
  it('reports its start values as soon as it is drawn', () => {
    const callback = draw();
    expect(shown()).toEqual([50, 40, 60]);
    expect(lastReport(callback)).toEqual({
      topRangeSliderResult: [50],
      bottomRangeSliderResult: [40, 60],
      isPreferenceActive: false,
    });
  });

  // The range 20 to 90 does not return after the switch goes off: switching on replaces the
  // remembered range, so 40 to 60 comes back instead.
  it('"I have no preference" locks the range at the ends of the scale; off again it is 40 to 60', () => {
    const callback = draw({ initialValuesBottomSlider: [20, 90] });
    fireEvent.press(screen.getByRole('switch'));
    expect(shown().slice(1)).toEqual([1, 101]);
    expect(thumbs()[1]).toBeDisabled();
    expect(lastReport(callback)).toEqual({
      topRangeSliderResult: [50],
      bottomRangeSliderResult: [1, 101],
      isPreferenceActive: true,
    });

    fireEvent.press(screen.getByRole('switch'));
    expect(shown().slice(1)).toEqual([40, 60]);
    expect(thumbs()[1]).toBeEnabled();
    expect(lastReport(callback)).toMatchObject({
      bottomRangeSliderResult: [40, 60],
      isPreferenceActive: false,
    });
  });

  // The start range 20 to 90 equals neither the locked ends nor the range after unlocking, so both
  // checks would notice if it were passed through.
  it('a question stored without preference starts with the switch on and the range locked', () => {
    const callback = draw({ initialValuesBottomSlider: [20, 90], preferenceInitialValue: true });
    expect(screen.getByRole('switch')).toBeChecked();
    expect(shown().slice(1)).toEqual([1, 101]);
    expect(lastReport(callback)).toMatchObject({
      bottomRangeSliderResult: [1, 101],
      isPreferenceActive: true,
    });
    fireEvent.press(screen.getByRole('switch'));
    expect(shown().slice(1)).toEqual([40, 60]);
  });

  // Index 1 is the lower range thumb. Its slider is drawn without allowSliderClick and refuses the
  // touch, so the range stays at 40 to 60 while the answer keeps the tapped 80.
  it('a tap on the answer track moves its thumb; a tap on the range track does nothing', () => {
    const callback = draw();
    expect(tapTrack(0, 80)).toBe(true);
    expect(lastReport(callback)).toMatchObject({ topRangeSliderResult: [80] });
    expect(tapTrack(1, 90)).toBe(false);
    expect(shown()).toEqual([80, 40, 60]);
  });
});

describe('RangeSliderWithLabel', () => {
  it('refuses more than one start value for one thumb', () => {
    // React logs errors thrown while rendering; the empty mock keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <RangeSliderWithLabel
          initialValues={[1, 2]}
          enableTwoThumbs={false}
          result={jest.fn()}
          minValue={1}
          maxValue={101}
          sliderWidth={300}
        />,
      ),
    ).toThrow('Array should contain only one initial value in Range Slider');
  });

  // One zero is expected for each thumb, and the scale starts at 0 here, so the values lie within
  // it.
  it.each([
    ['one thumb', false, [0]],
    ['two thumbs', true, [0, 0]],
  ])('without start values, %s start at 0', (_case, enableTwoThumbs, values) => {
    const result = jest.fn();
    render(
      <RangeSliderWithLabel
        enableTwoThumbs={enableTwoThumbs}
        result={result}
        minValue={0}
        maxValue={10}
        sliderWidth={100}
      />,
    );
    expect(result).toHaveBeenLastCalledWith(values);
  });
});
