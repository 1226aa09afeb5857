/*
 * Two ready-made chips for the post footer, one for commenting and one for liking, both memoized
 * and without state of their own.
 */
import { memo } from 'react';

import { commentIcon, likeIcon } from '../CommunityIcons';
import { AppCompactButton } from './AppCompactButton';

/**
 * Slightly smaller than the chip's default of 12, which the comment icon keeps.
 */
const LIKE_ICON_SIZE = 10;

export const CommentButton = memo(function CommentButton({ onPress }: { onPress?: () => void }) {
  // No selected flag is passed, so this chip stays in its unselected look.
  return <AppCompactButton unSelectedText="Comment" icon={commentIcon} onPress={onPress} />;
});

export type LikeButtonProps = { isSelected: boolean; onPress: () => void };

/** "Like" or "Liked"; its footer holds the selection, so a card drawn anew shows the screen's copy. */
export const LikeButton = memo(function LikeButton({ isSelected, onPress }: LikeButtonProps) {
  return (
    <AppCompactButton
      unSelectedText="Like"
      selectedText="Liked"
      isSelected={isSelected}
      icon={likeIcon}
      iconSize={LIKE_ICON_SIZE}
      shouldIconColorChangeOnClick
      shouldTextChangeOnClick
      shouldShowBgColorCahange
      onPress={onPress}
    />
  );
});
