/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { ENumericBoolean } from '@/app/utils/enums';
import { AppButton } from './AppButton';
import { AppProgressBar } from './AppProgressBar';
import { AppSwitch } from './AppSwitch';
import { BottomBreadCrumbs } from './BottomBreadCrumbs';
import { CheckBoxItem } from './CheckBoxItem';
import { RadioGroup } from './RadioGroup';
import { SegmentedControl } from './SegmentedControl';

// Drawn as the browser build draws them: through react-native-web, into DOM elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Replaces the SVG library with components that render nothing, so icons add no elements to the
// searched tree. A widget that draws with an export not listed here, such as G, would get
// undefined as its element type and fail to render.
jest.mock('react-native-svg', () => {
  const Drawing = () => null;
  return { __esModule: true, default: Drawing, Circle: Drawing, Path: Drawing, Rect: Drawing };
});
// With extra as an empty object, reading a setting from it gives undefined instead of throwing.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

/**
 * The string check keeps DOM elements and skips the React components above them, which can carry
 * the same label. `find` throws when there is no match or more than one, so a label must be unique
 * in the rendered widget.
 */
const domElement = (label: string): ReactTestInstance =>
  screen.root.find((node) => typeof node.type === 'string' && node.props['aria-label'] === label);

describe('the state of the kit’s controls in the browser', () => {
  // A row holds the test name, a function that builds the widget, the label to look up and the
  // attributes expected there. The function delays building the element until its own test runs.
  it.each<[string, () => ReactElement, string, Record<string, unknown>]>([
    [
      'a switch that is on',
      () => <AppSwitch defaultValue aria-label="No preference" />,
      'No preference',
      { role: 'switch', 'aria-checked': true },
    ],
    [
      'the chosen button of a locked radio group',
      () => <RadioGroup values={[{ value: 'Often' }, { value: 'Never' }]} isLocked={ENumericBoolean.TRUE} />,
      'Often',
      { role: 'radio', 'aria-checked': true, 'aria-disabled': true },
    ],
    [
      'a ticked, locked check box',
      () => <CheckBoxItem text="Music" preSelected isLocked={ENumericBoolean.TRUE} onChange={jest.fn()} />,
      'Music',
      { role: 'checkbox', 'aria-checked': true, 'aria-disabled': true },
    ],
    [
      'the highlighted segment',
      () => (
        <SegmentedControl
          values={[
            { label: 'Dismissed', value: 'd' },
            { label: 'Blocked', value: 'b' },
          ]}
          selectedIndex={1}
        />
      ),
      'Blocked',
      { 'aria-selected': true },
    ],
    [
      'the highlighted chip',
      () => <BottomBreadCrumbs data={[{ title: 'View Profile', onPress: jest.fn() }]} />,
      'View Profile',
      { 'aria-selected': true },
    ],
  ])('shows %s', (_name, widget, label, attributes) => {
    render(widget());
    // toMatchObject compares just the listed attributes, so others may be present. In the segment
    // row, selectedIndex 1 counts from zero and therefore means 'Blocked'.
    expect(domElement(label).props).toMatchObject(attributes);
  });

  it('tells how far the completion bar is filled', () => {
    render(<AppProgressBar progressPercentage={40} shouldShowBottomText={false} />);
    const bar = screen.root.find(
      (node) => node.props.role === 'progressbar' && typeof node.type === 'string',
    );
    // The percentage is passed on as it is: 40 is reported as 40 on a scale of 0 to 100, not as
    // 0.4.
    expect(bar.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 40 });
  });

  it('marks a loading button busy', () => {
    render(<AppButton text="Save" shouldShowProgressBar testID="save" />);
    // react-native-web writes testID to the DOM element as data-testid, hence the different name
    // here.
    const button = screen.root.find(
      (node) => typeof node.type === 'string' && node.props['data-testid'] === 'save',
    );
    expect(button.props['aria-busy']).toBe(true);
  });
});
