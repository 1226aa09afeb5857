/*
 * Chooses between the stored picture and a drawn placeholder, both in the same round frame, so the
 * layout around them stays the same.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAuth } from '@/app/hooks';
import { isFlagSet } from '../../shared/form/readForm';
import { DefaultProfilePicture } from '@/components/icons/DefaultProfilePicture';

type Props = { fileURL?: string | null; size: number };

/** A round picture of a student: the stored one where the university shows pictures, else the placeholder. */
export function ProfilePicture({ fileURL, size }: Props) {
  const { uni } = useAuth();
  // Half the side as radius makes a circle: size 55 gives 27.5.
  const frame = { width: size, height: size, borderRadius: size / 2 };
  // A null, missing or empty link leads to the placeholder even where the flag is set.
  if (isFlagSet(uni?.allowDisplayProfiles) && typeof fileURL === 'string' && fileURL !== '') {
    return <Image source={{ uri: fileURL }} style={frame} testID="ProfilePicture" />;
  }
  return (
    <View style={[frame, styles.placeholder]} testID="DefaultProfilePicture">
      <DefaultProfilePicture width="100%" height="100%" />
    </View>
  );
}

const styles = StyleSheet.create({ placeholder: { overflow: 'hidden' } });
