import { Platform, type ViewStyle } from 'react-native';

import { SPACE } from '../config/sizes';

const softShadow: ViewStyle = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.3,
  shadowRadius: 2,
};

// The shared soft shadow; the web draws it as a box shadow.
export const shadowStyleProps: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.3)' },
  android: { ...softShadow, elevation: 2 },
  default: softShadow,
});

export const listItemSeparator: ViewStyle = { height: SPACE.lg };

export const listContentContainerStyle: ViewStyle = { paddingVertical: SPACE.lg };
