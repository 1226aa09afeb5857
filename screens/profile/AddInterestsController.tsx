import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { handBackInterests } from '../shared/form';
import { interestEntriesOf } from '../shared/form/controls/fieldBoxList';
import type { InterestEntry } from '../shared/form/formModel';
import { useAddInterestsHeader } from './interests/AddInterestsHeader';
import { AddInterestsView } from './interests/AddInterestsView';
import { addInterest, removeInterest } from './interests/interestList';

type AddInterestsRoute = RouteProp<HomeStackParamList, 'AddInterests'>;

/**
 * The interests editor of a multi-select answer. It edits its own copy of the list; the form's
 * box gets the edited list, by its field name, only from "Close" or "Done". Going back drops the edits.
 */
export function AddInterestsController() {
  const navigation = useNavigation();
  const { params } = useRoute<AddInterestsRoute>();
  const { list, listKey, title, callbackFunction } = params ?? {};

  const [editedFrom, setEditedFrom] = useState(list);
  const [entries, setEntries] = useState<InterestEntry[]>(() => interestEntriesOf(list));
  if (list !== editedFrom) {
    // A new list handed in starts the editing over.
    setEditedFrom(list);
    setEntries(interestEntriesOf(list));
  }

  const addItem = useCallback((text: string) => setEntries((current) => addInterest(current, text)), []);
  const removeItem = useCallback(
    (entry: InterestEntry) => setEntries((current) => removeInterest(current, entry)),
    [],
  );

  const finish = useCallback(() => {
    if (listKey !== undefined) handBackInterests({ listKey, list: entries });
    callbackFunction?.({ isFrom: ScreenOrigin.HOME, list: entries, listKey });
    navigation.goBack();
  }, [callbackFunction, entries, listKey, navigation]);

  useAddInterestsHeader(title, finish);

  return <AddInterestsView data={entries} addItem={addItem} removeItem={removeItem} />;
}
