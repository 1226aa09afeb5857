/*
 * Draws one row with a round picture, a pressable name over an optional second line, and up to
 * three buttons at the right, with a thin line below. The picture depends on both the address in
 * the props and the university's flag from useAuth. The buttons are first gathered into one list
 * from two flags and then drawn by one map, so they share shape and spacing. No state is held
 * here: presses go to the caller's callbacks.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { useAuth } from '@/app/hooks';
import { usePreferredTheme } from '@/app/theme';
import { ENumericBoolean } from '@/app/utils/enums';
import { AppImageBackground, CONTAINER_TYPES } from './AppImageBackground';
import { AppLabel, type LabelWeight } from './AppLabel';
import type { IconRenderer } from './IconRenderer';
import { DefaultProfilePicture } from './icons/DefaultProfilePicture';

export type AnnouncementHeaderProps = {
  /**
   * Null, undefined and an empty text all lead to the default picture.
   */
  leftImageUrl?: string | null;
  /**
   * Laid over the real picture and the placeholder frame alike, so a change of size holds for
   * both.
   */
  leftImageStyle?: StyleProp<ImageStyle>;
  onProfileImageClicked?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleFontWeight?: LabelWeight;
  onUserNameClicked?: () => void;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  /**
   * Needed only to hide a subtitle that is given; an empty or missing one draws no second line
   * anyway.
   */
  shouldHideSubTitle?: boolean;
  shouldShowRightImage?: boolean;
  /**
   * Used only with shouldShowRightImage; an icon alone adds no button.
   */
  rightIcon?: IconRenderer;
  onRightBtnClicked?: () => void;
  shouldShowTwoButtonsRight?: boolean;
  /**
   * Belongs to the edit button, as rightButtonIcon does to the delete button. Left and right mean
   * the place within that pair, not the side of the row.
   */
  leftButtonIcon?: IconRenderer;
  rightButtonIcon?: IconRenderer;
  onEditBtnActionPress?: () => void;
  onDeleteBtnActionPress?: () => void;
  shouldHideBottomSeparator?: boolean;
  /**
   * Comes last in the separator's styles, so it can replace both colour and height; without the
   * separator it has no effect.
   */
  bottomLineStyle?: StyleProp<ViewStyle>;
};

/**
 * The testID is also the React key of the button, so it must be unique within the list. Icon and
 * action may be missing, since the flags alone decide which buttons are listed.
 */
type RightButton = { testID: string; icon?: IconRenderer; onPress?: () => void };

/**
 * The radius is half of this: 48 gives 24, a full circle. A caller who enlarges the picture
 * through leftImageStyle must raise borderRadius too, or the corners are merely rounded.
 */
const PICTURE_SIZE = 48;

/** The person row of posts, the composer and roommate lists. */
export const AnnouncementHeader = memo(function AnnouncementHeader({
  leftImageUrl,
  leftImageStyle,
  onProfileImageClicked,
  title,
  titleStyle,
  titleFontWeight = 'normal',
  onUserNameClicked,
  subTitle,
  subTitleStyle,
  shouldHideSubTitle = false,
  shouldShowRightImage = false,
  rightIcon,
  onRightBtnClicked,
  shouldShowTwoButtonsRight = false,
  leftButtonIcon,
  rightButtonIcon,
  onEditBtnActionPress,
  onDeleteBtnActionPress,
  shouldHideBottomSeparator = false,
  bottomLineStyle,
}: AnnouncementHeaderProps) {
  const { themedColors } = usePreferredTheme();
  const { uni } = useAuth();
  // While there is no university yet, the optional chain gives undefined, which is not TRUE, so
  // the default picture shows until the flag is known.
  const showsRealPicture = uni?.allowDisplayProfiles === ENumericBoolean.TRUE && !!leftImageUrl;
  // With both flags all three show, the single button first.
  const rightButtons: RightButton[] = [
    ...(shouldShowRightImage ? [{ testID: 'RightButton', icon: rightIcon, onPress: onRightBtnClicked }] : []),
    ...(shouldShowTwoButtonsRight
      ? [
          { testID: 'EditButton', icon: leftButtonIcon, onPress: onEditBtnActionPress },
          { testID: 'DeleteButton', icon: rightButtonIcon, onPress: onDeleteBtnActionPress },
        ]
      : []),
  ];

  // The text column takes the free width, which keeps the buttons at the right edge. In each style
  // array the caller's style stands last, so it wins over the base style and the theme colour.
  return (
    <View>
      <View style={styles.row}>
        <Pressable onPress={onProfileImageClicked} accessibilityRole="imagebutton">
          {showsRealPicture ? (
            <Image
              source={{ uri: leftImageUrl }}
              style={[styles.picture, leftImageStyle]}
              testID="ProfilePicture"
            />
          ) : (
            <View
              style={[styles.picture, styles.placeholderFrame, leftImageStyle]}
              testID="DefaultProfilePicture"
            >
              <DefaultProfilePicture width="100%" height="100%" />
            </View>
          )}
        </Pressable>
        <View style={styles.texts}>
          <Pressable onPress={onUserNameClicked}>
            <AppLabel
              text={title}
              weight={titleFontWeight}
              style={[styles.title, { color: themedColors.label }, titleStyle]}
            />
          </Pressable>
          {!!subTitle && !shouldHideSubTitle && (
            <AppLabel
              text={subTitle}
              style={[styles.subTitle, { color: themedColors.labelSecondary }, subTitleStyle]}
            />
          )}
        </View>
        {rightButtons.map((button) => (
          <AppImageBackground
            key={button.testID}
            icon={button.icon}
            onPress={button.onPress}
            containerShape={CONTAINER_TYPES.SQUARE}
            containerStyle={styles.button}
            testID={button.testID}
          />
        ))}
      </View>
      {!shouldHideBottomSeparator && (
        <View style={[styles.separator, { backgroundColor: themedColors.interface[300] }, bottomLineStyle]} />
      )}
    </View>
  );
});

/**
 * The placeholder frame needs overflow hidden because its round border alone would not cut the
 * drawing inside it to a circle; the real picture is rounded by its own style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACE.md },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  placeholderFrame: { overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: SPACE.md },
  title: { fontSize: FONT_SIZE.base },
  subTitle: { fontSize: FONT_SIZE.xs },
  button: { marginLeft: SPACE.sm },
  separator: { height: StyleSheet.hairlineWidth },
});
