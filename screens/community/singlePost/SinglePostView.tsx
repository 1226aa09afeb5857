/*
 * Shows one post as a full card in a scrollable screen. It holds no state and makes no requests:
 * the post and the handlers come from the parent and are passed on to FeedPostItem, some under
 * another name, such as shouldShowReport for shouldShowRightIcon.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { PostModel } from '@/app/community/postModel';
import { SPACE } from '@/app/config';
import { Screen } from '@/components/Screen';
import { FeedPostItem } from '../postCard/FeedPostItem';
import type { LikeChanged } from '../postCard/useLikeToggle';

export type SinglePostViewProps = {
  /**
   * While this is undefined the screen stays empty, since no loader or message is drawn in its
   * place.
   */
  postData?: PostModel;
  shouldPlayVideo: boolean;
  shouldShowReport: boolean;
  openCommentsScreen: (postId: number) => void;
  openReportContentScreen: (postId: number) => void;
  moveToProfileScreen: (userId: number) => void;
  likeButtonCallback: (postId: number) => void;
  onLikeChanged: LikeChanged;
};

/**
 * memo skips a redraw while the props are identical, which works only if the parent keeps its
 * callbacks stable between renders.
 */
export const SinglePostView = memo(function SinglePostView({ postData, ...card }: SinglePostViewProps) {
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content}>
        {postData && (
          <FeedPostItem
            data={postData}
            postType={postData.type}
            shouldPlayVideo={card.shouldPlayVideo}
            shouldShowRightIcon={card.shouldShowReport}
            openCommentsScreen={card.openCommentsScreen}
            openReportContentScreen={card.openReportContentScreen}
            onProfileImageClicked={card.moveToProfileScreen}
            likeButtonCallback={card.likeButtonCallback}
            onLikeChanged={card.onLikeChanged}
          />
        )}
      </ScrollView>
    </Screen>
  );
});

const styles = StyleSheet.create({ content: { paddingVertical: SPACE.lg } });
