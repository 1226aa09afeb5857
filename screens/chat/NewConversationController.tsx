/*
 * Holds the choice of people for a new conversation and turns it into a thread when "Done" is
 * pressed. Typed text goes to the type-ahead hook, a picked suggestion goes through the selection
 * rules, and every change of the selection also empties the suggestions. "Done" creates the
 * conversation from the chosen ids, after which a callback swaps this screen for the thread. Two
 * refs carry what must be readable at once during creation: the people chosen and whether a
 * request is running.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { ConversationRecord, PersonRecord } from '@/app/chat/chatRecords';
import { STRINGS } from '@/app/config';
import { useAppData } from '@/app/data/AppDataContext';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { showToast } from '@/app/platform/toast';
import { getName } from '@/app/utils/profile';
import { sameId } from '@/app/utils/ids';
import { HeaderRightTextWithIcon } from '@/components/HeaderRightTextWithIcon';
import { HEADER_KIND } from '@/components/headerRule';
import { useOriginHeader } from '@/components/useOriginHeader';
import { useCreateConversation } from '@/screens/shared/chat/useCreateConversation';
import { NewConversationScreen } from './newConversation/NewConversationScreen';
import { addPerson, STAFF, STUDENTS, type ConversationType } from './newConversation/selection';
import { useTypeAhead } from './newConversation/useTypeAhead';

/** The "NewConversation" route: up to four students or one staff member, then "Done" opens the thread. */
export function NewConversationController() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { setActiveConversations, setInActiveConversations } = useAppData();
  const [conversationType, setType] = useState<ConversationType>(STUDENTS);
  // Undefined until someone is added, and again after the segment is switched.
  const [selection, setSelection] = useState<PersonRecord[]>();
  // A signal to the input: raised after an addition or a switch, lowered with the next typing so
  // that it can be raised again.
  const [clearInputField, setClearInputField] = useState(false);
  const { suggestionsList, isSearching, typeAHead, clearSuggestions } = useTypeAhead(conversationType);

  // The people as they stood when "Done" was pressed; the callback takes the title from here, so
  // later edits of the selection do not alter it.
  const chosen = useRef<PersonRecord[]>([]);
  // A ref and not state, because a second press can come before the next render.
  const isCreating = useRef(false);
  const openThread = useCallback(
    (conversation: ConversationRecord) => {
      const title = chosen.current.map(getName);
      // Leaves this screen before the thread is opened, so that it does not remain underneath it.
      navigation.goBack();
      navigation.navigate('ChatThread', { title, conversation });
    },
    [navigation],
  );
  const { createConversationAndNavigate } = useCreateConversation(openThread);

  const changeSelection = useCallback(
    (next: PersonRecord[] | undefined) => {
      setSelection(next);
      clearSuggestions();
    },
    [clearSuggestions],
  );

  const suggestions = useCallback(
    (text: string) => {
      setClearInputField(false);
      typeAHead(text);
    },
    [typeAHead],
  );

  const setConversationType = useCallback(
    (index: number) => {
      // Any index other than STAFF selects the students.
      setType(index === STAFF ? STAFF : STUDENTS);
      // The limits differ by type, so a choice made for one segment is not carried into the other.
      changeSelection(undefined);
      setClearInputField(true);
    },
    [changeSelection],
  );

  const addItem = useCallback(
    (person: PersonRecord) => {
      // Nothing is changed on refusal: the selection, the suggestions and the typed text stay, and
      // only a toast appears.
      const outcome = addPerson(selection, person, conversationType);
      if (outcome.kind === 'added') {
        changeSelection(outcome.selection);
        setClearInputField(true);
        return;
      }
      const text1 =
        outcome.kind === 'alreadyAdded'
          ? STRINGS.newConversation.userAlreadyAdded
          : STRINGS.newConversation.maximumSelected;
      showToast({ type: 'error', text1 });
    },
    [selection, conversationType, changeSelection],
  );

  // Removing the last person leaves an empty array, not undefined; the length check in done treats
  // the two alike.
  const removeItem = useCallback(
    (person: PersonRecord) =>
      changeSelection(selection?.filter((chosenPerson) => !sameId(chosenPerson.id, person.id))),
    [selection, changeSelection],
  );

  const done = useCallback(async () => {
    if (isCreating.current) return;
    // Tested before the flag is set, so going back without a choice leaves no creation marked as
    // running.
    if (!selection?.length) return navigation.goBack();
    isCreating.current = true;
    chosen.current = selection;
    try {
      await createConversationAndNavigate(
        selection.map((person) => person.id),
        setActiveConversations,
        setInActiveConversations,
      );
    } finally {
      // Runs after a failure too, so that "Done" can be pressed again.
      isCreating.current = false;
    }
  }, [
    selection,
    navigation,
    createConversationAndNavigate,
    setActiveConversations,
    setInActiveConversations,
  ]);

  // Follows done, which is rebuilt with the selection, so the header link acts on the current
  // choice.
  const doneLink = useCallback(
    () => <HeaderRightTextWithIcon text={STRINGS.newConversation.titleRight} onPress={done} />,
    [done],
  );
  useOriginHeader({
    kind: HEADER_KIND.PUSHED,
    title: STRINGS.newConversation.title,
    headerRight: doneLink,
    closeText: STRINGS.newConversation.titleLeft,
  });

  return (
    <NewConversationScreen
      data={selection}
      conversationType={conversationType}
      removeItem={removeItem}
      suggestions={suggestions}
      suggestionsList={suggestionsList}
      addItem={addItem}
      setConversationType={setConversationType}
      showProgressbar={isSearching}
      clearInputField={clearInputField}
    />
  );
}
