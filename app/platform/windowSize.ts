import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

// The size of the app's window in points, as it is right now.
export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
