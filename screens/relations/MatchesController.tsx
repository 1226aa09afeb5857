/*
 * Shows the proposed students and reloads them from the start whenever a chip, the keyword or the
 * gender changes. The useRelations hook gets the setter of the shared matches, while the view
 * draws the matches read from that same shared data. The selected chip is local state and serves
 * three purposes: it guards against repeated presses, marks the chip row and is handed to the list
 * as its variant. Genders load separately from the relations, so either can arrive first.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { CommonApi } from '@/app/api/CommonApi';
import { STRINGS } from '@/app/config';
import { useAppData } from '@/app/data/AppDataContext';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { useApi } from '@/app/net/useApi';
import { showAlert } from '@/app/platform/alert';
import { usePreferredTheme } from '@/app/theme';
import { HEADER_KIND } from '@/components/headerRule';
import { HeaderRightTextWithIcon } from '@/components/HeaderRightTextWithIcon';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { useOriginHeader } from '@/components/useOriginHeader';
import { useRelations } from './hooks/useRelations';
import { RELATION_LISTS } from './lists/relationLists';
import { RelationListView } from './lists/RelationListView';
import { useRelationListActions } from './lists/useRelationListActions';
import { matchesChips } from './matches/matchesChips';
import { MatchesFilter, type GenderListBody } from './matches/MatchesFilter';
import { OptimizedBottomBreadCrumbs } from './matches/OptimizedBottomBreadCrumbs';
import { MatchesFilterType } from './model/RelationModel';

const GENDERS_FAILED = 'Unable to load the genders';
/**
 * Kept outside the component so that the hook receives the same object on each render; a literal
 * in the call would be a new one each time.
 */
const MATCHES_QUERY = { filterBy: MatchesFilterType.MATCHES };
const ROW = RELATION_LISTS.matches;

/** The home screen: the students the server proposes, with filters, search and paging. */
export function MatchesController() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { themedColors } = usePreferredTheme();
  const { matches, setMatches } = useAppData();
  const relations = useRelations(ROW.requests[0], setMatches, MATCHES_QUERY);
  const { refetchRelationsFromStart, relationsCount } = relations;
  const actions = useRelationListActions(ROW);
  const { request: requestGenders } = useApi(CommonApi.genders);
  const [genders, setGenders] = useState<GenderListBody>();
  // Must start at the same filter as MATCHES_QUERY, or the highlighted chip would not describe the
  // first load.
  const [selectedFilter, setSelectedFilter] = useState(MatchesFilterType.MATCHES);

  const headerRight = useCallback(
    () => (
      <HeaderRightTextWithIcon
        text="More"
        icon={(_color, width, height) => (
          <ArrowRightIcon width={width} height={height} fill={themedColors.primaryShade[900]} />
        )}
        onPress={() => navigation.navigate('MatchInfo')}
      />
    ),
    [navigation, themedColors],
  );
  useOriginHeader({ kind: HEADER_KIND.DRAWER_ENTRY, title: STRINGS.matches.title, headerRight });

  // On failure an alert shows and the genders stay undefined, which the filter then receives; the
  // list itself is not affected.
  useEffect(() => {
    void requestGenders([]).then((outcome) => {
      if (outcome.hasError) showAlert(GENDERS_FAILED, outcome.errorBody);
      else setGenders(outcome.dataBody);
    });
  }, [requestGenders]);

  const chips = useMemo(() => matchesChips(selectedFilter, relationsCount), [selectedFilter, relationsCount]);
  const onChip = useCallback(
    (filter: MatchesFilterType) => {
      // Pressing the chip that is already selected neither changes state nor reloads the list.
      if (filter === selectedFilter) return;
      setSelectedFilter(filter);
      refetchRelationsFromStart({ filterBy: filter });
    },
    [selectedFilter, refetchRelationsFromStart],
  );
  // Passes the keyword and gender without filterBy, just as onChip passes filterBy without them;
  // each caller names the part it changes.
  const onKeywordAndGenderChange = useCallback(
    (keyword: string | undefined, gender: string | undefined) =>
      refetchRelationsFromStart({ keyword, gender }),
    [refetchRelationsFromStart],
  );

  return (
    <RelationListView
      row={ROW}
      data={matches}
      list={relations}
      variant={selectedFilter}
      top={<MatchesFilter onFilterChange={onKeywordAndGenderChange} matchesGenderFilter={genders} />}
      bottom={<OptimizedBottomBreadCrumbs data={chips} onPress={onChip} />}
      {...actions}
    />
  );
}
