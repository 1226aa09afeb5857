/*
 * Puts a post together as a card and wires its actions. The post data flows down into header,
 * attachment and footer, while taps go back up through optional callbacks that carry the post, its
 * id or its author. The card itself holds just the visibility of the delete dialog; the deletion
 * hook owns the request and its spinner, and the footer owns the like state. A deletion runs from
 * the header button to the dialog, then to the hook, which on success tells the screen and closes
 * the dialog.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostModel } from '@/app/community/postModel';
import { FONT_SIZE, SPACE } from '@/app/config';
import { showToast } from '@/app/platform/toast';
import { usePreferredTheme } from '@/app/theme';
import { PrettyTimeFormat } from '@/app/utils/relativeTime';
import { shadowStyleProps } from '@/app/utils/styles';
import { getName } from '@/app/utils/profile';
import { AnnouncementHeader } from '@/components/AnnouncementHeader';
import { AppLabel } from '@/components/AppLabel';
import { type IconRenderer } from '@/components/IconRenderer';
import { PostAttachment } from '../attachments/PostAttachment';
import { deleteIcon, editIcon, reportIcon } from '../CommunityIcons';
import { AnnouncementFooter } from './AnnouncementFooter';
import { authorTapOf, NOT_PUBLIC_TEXT } from './authorTap';
import { DeletePostDialog } from './DeletePostDialog';
import { useDeletePost } from './useDeletePost';
import type { LikeChanged } from './useLikeToggle';

export type FeedPostItemProps = {
  data: PostModel;
  /**
   * Goes to the footer for the like request only; the author tap rule reads the type stored in the
   * post itself.
   */
  postType?: string;
  shouldPlayVideo: boolean;
  /** Off while the card is far from the visible window: its players and slide shows are not mounted. */
  shouldMountMedia?: boolean;
  shouldShowRightIcon?: boolean;
  shouldShowTwoButtonsRight?: boolean;
  openReportContentScreen?: (postId: number) => void;
  openCommentsScreen?: (postId: number) => void;
  /**
   * Receives the post id when the likes counter is pressed, not when the like button is.
   */
  likeButtonCallback: (postId: number) => void;
  onProfileImageClicked?: (userId: number, userName: string) => void;
  moveToEditPostScreen?: (post: PostModel) => void;
  /**
   * Called after the server has confirmed the deletion; the card does not hide itself, so the
   * screen must drop the post from its data.
   */
  removePostFromList?: (postId: number) => void;
  /** Keeps the screen's copy of the post in step with a like the server took. */
  onLikeChanged?: LikeChanged;
};

export const DELETE_FAILED_TITLE = 'Unable to delete post';

const HEADER_ICON_SIZE = 30;
/**
 * Wraps an icon renderer so that it takes just a colour and draws at 30 by 30; whatever size the
 * caller passes is ignored.
 */
const sized =
  (icon: IconRenderer): IconRenderer =>
  (color) =>
    icon(color, HEADER_ICON_SIZE, HEADER_ICON_SIZE);
/**
 * Wrapped once at module level, so the header gets the same icon functions on every render of
 * every card.
 */
const REPORT_ICON = sized(reportIcon);
const EDIT_ICON = sized(editIcon);
const DELETE_ICON = sized(deleteIcon);

/**
 * Shared by all cards, as the formatter is created once and given the date on each call.
 */
const prettyTime = new PrettyTimeFormat();

/** One post as a card: author, text, attachment and the like and comment footer. */
export const FeedPostItem = memo(function FeedPostItem({
  data,
  postType,
  shouldPlayVideo,
  shouldMountMedia = true,
  shouldShowRightIcon = false,
  shouldShowTwoButtonsRight = false,
  openReportContentScreen,
  openCommentsScreen,
  likeButtonCallback,
  onProfileImageClicked,
  moveToEditPostScreen,
  removePostFromList,
  onLikeChanged,
}: FeedPostItemProps) {
  const { themedColors } = usePreferredTheme();
  // Set by the header's delete button and cleared by cancel or by a successful deletion. A failed
  // one leaves it set, so the user can try again from the same dialog.
  const [isDeleteDialogShown, setDeleteDialogShown] = useState(false);
  // Must keep its identity, since the deletion hook lists it as a dependency; a new function on
  // each render would rebuild the delete callback each time.
  const closeDialog = useCallback(() => setDeleteDialogShown(false), []);
  const { shouldShowPb, deletePost } = useDeletePost(DELETE_FAILED_TITLE, closeDialog, removePostFromList);

  // Serves both the picture and the name, so the two taps behave alike.
  const onAuthorTapped = () => {
    // A feed post by a student gives the profile, a feed post by an administrator gives the toast,
    // and an announcement by staff gives neither, so both conditions below are skipped.
    const tap = authorTapOf(data);
    if (tap === 'notPublic') showToast({ type: 'info', text1: NOT_PUBLIC_TEXT });
    // The id check also covers posts without a numeric author: the tap is then ignored rather than
    // opening a profile with no id.
    if (tap === 'openProfile' && typeof data.postedBy === 'number') {
      onProfileImageClicked?.(
        data.postedBy,
        getName({ firstName: data.postedByFirstName, lastName: data.postedByLastName }),
      );
    }
  };

  return (
    <>
      <View style={[styles.card, shadowStyleProps, { backgroundColor: themedColors.background }]}>
        <AnnouncementHeader
          title={getName({ firstName: data.postedByFirstName, lastName: data.postedByLastName })}
          titleFontWeight="semi-bold"
          subTitle={prettyTime.getPrettyTime(data.createdAt ?? '')}
          leftImageUrl={data.postedByProfilePicture?.fileURL}
          onProfileImageClicked={onAuthorTapped}
          onUserNameClicked={onAuthorTapped}
          shouldShowRightImage={shouldShowRightIcon}
          rightIcon={REPORT_ICON}
          onRightBtnClicked={() => openReportContentScreen?.(data.id)}
          shouldShowTwoButtonsRight={shouldShowTwoButtonsRight}
          leftButtonIcon={EDIT_ICON}
          rightButtonIcon={DELETE_ICON}
          onEditBtnActionPress={() => moveToEditPostScreen?.(data)}
          onDeleteBtnActionPress={() => setDeleteDialogShown(true)}
          shouldHideBottomSeparator
        />
        {!!data.content && (
          <AppLabel
            text={data.content}
            numberOfLines={0}
            style={[styles.content, { color: themedColors.label }]}
          />
        )}
        <PostAttachment post={data} shouldPlayVideo={shouldPlayVideo} shouldMountMedia={shouldMountMedia} />
        <AnnouncementFooter
          likeCount={data.likesCount}
          commentCount={data.commentsCount}
          isLikedByMe={data.isLikedByMe}
          postId={data.id}
          postType={postType}
          openCommentsScreen={openCommentsScreen}
          likeButtonCallback={likeButtonCallback}
          onLikeChanged={onLikeChanged}
        />
      </View>
      <DeletePostDialog
        shouldShow={isDeleteDialogShown}
        title="Delete Post"
        message="Are you sure you want to delete this post?"
        shouldShowPb={shouldShowPb}
        deleteActionPress={() => void deletePost(data.id)}
        hideDialogue={closeDialog}
      />
    </>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: SPACE.lg, padding: SPACE.md, borderRadius: SPACE.sm },
  content: { fontSize: FONT_SIZE.base, marginTop: SPACE.sm },
});
