/*
 * Checks the memo comparison in two ways: by calling the comparator directly on pairs of prop
 * objects, and by rendering a small widget wrapped by each memo maker and counting how often it
 * draws. The direct calls pass the memo switch themselves, while the wrapped widgets take it from
 * the environment, so the rendering tests hold only with the switch on there. Props are compared
 * by identity, which is why the colours and the press function are shared constants.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLog } from '@/app/utils/AppLog';
import { optimizedMemo, optimizedMemoWithStyleProp, propsMatcher } from './optimizedMemo';

const red = { color: 'red' };
const blue = { color: 'blue' };
const onPress = () => undefined;

type AnyProps = Record<string, unknown>;
/**
 * The type argument at the end only fixes the prop type; the comparison runs once the two prop
 * objects are passed.
 */
const compareWith = (switchOn: boolean, skipList: string[]) => propsMatcher(switchOn)(skipList)<AnyProps>;

describe('propsMatcher', () => {
  const styleOnly = ['style'];

  // In each row the last value is the comparator's answer, where true keeps the last rendering.
  // The row with `extra` gives true because the keys come from the new props: `text` alone is
  // compared, so a prop that disappears goes unnoticed.
  it.each([
    ['same props', true, styleOnly, { text: 'a', style: red }, { text: 'a', style: red }, true],
    ['style changed, switch on', true, styleOnly, { style: red }, { style: blue }, true],
    ['style changed, switch off', false, styleOnly, { style: red }, { style: blue }, false],
    ['style changed, empty skip list', true, [], { style: red }, { style: blue }, false],
    [
      'style changed, previous props ask for no optimisation',
      true,
      styleOnly,
      { style: red, shouldNotOptimize: true },
      { style: blue, shouldNotOptimize: true },
      false,
    ],
    [
      'shouldNotOptimize false counts as absent',
      true,
      styleOnly,
      { style: red, shouldNotOptimize: false },
      { style: blue, shouldNotOptimize: false },
      true,
    ],
    [
      'a prop the new props lack is not compared',
      true,
      styleOnly,
      { text: 'a', extra: 1 },
      { text: 'a' },
      true,
    ],
    ['a value changed', true, styleOnly, { text: 'a' }, { text: 'b' }, false],
    ['a fresh function', true, styleOnly, { onPress }, { onPress: () => undefined }, false],
    [
      'a fresh function in the skip list',
      true,
      ['style', 'leftIcon'],
      { leftIcon: onPress },
      { leftIcon: () => undefined },
      true,
    ],
    ['equal but not identical objects', true, styleOnly, { item: { id: 1 } }, { item: { id: 1 } }, false],
  ])('%s', (_name, switchOn, skipList, previous, next, expected) => {
    expect(compareWith(switchOn, skipList)(previous, next)).toBe(expected);
  });

  it('reads shouldNotOptimize from the previous props', () => {
    // The new props lack the flag, yet the styles are compared, so red against blue gives false.
    expect(compareWith(true, styleOnly)({ style: red, shouldNotOptimize: true }, { style: blue })).toBe(
      false,
    );
  });

  it('still skips styles in the one comparison where shouldNotOptimize first arrives', () => {
    const logForcefully = jest.spyOn(AppLog, 'logForcefully').mockImplementation(() => undefined);
    // Without the flag in the previous props, `style` is left out of the keys. The comparison
    // still ends in a redraw, because the flag itself goes from undefined to true.
    compareWith(true, styleOnly)({ style: red }, { style: blue, shouldNotOptimize: true, logKey: 'chip' });
    expect(logForcefully.mock.calls[0][0]()).toContain('Keys To Matched: ["shouldNotOptimize","logKey"]');
  });

  it('logs each comparison of a widget given a logKey', () => {
    const logForcefully = jest.spyOn(AppLog, 'logForcefully').mockImplementation(() => undefined);
    compareWith(true, styleOnly)(
      { logKey: 'row', text: 'a', style: red },
      { logKey: 'row', text: 'b', style: blue },
    );

    // An exact count needs the spy's earlier calls cleared between tests.
    expect(logForcefully).toHaveBeenCalledTimes(1);
    const buildMessage = logForcefully.mock.calls[0][0];
    // The log receives a function, so the test has to call it to get the text. Both `text` and
    // `style` differ here, but the style is skipped and the message names `text`.
    expect(buildMessage()).toBe(
      [
        'LogKey: row',
        'Keys To Matched: ["logKey","text"]',
        'Prop That Changed: text',
        'Re-Render: true',
      ].join('\n'),
    );
  });

  it('writes no log without a logKey', () => {
    const logForcefully = jest.spyOn(AppLog, 'logForcefully').mockImplementation(() => undefined);
    compareWith(true, styleOnly)({ text: 'a' }, { text: 'b' });
    expect(logForcefully).not.toHaveBeenCalled();
  });
});

describe('memoised widgets', () => {
  type ProbeProps = { text: string; style?: object; textStyle?: object; shouldNotOptimize?: boolean };
  // Shared by the whole block and raised in the widget's body, so a kept rendering leaves the
  // count as it was.
  const renders = jest.fn();
  function Probe({ text, style, textStyle }: ProbeProps) {
    renders();
    return <Text style={[style, textStyle]}>{text}</Text>;
  }
  const MemoProbe = optimizedMemo(Probe);
  const SkipTextStyleProbe = optimizedMemoWithStyleProp(Probe)(['textStyle']);

  it('keeps the old look when only the style changes', () => {
    const { rerender } = render(<MemoProbe text="Friends" style={red} />);
    rerender(<MemoProbe text="Friends" style={blue} />);
    expect(renders).toHaveBeenCalledTimes(1);
    // The text still wears red although blue was passed: a skipped style stays out of date until
    // another prop changes.
    expect(screen.getByText('Friends')).toHaveStyle(red);
  });

  it('redraws a style change when given shouldNotOptimize', () => {
    // The flag has to be there from the first render, since the comparison looks for it in the
    // previous props.
    const { rerender } = render(<MemoProbe text="Friends" style={red} shouldNotOptimize />);
    rerender(<MemoProbe text="Friends" style={blue} shouldNotOptimize />);
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Friends')).toHaveStyle(blue);
  });

  it('skips only the names it was made with', () => {
    const { rerender } = render(<SkipTextStyleProbe text="Chat" textStyle={red} style={red} />);
    rerender(<SkipTextStyleProbe text="Chat" textStyle={blue} style={red} />);
    expect(renders).toHaveBeenCalledTimes(1);
    // The list given to this widget replaces the style-only one instead of adding to it, so a
    // changed `style` draws again.
    rerender(<SkipTextStyleProbe text="Chat" textStyle={blue} style={blue} />);
    expect(renders).toHaveBeenCalledTimes(2);
  });
});
