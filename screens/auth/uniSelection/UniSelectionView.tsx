import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACE, STRINGS } from '@/app/config';
import type { UniModel } from '@/app/session/models';
import { usePreferredTheme } from '@/app/theme';
import { AppInputField } from '@/components/AppInputField';
import { CardView } from '@/components/CardView';
import { FlatListWithPb } from '@/components/FlatListWithPb';
import { AppLogo } from '@/components/icons/AppLogo';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { ItemSeparator } from '@/components/ItemSeparator';
import { Screen } from '@/components/Screen';
import { UniSelectionCell } from './UniSelectionCell';
import { filterUnis } from './uniSearch';

export type UniSelectionViewProps = {
  unis?: UniModel[];
  isLoading: boolean;
  isError?: string;
  didSelectItem: (uni: UniModel) => void;
  reload: () => void;
  pullToRefreshCallback: (done: () => void) => void;
};

const keyOf = (uni: UniModel) => String(uni.id ?? uni.subdomain);

const ListHeader = () => <View style={styles.listHeader} />;

export function UniSelectionView({
  unis,
  isLoading,
  isError,
  didSelectItem,
  reload,
  pullToRefreshCallback,
}: UniSelectionViewProps) {
  const { themedColors } = usePreferredTheme();
  const [searchText, setSearchText] = useState('');
  const shownUnis = useMemo(() => (unis ? filterUnis(unis, searchText) : undefined), [unis, searchText]);

  const Separator = useCallback(
    () => <ItemSeparator style={[styles.separator, { backgroundColor: themedColors.separator }]} />,
    [themedColors.separator],
  );
  const renderItem = useCallback(
    ({ item }: { item: UniModel }) => <UniSelectionCell uni={item} onSelection={didSelectItem} />,
    [didSelectItem],
  );
  const searchIcon = useCallback(
    () => <SearchIcon width={20} height={20} fill={themedColors.interface[600]} />,
    [themedColors],
  );

  return (
    <Screen
      topSafeAreaAndStatusBarColor={themedColors.backgroundSecondary}
      contentViewBackgroundColor={themedColors.backgroundSecondary}
    >
      <View style={styles.logoArea}>
        <AppLogo />
      </View>
      <CardView style={[styles.card, { backgroundColor: themedColors.background }]}>
        <AppInputField
          viewStyle={[styles.search, { borderColor: themedColors.border }]}
          leftIcon={searchIcon}
          placeholder="Search university by name"
          value={searchText}
          onChangeText={setSearchText}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <FlatListWithPb
          data={shownUnis}
          shouldShowProgressBar={isLoading}
          error={isError}
          retryCallback={reload}
          pullToRefreshCallback={pullToRefreshCallback}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={ListHeader}
          ItemSeparatorComponent={Separator}
          keyExtractor={keyOf}
          renderItem={renderItem}
          noRecordFoundText={STRINGS.emptyStates.uni_selection}
        />
      </CardView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  logoArea: { height: 200, width: '100%', alignItems: 'center', justifyContent: 'center' },
  card: {
    flex: 1,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  search: { marginTop: SPACE.lg, marginHorizontal: SPACE.lg, borderWidth: 1 },
  listHeader: { height: SPACE.md },
  separator: { marginLeft: 68, marginRight: SPACE.lg },
});
