/*
 * Shows a link as plain text and swaps it for the page's title, description and picture once these
 * have been fetched. Each answer is kept together with the text it belongs to, and everything
 * drawn is derived from that pair on every render. The pictures themselves are drawn by functions
 * the caller passes in, so this box decides only which of them to call.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { fetchLinkPreview, type PreviewData } from '@/app/platform/linkPreview';
import { openExternalUrl } from '@/app/platform/openExternalUrl';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { Touchable } from '@/components/Touchable';

export type PreviewImage = NonNullable<PreviewData['image']>;

export type LinkPreviewProps = {
  /**
   * Serves both as the address to fetch and as the label shown while nothing better is known.
   */
  text: string;
  textContainerStyle?: StyleProp<ViewStyle>;
  metadataContainerStyle?: StyleProp<ViewStyle>;
  metadataTextContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Without the matching renderer the picture is left out, and the texts are still drawn.
   */
  renderImage?: (image: PreviewImage) => ReactNode;
  renderMinimizedImage?: (image: PreviewImage) => ReactNode;
};

/** Which picture a preview shows: a square one inside the box, another beside a title and description. */
export function previewPictureKind(preview: PreviewData): 'square' | 'wide' | 'none' {
  const image = preview.image;
  if (!image) return 'none';
  // The check for undefined is needed because two missing sizes would otherwise compare as equal
  // and pass for a square.
  if (image.width !== undefined && image.width === image.height) return 'square';
  // A 400 by 300 picture with a title but no description gives 'none'; once it has both texts it
  // gives 'wide'.
  return preview.title && preview.description ? 'wide' : 'none';
}

/** A link's box: the plain link until the page's title or description is known, then those. */
export const LinkPreview = memo(function LinkPreview({
  text,
  textContainerStyle,
  metadataContainerStyle,
  metadataTextContainerStyle,
  renderImage,
  renderMinimizedImage,
}: LinkPreviewProps) {
  const { themedColors } = usePreferredTheme();
  // When the text changes, the next render still holds the old pair because no effect has run yet.
  // Storing the text beside the data lets that render notice the mismatch and fall back to the
  // plain link.
  const [preview, setPreview] = useState<{ text: string; data: PreviewData }>({ text, data: {} });

  useEffect(() => {
    // Cleared when the text changes or the box unmounts. Otherwise a slow answer for an earlier
    // link could overwrite the newer one, and the box would drop back to plain text.
    let isCurrent = true;
    void fetchLinkPreview(text).then((data) => {
      if (isCurrent) setPreview({ text, data });
    });
    return () => {
      isCurrent = false;
    };
  }, [text]);

  // An answer about an earlier text is never shown.
  const data = preview.text === text ? preview.data : {};
  // A picture alone does not count: without a title or description the plain link stays.
  const hasMetadata = !!data.title || !!data.description;
  const picture = previewPictureKind(data);
  // Undefined until an answer brings an address, which also disables the touchable below.
  const open = data.link ? () => void openExternalUrl(data.link!) : undefined;
  const box = [
    styles.box,
    { backgroundColor: themedColors.interface[100], borderColor: themedColors.border },
  ];

  // A square picture takes its place in the row and pushes the texts aside. For any other picture
  // the texts get a 33% left margin instead, which leaves room for one laid over the box.
  return (
    <Touchable onPress={open} disabled={!open} accessibilityRole="button" style={textContainerStyle}>
      {!hasMetadata ? (
        <View style={[box, styles.rawBox, metadataContainerStyle]}>
          <AppLabel
            text={text}
            numberOfLines={0}
            style={[styles.description, { color: themedColors.label }]}
          />
        </View>
      ) : (
        <View style={[box, data.image ? styles.withImage : null, metadataContainerStyle]}>
          {picture === 'square' && renderMinimizedImage?.(data.image!)}
          {picture === 'wide' && renderImage?.(data.image!)}
          <View
            style={[
              styles.texts,
              data.image && picture !== 'square' ? styles.afterFreeThird : null,
              metadataTextContainerStyle,
            ]}
          >
            {!!data.title && (
              <AppLabel
                text={data.title}
                weight="bold"
                numberOfLines={2}
                style={{ color: themedColors.label }}
              />
            )}
            {!!data.description && (
              <AppLabel
                text={data.description}
                numberOfLines={3}
                style={[styles.description, { color: themedColors.labelSecondary }]}
              />
            )}
          </View>
        </View>
      )}
    </Touchable>
  );
});

/**
 * Exported so that callers can make their pictures exactly as high as a box with an image.
 */
export const PREVIEW_BOX_HEIGHT = 110;

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: SPACE._2xs,
    overflow: 'hidden',
  },
  rawBox: { padding: SPACE.md },
  withImage: { height: PREVIEW_BOX_HEIGHT },
  texts: { flex: 1, padding: SPACE.md, justifyContent: 'center' },
  afterFreeThird: { marginLeft: '33%' },
  description: { fontSize: FONT_SIZE.sm },
});
