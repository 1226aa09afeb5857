/*
 * Draws the bottom of a post card: a line, the two buttons on the left and the two counters on the
 * right. The like button and the likes counter both read the state of the like hook, so they
 * change together on a tap, while the comment count comes straight from the props. A like the
 * server has accepted travels back to the screen through the change callback.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { Touchable } from '@/components/Touchable';
import { commentIcon, likeIcon } from '../CommunityIcons';
import { CommentButton, LikeButton } from './footerButtons';
import { useLikeToggle, type LikeChanged } from './useLikeToggle';

export type AnnouncementFooterProps = {
  /**
   * A missing count is shown as 0 and a missing like flag counts as not liked; the defaults apply
   * to undefined only.
   */
  likeCount?: number;
  commentCount?: number;
  isLikedByMe?: boolean;
  postId: number;
  postType?: string;
  openCommentsScreen?: (postId: number) => void;
  /**
   * Called by the likes counter to open the list of likers; the like button itself goes through
   * the toggle of the hook instead.
   */
  likeButtonCallback: (postId: number) => void;
  onLikeChanged?: LikeChanged;
  bottomLineStyle?: StyleProp<ViewStyle>;
};

const LIKES_ICON = 10;
const COMMENTS_ICON = 12;

/** The like and comment buttons, and the two counters; the likes counter opens the likers. */
export const AnnouncementFooter = memo(function AnnouncementFooter({
  likeCount = 0,
  commentCount = 0,
  isLikedByMe = false,
  postId,
  postType,
  openCommentsScreen,
  likeButtonCallback,
  onLikeChanged,
  bottomLineStyle,
}: AnnouncementFooterProps) {
  const { themedColors } = usePreferredTheme();
  // The props only feed the hook; what is drawn must come from its result. With a count of 4 and a
  // failed tap, the hook returns to "4 likes" without any change of the props.
  const like = useLikeToggle({ postId, postType, isLikedByMe, likesCount: likeCount, onLikeChanged });
  // Bound to the post's id and kept stable, so the memoized comment button is not drawn again when
  // only the like state changes. Without a handler the press does nothing.
  const openComments = useCallback(() => openCommentsScreen?.(postId), [openCommentsScreen, postId]);
  const openLikers = useCallback(() => likeButtonCallback(postId), [likeButtonCallback, postId]);
  // Used for the icons as well as the numbers, so each counter has one colour.
  const counterColor = themedColors.interface[700];
  const counterStyle = [styles.count, { color: counterColor }];

  return (
    <View>
      <View style={[styles.line, { backgroundColor: themedColors.separator }, bottomLineStyle]} />
      <View style={styles.row}>
        <View style={styles.group}>
          <LikeButton isSelected={like.isLiked} onPress={() => void like.toggle()} />
          <View style={styles.gap} />
          <CommentButton onPress={openComments} />
        </View>
        <View style={styles.group}>
          <Touchable
            onPress={openLikers}
            style={styles.counter}
            accessibilityRole="button"
            accessibilityLabel={`${like.likesCount} likes`}
          >
            {likeIcon(counterColor, LIKES_ICON, LIKES_ICON)}
            <AppLabel text={String(like.likesCount)} style={counterStyle} />
          </Touchable>
          <View style={styles.counter} accessibilityLabel={`${commentCount} comments`}>
            {commentIcon(counterColor, COMMENTS_ICON, COMMENTS_ICON)}
            <AppLabel text={String(commentCount)} style={counterStyle} />
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, marginVertical: SPACE.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: SPACE.sm },
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: SPACE.md },
  count: { fontSize: FONT_SIZE.xs, marginLeft: SPACE._2xs },
});
