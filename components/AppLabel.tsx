import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FONTS, ofFontSize } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { optimizedMemo, type MemoControlProps } from './optimizedMemo';

export const TEXT_TYPE = {
  NORMAL: 'normal',
  UNDERLINE: 'underline',
  LINE_THROUGH: 'line-through',
} as const;
export type TextType = (typeof TEXT_TYPE)[keyof typeof TEXT_TYPE];

/** "normal" and "bold" pick their faces; any other weight (the app passes "semi-bold") the semi-bold face. */
export type LabelWeight = 'normal' | 'bold' | 'semi-bold' | (string & {});

export type AppLabelProps = Omit<TextProps, 'style'> &
  MemoControlProps & {
    text?: string | number;
    weight?: LabelWeight;
    style?: StyleProp<TextStyle>;
    textType?: TextType | (string & {});
  };

/** The Inter face that a label weight stands for. */
function fontOfWeight(weight: LabelWeight): string {
  if (weight === 'normal') return FONTS.regular;
  if (weight === 'bold') return FONTS.bold;
  return FONTS.semiBold;
}

const DECORATIONS: Record<string, TextStyle | undefined> = {
  [TEXT_TYPE.UNDERLINE]: { textDecorationLine: 'underline' },
  [TEXT_TYPE.LINE_THROUGH]: { textDecorationLine: 'line-through' },
};

// Line height for a label whose style names no font size.
const UNSIZED_FONT_SIZE = 13;

function AppLabelComponent({
  text,
  weight = 'normal',
  style,
  textType = TEXT_TYPE.NORMAL,
  shouldNotOptimize: _shouldNotOptimize,
  logKey: _logKey,
  ...textProps
}: AppLabelProps) {
  const { themedColors } = usePreferredTheme();
  // One line unless the caller says otherwise; a limit given without a value means none.
  const numberOfLines = 'numberOfLines' in textProps ? (textProps.numberOfLines ?? 0) : 1;
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? UNSIZED_FONT_SIZE;

  return (
    <Text
      {...textProps}
      numberOfLines={numberOfLines}
      style={[
        DECORATIONS[textType],
        { color: themedColors.label, lineHeight: ofFontSize(fontSize) },
        style,
        { fontFamily: fontOfWeight(weight) },
      ]}
    >
      {text}
    </Text>
  );
}

export const AppLabel = optimizedMemo(AppLabelComponent);
