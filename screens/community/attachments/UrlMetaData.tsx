/*
 * Shows a post's link as a preview card and supplies the two picture renderers that the preview
 * chooses between.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { SPACE } from '@/app/config';
import { LinkPreview, PREVIEW_BOX_HEIGHT, type PreviewImage } from './LinkPreview';

/**
 * Both renderers live outside the component, so their identity never changes and the memoized
 * preview is not redrawn on their account.
 */
const renderImage = (image: PreviewImage) => (
  <Image source={{ uri: image.url }} resizeMode="cover" style={styles.wideImage} testID="LinkPreviewImage" />
);
const renderMinimizedImage = (image: PreviewImage) => (
  <Image
    source={{ uri: image.url }}
    resizeMode="cover"
    style={styles.squareImage}
    testID="LinkPreviewImage"
  />
);

/** The link card of a post. */
export const UrlMetaData = memo(function UrlMetaData({ url }: { url: string }) {
  return (
    <LinkPreview
      text={url}
      textContainerStyle={styles.card}
      renderImage={renderImage}
      renderMinimizedImage={renderMinimizedImage}
    />
  );
});

/**
 * The wide picture is taken out of the row and covers 30% of the box, just inside the 33% margin
 * the preview gives its texts. The square one stays in the row.
 */
const styles = StyleSheet.create({
  card: { marginTop: SPACE.sm },
  wideImage: { position: 'absolute', left: 0, top: 0, width: '30%', height: PREVIEW_BOX_HEIGHT },
  squareImage: { width: '45%', height: PREVIEW_BOX_HEIGHT },
});
