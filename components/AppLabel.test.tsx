/*
 * Checks how AppLabel turns its props into those of the Text it draws: line limit, font face, line
 * height, colour and decoration. Expected faces and line heights come from the config constants,
 * so the tables follow a change of the scale.
 */
import { render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { FONT_SIZE, FONT_SIZE_LINE_HEIGHT, FONTS } from '@/app/config';
import { AppLabel } from './AppLabel';

const label = (text: string) => screen.getByText(text);

describe('AppLabel', () => {
  // The last two columns differ by presence: {} has no numberOfLines key and gives 1, while a key
  // holding undefined gives 0.
  it.each([
    ['no line limit given', {}, 1],
    ['a limit of 3', { numberOfLines: 3 }, 3],
    ['a limit of 0 (any number of lines)', { numberOfLines: 0 }, 0],
    ['a limit present without a value', { numberOfLines: undefined }, 0],
  ])('draws one line unless told otherwise: %s', (_name, props, expected) => {
    render(<AppLabel text="Hello" {...props} />);
    expect(label('Hello').props.numberOfLines).toBe(expected);
  });

  // "heavy" is not a named weight and takes the semi-bold face. The face is the last style entry,
  // so the caller's fontFamily loses.
  it.each([
    ['normal', FONTS.regular],
    ['bold', FONTS.bold],
    ['semi-bold', FONTS.semiBold],
    ['heavy', FONTS.semiBold],
  ])('weight %s draws the face %s, whatever the style says', (weight, face) => {
    render(<AppLabel text="Hello" weight={weight} style={{ fontFamily: 'Comic' }} />);
    expect(label('Hello')).toHaveStyle({ fontFamily: face });
  });

  it.each([
    ['a scale size', { fontSize: FONT_SIZE.sm }, FONT_SIZE_LINE_HEIGHT.sm],
    ['a size outside the scale', { fontSize: 12 }, FONT_SIZE_LINE_HEIGHT.base],
    ['no size', {}, FONT_SIZE_LINE_HEIGHT.base],
  ])('takes the line height of %s', (_name, style, lineHeight) => {
    render(<AppLabel text="Hello" style={style} />);
    expect(label('Hello')).toHaveStyle({ lineHeight });
  });

  // Unlike the face, these two defaults stand before the caller's style in the list and therefore
  // give way to it.
  it('lets the caller override the line height and colour', () => {
    render(<AppLabel text="Hello" style={{ lineHeight: 40, color: 'red' }} />);
    expect(label('Hello')).toHaveStyle({ lineHeight: 40, color: 'red' });
  });

  it.each([
    ['underline', 'underline'],
    ['line-through', 'line-through'],
  ] as const)('decorates with %s', (textType, decoration) => {
    render(<AppLabel text="Hello" textType={textType} />);
    expect(label('Hello')).toHaveStyle({ textDecorationLine: decoration });
  });

  it('draws no decoration for an unknown text type', () => {
    render(<AppLabel text="Hello" textType="wavy" />);
    // The style is a list whose decoration entry is undefined here, so it is flattened before the
    // property is read.
    expect(StyleSheet.flatten(label('Hello').props.style).textDecorationLine).toBeUndefined();
  });
});
