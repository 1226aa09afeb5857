import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CenteredSpinner } from './CenteredSpinner';

export type ProgressErrorViewProps<E> = {
  isLoading?: boolean;
  error?: E | null;
  /** Draws the error; required wherever `error` can be set. */
  errorView?: (error: E) => ReactNode;
  /** The children are drawn only while this is set. */
  data?: unknown;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Loading, error or content of a screen that loads one record; every reload rebuilds the content. */
export function ProgressErrorView<E>({
  isLoading,
  error,
  errorView,
  data,
  children,
  style,
}: ProgressErrorViewProps<E>) {
  const content = isLoading ? <CenteredSpinner /> : error ? errorView?.(error) : data ? children : null;
  return <View style={[styles.fill, style]}>{content}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
