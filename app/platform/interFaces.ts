import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';

import { FONTS } from '../config/fonts';

// The font files ship inside the app bundle, registered under the face names the styles use.
export const INTER_FACES = {
  [FONTS.light]: Inter_300Light,
  [FONTS.regular]: Inter_400Regular,
  [FONTS.semiBold]: Inter_600SemiBold,
  [FONTS.bold]: Inter_700Bold,
  [FONTS.extraBold]: Inter_800ExtraBold,
};
