import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { FONT_SIZE, FONTS } from '@/app/config';
import { useHtmlParserReady } from '@/app/hooks/useHtmlParserReady';
import { openExternalUrl } from '@/app/platform/openExternalUrl';
import { usePreferredTheme } from '@/app/theme';
import { htmlToRuns, type HtmlRun } from './htmlRuns';

export type HtmlTextProps = {
  /** Server HTML; only its text and simple formatting are shown. */
  html: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** 0 or absent: no limit. */
  numberOfLines?: number;
};

const HEADING_SIZES: Record<number, number> = { 1: FONT_SIZE.xl, 2: FONT_SIZE.lg };

function runStyle(run: HtmlRun): TextStyle {
  const decorations = [run.underline && 'underline', run.strike && 'line-through'].filter(Boolean).join(' ');
  return {
    ...(run.bold && { fontFamily: FONTS.semiBold }),
    ...(run.italic && { fontStyle: 'italic' }),
    ...(decorations && { textDecorationLine: decorations as TextStyle['textDecorationLine'] }),
    ...(run.heading && { fontSize: HEADING_SIZES[run.heading] ?? FONT_SIZE.base }),
  };
}

/**
 * Shows server HTML as native text: paragraphs, line breaks, lists, headings, emphasis and
 * links. Nothing of it reaches a page's DOM as markup, and links open only through the guarded opener.
 */
export const HtmlText = memo(function HtmlText({ html, style, linkStyle, numberOfLines = 0 }: HtmlTextProps) {
  const { themedColors } = usePreferredTheme();
  // Nothing is drawn until the parser has arrived (at once, once any HTML has been shown).
  const isParserReady = useHtmlParserReady();
  const runs = useMemo(() => (isParserReady ? htmlToRuns(html) : []), [html, isParserReady]);

  return (
    <Text numberOfLines={numberOfLines} style={[styles.text, { color: themedColors.label }, style]}>
      {runs.map((run, index) =>
        run.href ? (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => void openExternalUrl(run.href ?? '')}
            style={[runStyle(run), styles.link, { color: themedColors.primaryShade[900] }, linkStyle]}
          >
            {run.text}
          </Text>
        ) : (
          <Text key={index} style={runStyle(run)}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.sm },
  link: { textDecorationLine: 'underline' },
});
