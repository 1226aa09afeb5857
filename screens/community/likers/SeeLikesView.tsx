/*
 * Shows the likers as a scrolling list with a gap between rows, or an invitation text when there
 * are none. Rows, paging and both actions come in through props and go on to the list or to each
 * row; nothing is fetched or kept here.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { SPACE } from '@/app/config';
import { FlatListWithPb } from '@/components/FlatListWithPb';
import type { ListPages } from '@/components/listPaging';
import { Screen } from '@/components/Screen';
import { ItemLikedBy } from './ItemLikedBy';
import { likerKeyOf, type Liker } from './liker';

export type SeeLikesViewProps = {
  data?: Liker[];
  pages: ListPages;
  onchatButtonClicked: (person: Liker) => void;
  moveToProfileScreen: (person: Liker) => void;
};

export const SeeLikesView = memo(function SeeLikesView(props: SeeLikesViewProps) {
  const { onchatButtonClicked, moveToProfileScreen } = props;
  // Changes only when one of the two callbacks does, so callers should pass stable functions; a
  // new one on each render would give the list a new renderer each time.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Liker>) => (
      <ItemLikedBy item={item} onPress={moveToProfileScreen} onchatButtonClicked={onchatButtonClicked} />
    ),
    [moveToProfileScreen, onchatButtonClicked],
  );
  return (
    <Screen>
      <FlatListWithPb
        data={props.data}
        renderItem={renderItem}
        keyExtractor={likerKeyOf}
        testID="LikersList"
        list={props.pages}
        noRecordFoundText="Be the first one to like!"
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
      />
    </Screen>
  );
});

/**
 * Defined at module level so the list sees one component type across renders; an inline function
 * would be a new type each time and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;
const styles = StyleSheet.create({ gap: { height: SPACE.sm } });
