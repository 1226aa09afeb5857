import { useFonts } from 'expo-font';

import { INTER_FACES } from './interFaces';

/** Loads the app's Inter faces; returns whether text may be drawn yet and the load error, if any. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(INTER_FACES);
}
