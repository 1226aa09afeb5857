import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** True while the screen has focus: embedded players exist only then. */
export function useFocusFlag(): boolean {
  const [isFocused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return isFocused;
}
