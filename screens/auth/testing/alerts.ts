import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

/** Waits for the alert with this title and message; the test spies on `Alert.alert`. */
export const expectAlert = (title: string, message: string) =>
  waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(title, message, undefined, expect.anything()));
