import { POST_TYPES, type ComposerValues, type PostType } from './composerRules';

/** What a chip press does: the values it clears, the kind after it, and the photo list's fate. */
export type ChipOutcome = {
  cleared: (keyof ComposerValues)[];
  kind: PostType;
  emptiesPhotos: boolean;
  opensLibrary: boolean;
};

type ChipState = { kind: PostType; photoCount: number; isEditPost: boolean };

/** A new post carries one kind of attachment; an edited post keeps its photos beside a link or embed. */
export function chipOutcome(pressed: PostType, { kind, photoCount, isEditPost }: ChipState): ChipOutcome {
  switch (pressed) {
    case POST_TYPES.PHOTOS: {
      const cleared: (keyof ComposerValues)[] = ['link', 'embed'];
      if (isEditPost && photoCount > 0)
        return { cleared, kind: POST_TYPES.PHOTOS, emptiesPhotos: false, opensLibrary: false };
      if (kind !== POST_TYPES.PHOTOS || photoCount === 0) {
        return { cleared, kind: POST_TYPES.PHOTOS, emptiesPhotos: true, opensLibrary: true };
      }
      return { cleared, kind, emptiesPhotos: false, opensLibrary: false };
    }
    case POST_TYPES.LINK:
    case POST_TYPES.EMBED: {
      const cleared: (keyof ComposerValues)[] = [pressed === POST_TYPES.LINK ? 'embed' : 'link'];
      if (kind === pressed) return { cleared, kind, emptiesPhotos: false, opensLibrary: false };
      return { cleared, kind: pressed, emptiesPhotos: !isEditPost, opensLibrary: false };
    }
    default:
      return { cleared: [], kind, emptiesPhotos: false, opensLibrary: false };
  }
}
