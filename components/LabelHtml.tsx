import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { usePreferredTheme } from '@/app/theme';
import type { AppLabelProps } from './AppLabel';
import { SpannableText } from './SpannableText';

export type LabelHtmlProps = {
  /** Text whose bold parts are marked with "<b>" and "</b>". */
  text: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onBoldTextPress?: (boldText: string) => void;
  /** Every bold piece can be pressed, not only the first. */
  allowclickOnAllOddIndexes?: boolean;
  numberOfLines?: number;
  shouldNotOptimize?: boolean;
};

const BOLD_MARK = /<b>|<\/b>/;
const FIRST_BOLD_PIECE = 1;

/** Cuts at every mark, opening or closing alike; odd-numbered pieces are the bold ones. */
export function splitBoldMarks(text: string): string[] {
  return text.split(BOLD_MARK);
}

export function LabelHtml({
  text,
  textStyle,
  containerStyle,
  onBoldTextPress,
  allowclickOnAllOddIndexes = false,
  numberOfLines,
  shouldNotOptimize = false,
}: LabelHtmlProps) {
  const { themedColors } = usePreferredTheme();
  const pieces = splitBoldMarks(text);

  const pieceProps = pieces.map((piece, index): AppLabelProps => {
    const isBold = index % 2 === 1;
    const isPressable =
      isBold && onBoldTextPress !== undefined && (allowclickOnAllOddIndexes || index === FIRST_BOLD_PIECE);
    return {
      shouldNotOptimize,
      weight: isBold ? 'semi-bold' : 'normal',
      style: [{ color: isBold ? themedColors.primaryShade[900] : themedColors.interface[600] }, textStyle],
      onPress: isPressable ? () => onBoldTextPress(piece) : undefined,
    };
  });

  return (
    <SpannableText
      text={pieces}
      appLabelProps={pieceProps}
      numberOfLines={numberOfLines ?? 0}
      containerStyle={containerStyle}
    />
  );
}
