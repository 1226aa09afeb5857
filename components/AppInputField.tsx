/*
 * Draws a text input that holds its own text, with optional icons at its sides and a focus ring on
 * the row around it. The text starts from valueToShowAtStart and goes back to it when that prop
 * changes. Typed text passes isAcceptedChange first, then goes to the caller and into state.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONT_SIZE, FONTS, SPACE } from '@/app/config';
import { optimizedMemoWithStyleProp, type MemoControlProps } from './optimizedMemo';
import { useFocusRing } from './useFocusRing';

export type AppInputFieldProps = Omit<TextInputProps, 'style'> &
  MemoControlProps & {
    /** Shown at first, and shown again whenever this value changes. */
    valueToShowAtStart?: string;
    /** A text whose length is the shortest the field accepts. */
    lockDefaultValue?: string;
    shouldDisable?: boolean;
    leftIcon?: () => ReactNode;
    rightIcon?: () => ReactNode;
    /** Style of the boxes around the icons. */
    iconStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<TextStyle>;
    viewStyle?: StyleProp<ViewStyle>;
  };

/** A change that would leave the text shorter than the locked prefix is refused. */
function isAcceptedChange(newText: string, lockDefaultValue: string | undefined): boolean {
  // With "+44" locked, "+4" is refused (2 < 3) but "abc" passes (3 >= 3), since the characters
  // themselves are not compared.
  return lockDefaultValue === undefined || newText.length >= lockDefaultValue.length;
}

/**
 * shouldNotOptimize and logKey are taken out here so that they do not travel on to TextInput with
 * the other props.
 */
function AppInputFieldComponent({
  valueToShowAtStart,
  onChangeText,
  lockDefaultValue,
  secureTextEntry = false,
  shouldDisable = false,
  multiline = false,
  textAlignVertical = 'center',
  leftIcon,
  rightIcon,
  iconStyle,
  style,
  viewStyle,
  shouldNotOptimize: _shouldNotOptimize,
  logKey: _logKey,
  onFocus,
  onBlur,
  ...inputProps
}: AppInputFieldProps) {
  const focusRing = useFocusRing();
  const [text, setText] = useState(valueToShowAtStart);
  const [startValue, setStartValue] = useState(valueToShowAtStart);
  // Compares with the previous prop, not with the typed text, or each keystroke would be undone.
  // Setting state during render makes React render again before it shows the old text, and storing
  // the new start value ends the repetition.
  if (startValue !== valueToShowAtStart) {
    setStartValue(valueToShowAtStart);
    setText(valueToShowAtStart);
  }

  const changeText = (newText: string) => {
    // The input is controlled, so leaving the state alone keeps the former text in the field.
    if (!isAcceptedChange(newText, lockDefaultValue)) return;
    onChangeText?.(newText);
    setText(newText);
  };

  // Called ahead of the layout so that an icon function returning null gets no padded box.
  const left = leftIcon?.();
  const right = rightIcon?.();

  // The ring style comes last and wins over viewStyle. Caller props are spread after the defaults,
  // so autoCapitalize can be replaced, but before the focus and change handlers, which must stay
  // in charge.
  return (
    <View style={[styles.row, viewStyle, focusRing.ringStyle]}>
      {left ? <View style={[styles.iconBox, styles.leftIconBox, iconStyle]}>{left}</View> : null}
      <TextInput
        testID="InputField"
        value={text}
        secureTextEntry={secureTextEntry}
        editable={!shouldDisable}
        placeholderTextColor={COLORS.placeholderTextColor}
        multiline={multiline}
        textAlignVertical={textAlignVertical}
        style={[styles.input, multiline && styles.multilineInput, style]}
        autoCapitalize="sentences"
        {...inputProps}
        onFocus={(event) => {
          // The caller's onFocus was taken out of inputProps, so it has to be called here, beside
          // the ring's own handler.
          focusRing.onFocus();
          onFocus?.(event);
        }}
        onBlur={(event) => {
          focusRing.onBlur();
          onBlur?.(event);
        }}
        onChangeText={changeText}
      />
      {right ? <View style={[styles.iconBox, styles.rightIconBox, iconStyle]}>{right}</View> : null}
    </View>
  );
}

export const AppInputField = optimizedMemoWithStyleProp(AppInputFieldComponent)([
  'style',
  'viewStyle',
  'iconStyle',
  'leftIcon',
  'rightIcon',
]);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'stretch',
    borderStyle: 'solid',
    borderRadius: 6,
    alignSelf: 'stretch',
  },
  iconBox: { justifyContent: 'center', alignItems: 'center' },
  leftIconBox: { paddingLeft: SPACE.md },
  rightIconBox: { paddingRight: SPACE.md },
  input: {
    flex: 1,
    outlineWidth: 0,
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZE.sm,
    color: COLORS.textColor1,
  },
  multilineInput: { paddingBottom: SPACE.sm },
});
