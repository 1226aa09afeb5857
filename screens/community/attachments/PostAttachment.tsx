import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PostModel } from '@/app/community/postModel';
import { SPACE } from '@/app/config';
import { ImagesSlideShow, SLIDE_HEIGHT } from './ImagesSlideShow';
import { UrlMetaData } from './UrlMetaData';
import { WebViewComponent } from './WebViewComponent';

export type AttachmentKind = 'link' | 'embed' | 'none' | 'photo' | 'slideShow';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The one attachment a post shows: its link, else its embed, else its photos. */
export function attachmentKindOf(post: Pick<PostModel, 'link' | 'embed' | 'photos'>): AttachmentKind {
  if (isText(post.link)) return 'link';
  if (isText(post.embed)) return 'embed';
  const count = Array.isArray(post.photos) ? post.photos.length : 0;
  if (count === 0) return 'none';
  return count === 1 ? 'photo' : 'slideShow';
}

export type PostAttachmentProps = {
  post: PostModel;
  shouldPlayVideo: boolean;
  /** Off for a card far from the visible window: players and slide shows wait until it comes near. */
  shouldMountMedia: boolean;
};

/** The attachment view of a post, or nothing. */
export const PostAttachment = memo(function PostAttachment({
  post,
  shouldPlayVideo,
  shouldMountMedia,
}: PostAttachmentProps) {
  switch (attachmentKindOf(post)) {
    case 'link':
      return <UrlMetaData url={post.link!} />;
    case 'embed':
      return <WebViewComponent url={post.embed!} shouldPlayVideo={shouldPlayVideo && shouldMountMedia} />;
    case 'photo':
      return (
        <Image
          source={{ uri: post.photos![0].fileURL }}
          resizeMode="cover"
          style={styles.photo}
          testID="PostPhoto"
        />
      );
    case 'slideShow':
      return shouldMountMedia ? <ImagesSlideShow images={post.photos!} /> : <View style={styles.photo} />;
    case 'none':
      return null;
  }
});

const styles = StyleSheet.create({ photo: { width: '100%', height: SLIDE_HEIGHT, marginTop: SPACE.sm } });
