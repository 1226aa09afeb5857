/*
 * Draws the row of chips that choose what a post carries. A small factory makes the three chip
 * components from a text and an icon, and AttachmentChips sets them side by side. It keeps no
 * state: the current kind comes in, and a press only reports the kind that was pressed. What the
 * press then clears or opens is decided by the owner.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SPACE, STRINGS } from '@/app/config';
import { codeIcon, linkIcon, photoIcon } from '../CommunityIcons';
import { AppCompactButton } from '../postCard/AppCompactButton';
import { POST_TYPES, type PostType } from './composerRules';

type ChipProps = { isSelected: boolean; onPress: () => void };

const { buttonsName } = STRINGS.createPost;

/**
 * Returns a component, not an element, so call it at module level; calling it during a render
 * would make a new component type each time and remount the chip.
 */
const chip = (text: string, icon: typeof photoIcon) =>
  function Chip({ isSelected, onPress }: ChipProps) {
    return (
      <AppCompactButton
        unSelectedText={text}
        icon={icon}
        isSelected={isSelected}
        shouldIconColorChangeOnClick
        shouldTextColorChangeOnClick
        shouldShowBgColorCahange
        onPress={onPress}
      />
    );
  };

export const PhotosButton = chip(buttonsName.photo, photoIcon);
export const PostLinkButton = chip(buttonsName.link, linkIcon);
export const EmbedButton = chip(buttonsName.embed, codeIcon);

/**
 * The pressed kind is reported even when that chip is already selected, so the owner must handle a
 * repeated press.
 */
type Props = { kind: PostType; onChipPressed: (kind: PostType) => void };

/** The three attachment chips; the one of the current kind is drawn selected. */
export function AttachmentChips({ kind, onChipPressed }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <PhotosButton
        isSelected={kind === POST_TYPES.PHOTOS}
        onPress={() => onChipPressed(POST_TYPES.PHOTOS)}
      />
      <View style={styles.gap} />
      <PostLinkButton isSelected={kind === POST_TYPES.LINK} onPress={() => onChipPressed(POST_TYPES.LINK)} />
      <View style={styles.gap} />
      <EmbedButton isSelected={kind === POST_TYPES.EMBED} onPress={() => onChipPressed(POST_TYPES.EMBED)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: SPACE.md }, gap: { width: SPACE.sm } });
