import { FONTS } from '../config/fonts';
import interBold from './webFonts/Inter-Bold.woff2';
import interRegular from './webFonts/Inter-Regular.woff2';
import interSemiBold from './webFonts/Inter-SemiBold.woff2';

// The browser fetches only the three faces the texts use, cut to the Latin range, as WOFF2
// (scripts/fonts/subsetInter.ts writes them). The light and extra-bold names, which no text uses,
// stay registered on the nearest of them, so a style naming them draws in Inter all the same.
export const INTER_FACES = {
  [FONTS.light]: interRegular,
  [FONTS.regular]: interRegular,
  [FONTS.semiBold]: interSemiBold,
  [FONTS.bold]: interBold,
  [FONTS.extraBold]: interBold,
};
