/*
 * Draws one comment row and keeps its age up to date while the row is mounted. The row is
 * memoised, so it draws again for a new item, a new retry function or a theme change, and also
 * when its own timer fires. Each row runs its own timer, which ends with the row. Sending state is
 * read straight from the item, and a retry goes back to the owner with the item's id.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { CommentModel } from '@/app/community/commentModel';
import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { PrettyTimeFormat } from '@/app/utils/relativeTime';
import { getName } from '@/app/utils/profile';
import { AppLabel } from '@/components/AppLabel';
import { ContinuousProgress } from '@/components/ContinuousProgress';
import { DefaultProfilePicture } from '@/components/icons/DefaultProfilePicture';

const PICTURE = 48;
const TIME_REFRESH_MS = 10000;
/**
 * One formatter serves all rows, as it is built once when the module loads.
 */
const prettyTime = new PrettyTimeFormat();

/** The relative time of a date, worked out again ten seconds after each drawing. */
function useRelativeTime(date: string | undefined): string {
  // The count itself is never read; raising it only forces another render, which works out the
  // time afresh.
  const [, setTick] = useState(0);
  // There is no dependency array on purpose of the chain: each render clears the pending timer and
  // starts a new one. A row drawn at 0 s and again at 4 s for a new item next ticks at 14 s, not
  // at 10 s. With an empty array the time would refresh once and then stand still.
  useEffect(() => {
    const timer = setTimeout(() => setTick((tick) => tick + 1), TIME_REFRESH_MS);
    return () => clearTimeout(timer);
  });
  return prettyTime.getPrettyTime(date ?? '');
}

export type ItemCommentProps = { item: CommentModel; retry: (id: number) => void };

/** One comment: the author's picture and name, its age, its text and its sending status. */
export const ItemComment = memo(function ItemComment({ item, retry }: ItemCommentProps) {
  const { themedColors } = usePreferredTheme();
  const time = useRelativeTime(item.createdAt);
  // Undefined when the user, the picture or its URL is absent; that, like an empty URL, leads to
  // the default picture.
  const picture = item.user?.profilePicture?.fileURL;
  return (
    <View style={styles.row}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.frame]}>
          <DefaultProfilePicture width="100%" height="100%" />
        </View>
      )}
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <AppLabel
            text={getName(item.user ?? {})}
            weight="semi-bold"
            style={[styles.name, { color: themedColors.label }]}
          />
          <AppLabel text={time} style={[styles.time, { color: themedColors.labelSecondary }]} />
        </View>
        <AppLabel
          text={item.comment}
          numberOfLines={0}
          style={[styles.comment, { color: themedColors.label }]}
        />
        <View style={styles.status}>
          <ContinuousProgress
            isLoading={item.isLoading}
            isError={item.isError}
            retryCallback={() => retry(item.id)}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: SPACE.lg },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  frame: { overflow: 'hidden' },
  texts: { flex: 1, marginLeft: SPACE.md },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontSize: FONT_SIZE.sm },
  time: { fontSize: FONT_SIZE.xs, marginLeft: SPACE.sm },
  comment: { fontSize: FONT_SIZE.sm, marginTop: SPACE._2xs },
  status: { alignItems: 'flex-end' },
});
