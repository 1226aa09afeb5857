/*
 * Draws a centred row with a spinner and a loading text beside it. Turning shouldShowLoadMore off
 * removes both but keeps the row.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from './AppLabel';
import { optimizedMemo, type MemoControlProps } from './optimizedMemo';

export type AppLoadMoreProps = MemoControlProps & {
  loaderSize?: 'small' | 'large';
  text?: string;
  /**
   * Laid over the label's own font size and left margin.
   */
  textStyle?: StyleProp<TextStyle>;
  shouldShowLoadMore?: boolean;
};

function AppLoadMoreComponent({
  loaderSize = 'small',
  text = 'Loading, please wait',
  textStyle,
  shouldShowLoadMore = true,
}: AppLoadMoreProps) {
  // The spinner uses the same theme colour that AppLabel gives its text by default, so the two
  // match unless textStyle sets another.
  const { themedColors } = usePreferredTheme();
  // The empty row keeps its vertical padding, so it still takes up some height.
  return (
    <View style={styles.row}>
      {shouldShowLoadMore && (
        <>
          <ActivityIndicator size={loaderSize} color={themedColors.label} />
          <AppLabel text={text} numberOfLines={3} style={[styles.text, textStyle]} />
        </>
      )}
    </View>
  );
}

export const AppLoadMore = optimizedMemo(AppLoadMoreComponent);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: SPACE._2md,
  },
  text: { fontSize: FONT_SIZE.sm, marginLeft: 5 },
});
