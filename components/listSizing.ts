import type { ViewStyle } from 'react-native';

/**
 * The paged list fills the view around it; a list that sits in a view sized by its content
 * gives that view a height of its own, or it collapses to nothing on the phones.
 */
export function fixedListHeight(height: number): ViewStyle {
  return { height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
}
