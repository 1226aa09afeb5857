import type { NativeSyntheticEvent, TextInputKeyPressEventData, TextInputProps } from 'react-native';

type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean }>;

// At a keyboard Enter sends, as in any chat; Shift+Enter starts a new line.
export function multilineEnterProps(send: () => void): TextInputProps {
  return {
    onKeyPress: (event: KeyPress) => {
      if (event.nativeEvent.key !== 'Enter' || event.nativeEvent.shiftKey) return;
      event.preventDefault();
      send();
    },
  };
}
