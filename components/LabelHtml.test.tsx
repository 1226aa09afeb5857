/*
 * Checks how text with bold marks is cut into pieces, and how LabelHtml makes each piece pressable
 * and styles it. The cutting cases call splitBoldMarks directly; the rest render the component,
 * find a piece by its text and then press it or read its props. No theme provider is rendered, so
 * the expected colours are those of DEFAULT_PALETTE.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONTS } from '@/app/config';
import { DEFAULT_PALETTE } from '@/app/theme';
import { LabelHtml, splitBoldMarks } from './LabelHtml';

describe('splitBoldMarks', () => {
  // Empty strings at the ends matter: for "<b>Sam</b> and <b>Kim</b>" they put Sam at index 1 and
  // Kim at index 3, so odd indexes stay the bold ones.
  it.each([
    ['no marks', 'Hello there', ['Hello there']],
    ['one marked name', 'Ask <b>Sam</b> now', ['Ask ', 'Sam', ' now']],
    ['marks at both ends', '<b>Sam</b> and <b>Kim</b>', ['', 'Sam', ' and ', 'Kim', '']],
    ['a lone closing mark', 'before</b>after', ['before', 'after']],
    ['two opening marks', 'a<b>b<b>c', ['a', 'b', 'c']],
    ['the empty text', '', ['']],
  ])('%s', (_name, text, pieces) => {
    expect(splitBoldMarks(text)).toEqual(pieces);
  });
});

describe('LabelHtml pressable pieces', () => {
  // Cut into '', 'Sam', ' likes ', 'your post' and '', so the bold pieces have indexes 1 and 3.
  const TEXT = '<b>Sam</b> likes <b>your post</b>';

  it.each([
    ['only the first bold piece by default', false, { Sam: ['Sam'], 'your post': [] }],
    ['every bold piece when allowed', true, { Sam: ['Sam'], 'your post': ['your post'] }],
  ])('%s', (_name, allowAll, expected) => {
    const pressed: string[] = [];
    render(
      <LabelHtml
        text={TEXT}
        onBoldTextPress={(piece) => pressed.push(piece)}
        allowclickOnAllOddIndexes={allowAll}
      />,
    );
    for (const [piece, calls] of Object.entries(expected)) {
      // Both presses of a case push to this one array, so it is emptied in place before each
      // press.
      pressed.length = 0;
      fireEvent.press(screen.getByText(piece));
      expect(pressed).toEqual(calls);
    }
  });

  it('makes the part after a lone closing mark the pressable one', () => {
    const onBoldTextPress = jest.fn();
    render(<LabelHtml text="Hi</b>Sam" onBoldTextPress={onBoldTextPress} />);
    fireEvent.press(screen.getByText('Sam'));
    expect(onBoldTextPress).toHaveBeenCalledWith('Sam');
    expect(screen.getByText('Hi').props.onPress).toBeUndefined();
  });

  it('offers no press at all without onBoldTextPress', () => {
    render(<LabelHtml text="Ask <b>Sam</b>" />);
    expect(screen.getByText('Sam').props.onPress).toBeUndefined();
  });
});

describe('LabelHtml look', () => {
  // Flattening merges the style array with later entries winning, which gives the values that take
  // effect.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('draws bold pieces semi-bold in the primary colour and plain pieces regular in grey', () => {
    render(<LabelHtml text="Ask <b>Sam</b>" />);
    expect(styleOf('Sam')).toMatchObject({
      fontFamily: FONTS.semiBold,
      color: DEFAULT_PALETTE.primaryShade[900],
    });
    expect(styleOf('Ask ')).toMatchObject({
      fontFamily: FONTS.regular,
      color: DEFAULT_PALETTE.interface[600],
    });
  });

  it('lets a colour in textStyle win over both, keeping the bold face', () => {
    // The weight is passed apart from the style, so a colour here leaves the font alone.
    render(<LabelHtml text="Ask <b>Sam</b>" textStyle={{ color: '#123456' }} />);
    expect(styleOf('Sam')).toMatchObject({ fontFamily: FONTS.semiBold, color: '#123456' });
    expect(styleOf('Ask ')).toMatchObject({ color: '#123456' });
  });
});
