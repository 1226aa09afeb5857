import { Image, StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import type { UniModel } from '@/app/session/models';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { optimizedMemo } from '@/components/optimizedMemo';
import { DisclosureIcon } from '../icons/DisclosureIcon';
import { uniPlace } from './uniSearch';
import { Touchable } from '@/components/Touchable';

export type UniSelectionCellProps = {
  uni: UniModel;
  onSelection: (uni: UniModel) => void;
};

function UniSelectionCellComponent({ uni, onSelection }: UniSelectionCellProps) {
  const { themedColors } = usePreferredTheme();
  const pictureUrl = uni.profilePicture?.fileURL;
  return (
    <Touchable style={styles.row} onPress={() => onSelection(uni)} accessibilityRole="button">
      <Image source={pictureUrl ? { uri: pictureUrl } : undefined} style={styles.picture} />
      <View style={styles.texts}>
        <AppLabel text={uni.title} style={[styles.title, { color: themedColors.label }]} />
        <AppLabel text={uniPlace(uni)} style={[styles.place, { color: themedColors.labelSecondary }]} />
      </View>
      <DisclosureIcon width={16} height={16} fill={themedColors.label} />
    </Touchable>
  );
}

export const UniSelectionCell = optimizedMemo(UniSelectionCellComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.md,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginLeft: SPACE.md },
  title: { fontSize: FONT_SIZE.sm, marginBottom: SPACE._2xs },
  place: { fontSize: FONT_SIZE.xs },
});
