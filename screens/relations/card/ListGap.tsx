import { StyleSheet, View } from 'react-native';

import { SPACE } from '@/app/config';

/** The space between relation cards, as `listItemSeparator` spaces rows. */
export function ListGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: SPACE.lg } });
