/*
 * Draws a pressable button whose look comes from separate inputs: the variant sets the fill and
 * the colour of caption and spinner, while buttonType sets the border. Colours and border are
 * worked out first, then the icon and caption boxes are built and laid out in one of two ways.
 * Loading swaps the content and drops presses but keeps the enabled look; disabled changes the
 * look and switches the touchable off. Callers get the component through a custom memo wrapper.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel, type LabelWeight } from './AppLabel';
import { ICON_SIZE, type IconRenderer } from './IconRenderer';
import { optimizedMemoWithStyleProp, type MemoControlProps } from './optimizedMemo';

export const BUTTON_TYPES = {
  NORMAL: 'normal',
  BORDER: 'border',
  DASH: 'dashed',
} as const;
/**
 * The union 'normal' | 'border' | 'dashed', derived from the object so that a new entry there
 * extends the type too.
 */
export type ButtonType = (typeof BUTTON_TYPES)[keyof typeof BUTTON_TYPES];

/** `filled` draws the button in the primary colour with a caption and spinner in the background colour. */
export type ButtonVariant = 'plain' | 'filled';

export type AppButtonProps = MemoControlProps & {
  text?: string;
  onPress?: () => void;
  buttonType?: ButtonType;
  variant?: ButtonVariant;
  /** Laid over the button while it is enabled. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the button while it is disabled, in place of the grey background. */
  buttonDisableStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the caption's own size and colour, so a colour given here wins over the variant's.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Used while disabled, in place of `textStyle`. */
  textDisableStyle?: StyleProp<TextStyle>;
  fontWeight?: LabelWeight;
  isDisable?: boolean;
  /** A spinner replaces caption and icons, and presses do nothing. */
  shouldShowProgressBar?: boolean;
  loaderSize?: ActivityIndicatorProps['size'];
  /**
   * Wins over the variant's spinner colour, which is used only when this is missing.
   */
  loaderColor?: string;
  /** With a border, draws it in the danger colour. */
  shouldShowError?: boolean;
  leftIcon?: IconRenderer;
  rightIcon?: IconRenderer;
  /**
   * Reaches the box of the left icon only; the right icon has a fixed style.
   */
  iconStyle?: StyleProp<ViewStyle>;
  /** Left icon and caption side by side, centred together. */
  shouldAlignTextWithLeftIconWithFullWidth?: boolean;
  textContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies in both states and can replace the variant's fill, but gives way to buttonStyle or to
   * the disabled style where they set the same field.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function AppButtonComponent({
  text,
  onPress,
  buttonType = BUTTON_TYPES.NORMAL,
  variant = 'plain',
  buttonStyle,
  buttonDisableStyle,
  textStyle,
  textDisableStyle,
  fontWeight = 'normal',
  isDisable = false,
  shouldShowProgressBar = false,
  loaderSize = 15,
  loaderColor,
  shouldShowError = false,
  leftIcon,
  rightIcon,
  iconStyle,
  shouldAlignTextWithLeftIconWithFullWidth = false,
  textContainerStyle,
  style,
  testID,
}: AppButtonProps) {
  const { themedColors } = usePreferredTheme();
  const filled = variant === 'filled';
  const spinnerColor = loaderColor ?? (filled ? themedColors.background : themedColors.primaryShade[900]);
  // A disabled filled button normally loses its primary fill to grey, so its caption goes back to
  // the primary colour; background-coloured text is kept for the enabled fill.
  const captionColor = filled && !isDisable ? themedColors.background : themedColors.primaryShade[900];

  // Dashed is decided first and ignores the error flag. A normal button gets undefined, which a
  // React Native style array skips.
  const border: ViewStyle | undefined =
    buttonType === BUTTON_TYPES.DASH
      ? { borderWidth: 1, borderStyle: 'dashed', borderColor: themedColors.label }
      : buttonType === BUTTON_TYPES.BORDER
        ? {
            borderWidth: 1,
            borderStyle: 'solid',
            borderColor: shouldShowError ? themedColors.danger : themedColors.border,
          }
        : undefined;

  // By default the icon is pinned to the left edge, out of the layout, so it takes no width from
  // the caption. In the side by side layout it stays in the flow, next to the caption.
  const leftIconBox = leftIcon && !shouldShowProgressBar && (
    <View
      style={[styles.leftIcon, !shouldAlignTextWithLeftIconWithFullWidth && styles.pinnedLeftIcon, iconStyle]}
    >
      {leftIcon(themedColors.label, ICON_SIZE, ICON_SIZE)}
    </View>
  );
  // With the pinned icon this box fills the button, so the caption is centred on the whole width.
  // Side by side it keeps to its content, and the row around both does the centring; filling here
  // would push the icon to the edge.
  const captionBox = (
    <View
      style={[styles.caption, !shouldAlignTextWithLeftIconWithFullWidth && styles.fill, textContainerStyle]}
    >
      {shouldShowProgressBar ? (
        <ActivityIndicator
          testID="AppButtonSpinner"
          size={loaderSize}
          color={spinnerColor}
          style={styles.spinner}
        />
      ) : (
        <AppLabel
          shouldNotOptimize
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="clip"
          text={text}
          weight={fontWeight}
          style={[
            { fontSize: FONT_SIZE.base, color: captionColor },
            isDisable ? textDisableStyle : textStyle,
          ]}
        />
      )}
    </View>
  );

  // Later styles win, so the order matters: variant fill, then style, then the style of the
  // current state. A filled button that is disabled thus ends up with interface[100], but a
  // buttonDisableStyle without a backgroundColor leaves the earlier fill in place.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-busy={shouldShowProgressBar}
      disabled={isDisable}
      onPress={() => {
        // Loading is checked here and not through the disabled prop, so the button remains enabled
        // and is reported as busy instead.
        if (!shouldShowProgressBar) onPress?.();
      }}
      style={[
        styles.button,
        !isDisable && [styles.shadow, { shadowColor: themedColors.background }],
        border,
        { backgroundColor: filled ? themedColors.primaryShade[900] : themedColors.background },
        style,
        isDisable ? (buttonDisableStyle ?? { backgroundColor: themedColors.interface[100] }) : buttonStyle,
      ]}
    >
      {shouldAlignTextWithLeftIconWithFullWidth ? (
        <View style={[styles.caption, styles.fill]}>
          {leftIconBox}
          {captionBox}
        </View>
      ) : (
        <>
          {leftIconBox}
          {captionBox}
        </>
      )}
      {rightIcon && !shouldShowProgressBar && (
        <View style={styles.rightIcon}>{rightIcon(themedColors.label, ICON_SIZE, ICON_SIZE)}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * These names must match the props above: they are the style props and icon renderers handed to
 * the memo helper, values that get a new identity on each render when a caller writes them inline.
 */
export const AppButton = optimizedMemoWithStyleProp(AppButtonComponent)([
  'textStyle',
  'textDisableStyle',
  'buttonStyle',
  'buttonDisableStyle',
  'style',
  'iconStyle',
  'rightIcon',
  'leftIcon',
]);

/**
 * Both pinned icon styles are absolute and set no top, so the button's alignItems centres them
 * vertically within its height of 44.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 44,
    borderRadius: 6,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  shadow: { shadowOffset: { width: 0, height: 3 }, shadowRadius: 3, shadowOpacity: 0.15 },
  leftIcon: { alignItems: 'flex-start', justifyContent: 'center' },
  pinnedLeftIcon: { position: 'absolute', left: SPACE.sm },
  caption: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1 },
  spinner: { marginLeft: SPACE._2md, marginVertical: SPACE._2md },
  rightIcon: { position: 'absolute', right: SPACE.lg, alignItems: 'flex-end', justifyContent: 'center' },
});
