import { StyleSheet } from 'react-native';

import { AppImageBackground, CONTAINER_TYPES } from '@/components/AppImageBackground';
import { BackArrowIcon } from '../icons/BackArrowIcon';

const backArrow = (color: string) => <BackArrowIcon width={20} height={20} fill={color} />;

/** The round back button of the signed-out screens. */
export function AuthBackButton({ onPress }: { onPress: () => void }) {
  return (
    <AppImageBackground
      icon={backArrow}
      containerShape={CONTAINER_TYPES.CIRCLE}
      containerStyle={styles.box}
      onPress={onPress}
      testID="BackButton"
    />
  );
}

const styles = StyleSheet.create({ box: { width: 32, height: 32 } });
