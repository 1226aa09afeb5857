/*
 * Draws a search field that keeps its own text and tells the caller about it only after typing has
 * paused. Typing and the clear button both change the same text state; each change renders again,
 * cancels the waiting timer and starts a new one. The caller cannot set the text, as no prop
 * carries a value in.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONT_SIZE, FONTS, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { ClearIcon } from './icons/ClearIcon';
import { SearchIcon } from './icons/SearchIcon';
import { optimizedMemoWithStyleProp } from './optimizedMemo';
import { useAfterRenderEffect } from './useAfterRenderEffect';
import { useFocusRing } from './useFocusRing';

export type SearchBarProps = {
  placeholder?: string;
  /** Called once typing has paused; the function of the first render stays in use. */
  onChangeText: (text: string) => void;
  /**
   * In milliseconds, 1000 when left out. With 0 the report still goes through a timer, so it
   * follows the render of the change.
   */
  delayBeforeCallingOnChangeText?: number;
  /** Replaces the built-in search drawing; the one of the first render stays in use. */
  searchIcon?: ReactNode;
  /**
   * Fills the built-in search drawing and the clear icon; a searchIcon from the caller is drawn as
   * given.
   */
  iconColor?: string;
  /**
   * A switch, not an icon: it allows the clear button, which still shows only while there is text.
   */
  clearIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const ICON_SIZE = 20;
const CLEAR_ICON_SIZE = 14;

function SearchBarComponent({
  placeholder,
  onChangeText,
  delayBeforeCallingOnChangeText = 1000,
  searchIcon,
  iconColor,
  clearIcon,
  style,
  textStyle,
}: SearchBarProps) {
  const { themedColors } = usePreferredTheme();
  const [text, setText] = useState('');
  const focusRing = useFocusRing();
  // Callers hand over a fresh callback on some renders; the list only ever listens to the first.
  const [reportText] = useState(() => onChangeText);
  // The initializer form matters most for reportText above: useState would call a bare
  // onChangeText and keep its result instead of the function.
  const [keptSearchIcon] = useState(() => searchIcon);
  const fill = iconColor ?? themedColors.interface[600];

  // Depends on text, so each change makes a new callback and with it a new effect run, whose
  // predecessor's cleanup stops the old timer. With 'a' at 0 ms and 'ab' at 300 ms, the first
  // timer is dropped and 'ab' is reported at 1300 ms. The cleanup also keeps an unmounted bar from
  // reporting.
  const reportAfterPause = useCallback(() => {
    const timer = setTimeout(() => reportText(text), delayBeforeCallingOnChangeText);
    return () => clearTimeout(timer);
  }, [reportText, text, delayBeforeCallingOnChangeText]);
  useAfterRenderEffect(reportAfterPause);

  // Does not call reportText itself: the empty text takes the same delayed path as typed text.
  const clear = useCallback(() => {
    Keyboard.dismiss();
    setText('');
  }, []);

  const themed = useMemo(
    () => ({
      bar: { backgroundColor: themedColors.primaryShade[900] },
      input: { color: themedColors.label },
    }),
    [themedColors],
  );

  return (
    <View style={[styles.bar, themed.bar, style, focusRing.ringStyle]}>
      <View style={styles.icon}>
        {keptSearchIcon ?? <SearchIcon width={ICON_SIZE} height={ICON_SIZE} fill={fill} />}
      </View>
      <TextInput
        style={[styles.input, themed.input, textStyle]}
        value={text}
        onChangeText={setText}
        onFocus={focusRing.onFocus}
        onBlur={focusRing.onBlur}
        placeholder={placeholder}
        placeholderTextColor={COLORS.grey}
        allowFontScaling={false}
        numberOfLines={1}
        returnKeyType="search"
      />
      {clearIcon && text !== '' && (
        <TouchableOpacity
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          style={styles.icon}
        >
          <ClearIcon width={CLEAR_ICON_SIZE} height={CLEAR_ICON_SIZE} fill={fill} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export const SearchBar = optimizedMemoWithStyleProp(SearchBarComponent)(['style', 'textStyle']);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingHorizontal: SPACE.md,
    gap: SPACE.sm,
  },
  // Icons keep their size; the input takes what is left, and no more (its own width is not a minimum).
  icon: { flexShrink: 0 },
  input: {
    flex: 1,
    minWidth: 0,
    outlineWidth: 0,
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZE.sm,
    paddingVertical: SPACE.sm,
  },
});
