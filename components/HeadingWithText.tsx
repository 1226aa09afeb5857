/*
 * Stacks two optional labels, a heading and a paragraph, and exports the pair through a memo
 * wrapper that is told which props hold styles.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { FONT_SIZE } from '@/app/config';
import { AppLabel, type LabelWeight } from './AppLabel';
import { optimizedMemoWithStyleProp, type MemoControlProps } from './optimizedMemo';

export type HeadingWithTextProps = MemoControlProps & {
  headingText?: string;
  headingStyle?: StyleProp<TextStyle>;
  headingFontWeight?: LabelWeight;
  /**
   * Limits the heading alone; the paragraph gets 0, which means no limit.
   */
  headingNumberOfLines?: number;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
};

/** A heading over a paragraph; either is left out when empty. */
function HeadingWithTextComponent({
  headingText,
  headingStyle,
  headingFontWeight = 'normal',
  headingNumberOfLines = 1,
  text,
  textStyle,
}: HeadingWithTextProps) {
  // The double negation matters: an empty string left bare inside a View would be text outside a
  // Text element, which React Native rejects.
  return (
    <View>
      {!!headingText && (
        <AppLabel
          text={headingText}
          weight={headingFontWeight}
          numberOfLines={headingNumberOfLines}
          style={[styles.heading, headingStyle]}
        />
      )}
      {!!text && <AppLabel text={text} numberOfLines={0} style={[styles.text, textStyle]} />}
    </View>
  );
}

/**
 * A style prop added to the component later has to be named in this list as well.
 */
export const HeadingWithText = optimizedMemoWithStyleProp(HeadingWithTextComponent)([
  'headingStyle',
  'textStyle',
]);

const styles = StyleSheet.create({
  heading: { fontSize: FONT_SIZE.base },
  text: { fontSize: FONT_SIZE.sm },
});
