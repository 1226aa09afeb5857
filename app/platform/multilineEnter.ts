import type { TextInputProps } from 'react-native';

// On a phone the return key of a multi-line input starts a new line; sending is the button's.
export function multilineEnterProps(_send: () => void): TextInputProps {
  return {};
}
