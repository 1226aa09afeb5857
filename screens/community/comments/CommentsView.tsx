/*
 * Draws a post's comments as a paged list and puts the bar for writing a new one under it. The
 * component holds no data of its own: the comments, the paging state and the handlers come in as
 * props. Text typed in the bar leaves through sentMessageApi, and a retry pressed on a row leaves
 * through retry with that comment's id. A new comment therefore shows up here only when the owner
 * passes a changed data array.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { commentKeyOf, type CommentModel } from '@/app/community/commentModel';
import { SPACE, STRINGS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { FlatListWithPb } from '@/components/FlatListWithPb';
import type { ListPages } from '@/components/listPaging';
import { Screen } from '@/components/Screen';
import { WriteMessage } from '@/components/WriteMessage';
import { SendIcon } from '@/components/icons/SendIcon';
import { ItemComment } from './ItemComment';

export type CommentsViewProps = {
  data?: CommentModel[];
  pages: ListPages;
  /** Ask the next page and reload page 1, unless a comment is on its way. */
  onEndReached: () => void;
  pullToRefreshCallback: (done: () => void) => void;
  sentMessageApi: (text: string) => void;
  retry: (id: number) => void;
};

const SEND_ICON = 24;

/** The comments of a post over the bar that writes a new one. */
export const CommentsView = memo(function CommentsView(props: CommentsViewProps) {
  const { themedColors } = usePreferredTheme();
  // Taken out of props so that the callback below depends on retry alone; the props object itself
  // is new whenever the parent passes new ones.
  const { retry } = props;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CommentModel>) => <ItemComment item={item} retry={retry} />,
    [retry],
  );
  return (
    <Screen>
      <FlatListWithPb
        data={props.data}
        renderItem={renderItem}
        keyExtractor={commentKeyOf}
        list={props.pages}
        onEndReached={props.onEndReached}
        pullToRefreshCallback={props.pullToRefreshCallback}
        noRecordFoundText="Be the first one to comment!"
        removeClippedSubviews
        ItemSeparatorComponent={Gap}
      />
      <WriteMessage
        appInputPlaceHolder={STRINGS.comments.typingHint}
        btnImage={() => (
          <SendIcon width={SEND_ICON} height={SEND_ICON} fill={themedColors.primaryShade[900]} />
        )}
        btnPressCallback={props.sentMessageApi}
      />
    </Screen>
  );
});

/**
 * Kept at module level so the separator is one component type for good; one made inside
 * CommentsView would be remounted on each render.
 */
const Gap = () => <View style={styles.gap} />;
const styles = StyleSheet.create({ gap: { height: SPACE.lg } });
