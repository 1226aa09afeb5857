import { FontDisplay, useFonts, type FontResource } from 'expo-font';

import { INTER_FACES } from './interFaces';

// The browser draws in its own face until each Inter file arrives, then swaps it in.
const SWAPPED_FACES = Object.fromEntries(
  Object.entries(INTER_FACES).map(([face, asset]): [string, FontResource] => [
    face,
    { uri: asset, display: FontDisplay.SWAP },
  ]),
);

/** Starts loading the app's Inter faces; text may be drawn at once, so the first render never waits. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  useFonts(SWAPPED_FACES);
  return [true, null];
}
