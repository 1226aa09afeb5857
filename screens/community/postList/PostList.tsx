import { useCallback, useState, type ReactElement } from 'react';
import { View, type ListRenderItemInfo, type ViewToken } from 'react-native';

import { postKeyOf, type PostModel } from '@/app/community/postModel';
import { listContentContainerStyle, listItemSeparator } from '@/app/utils/styles';
import { FlatListWithPb } from '@/components/FlatListWithPb';
import type { ListPages } from '@/components/listPaging';
import { INITIAL_RANGE, isNearWindow, rangeOfViewable, type VisibleRange } from './nearWindow';

/** The paging inputs a screen of posts hands to its list. */
export type PostPagesProps = {
  data?: PostModel[];
  pages: ListPages;
};

export type PostListProps = PostPagesProps & {
  noRecordFoundText: string;
  /** Draws one card; `isNear` says whether the card is close enough to the window to mount media. */
  renderPost: (post: PostModel, isNear: boolean) => ReactElement;
};

const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

// Cards are heavy: few rows per batch, a window of 8 screens, off-screen rows detached.
export function PostList({ data, pages, noRecordFoundText, renderPost }: PostListProps) {
  const [range, setRange] = useState<VisibleRange>(INITIAL_RANGE);
  // The list takes this function once: it must never change.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setRange((held) =>
        rangeOfViewable(
          viewableItems.map((token) => token.index),
          held,
        ),
      ),
    [],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PostModel>) => renderPost(item, isNearWindow(index, range)),
    [renderPost, range],
  );

  return (
    <FlatListWithPb
      data={data}
      renderItem={renderItem}
      keyExtractor={postKeyOf}
      testID="PostList"
      list={pages}
      noRecordFoundText={noRecordFoundText}
      contentContainerStyle={listContentContainerStyle}
      ItemSeparatorComponent={PostGap}
      removeClippedSubviews
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={8}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
    />
  );
}

const PostGap = () => <View style={listItemSeparator} />;
