import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppLabel, type AppLabelProps, type LabelWeight } from './AppLabel';

export type SpannableTextProps = {
  text: string[];
  /** One bag of label props per string, in the same order. */
  appLabelProps: AppLabelProps[];
  weight?: LabelWeight;
  /** 0: no limit. */
  numberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Several differently styled labels running on as one paragraph. */
export const SpannableText = memo(function SpannableText({
  text,
  appLabelProps,
  weight = 'normal',
  numberOfLines = 0,
  containerStyle,
}: SpannableTextProps) {
  if (text.length === 0 || text.length !== appLabelProps.length) return <View />;
  return (
    <View style={containerStyle} testID="SPANNABLE_TEXT">
      <Text numberOfLines={numberOfLines}>
        {text.map((piece, index) => (
          // The paragraph owns the line limit; a limit on a run would stop it wrapping on the web.
          <AppLabel
            key={index}
            text={piece}
            weight={weight}
            numberOfLines={0}
            {...appLabelProps[index]}
            shouldNotOptimize
          />
        ))}
      </Text>
    </View>
  );
});
