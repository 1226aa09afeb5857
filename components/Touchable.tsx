import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** The kit's press area for rows, chips and tap targets that are not buttons or links of their own. */
export function Touchable(props: TouchableOpacityProps) {
  return <TouchableOpacity {...props} />;
}
