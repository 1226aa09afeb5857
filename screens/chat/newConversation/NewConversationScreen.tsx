/*
 * Lays out the choice of people for a new conversation: a segment picks students or staff, chosen
 * people appear as cards, and an input bar offers suggestions to add. The screen holds no state.
 * Typed text, additions, removals and segment changes go out through callbacks, and the results
 * come back as new props. The conversation type changes just the wording here; the limit on how
 * many people may be chosen is kept by addPerson in selection.ts.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PersonRecord } from '@/app/chat/chatRecords';
import { FONT_SIZE, SPACE, STRINGS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { shadowStyleProps } from '@/app/utils/styles';
import { AppLabel } from '@/components/AppLabel';
import { FlatListWithPb } from '@/components/FlatListWithPb';
import { SegmentedControl } from '@/components/SegmentedControl';
import { WriteMessage } from '@/components/WriteMessage';
import { ItemConversation } from './ItemConversation';
import { STUDENTS, type ConversationType } from './selection';

export type NewConversationScreenProps = {
  data?: PersonRecord[];
  conversationType: ConversationType;
  removeItem: (person: PersonRecord) => void;
  suggestions: (text: string) => void;
  suggestionsList: PersonRecord[];
  addItem: (person: PersonRecord) => void;
  /**
   * Receives the position of the pressed segment, which has to agree with the ConversationType
   * numbers: 0 for students, 1 for staff.
   */
  setConversationType: (index: number) => void;
  showProgressbar: boolean;
  clearInputField: boolean;
};

/**
 * addPerson refuses an id that is already held, with 2 and '2' counting as the same, so a
 * selection built through it gives distinct keys.
 */
const keyOf = (person: PersonRecord) => String(person.id);
/**
 * Copied once at module level, so the control gets the same array on each render. The order
 * matters, since a segment is known to the caller by its index alone: the students' label must
 * come first and the staff label second.
 */
const SEGMENTS = [...STRINGS.newConversation.segmentValues];

/** Choosing the people of a new conversation: segments, hint, chosen cards and the name search. */
export const NewConversationScreen = memo(function NewConversationScreen({
  data,
  conversationType,
  removeItem,
  suggestions,
  suggestionsList,
  addItem,
  setConversationType,
  showProgressbar,
  clearInputField,
}: NewConversationScreenProps) {
  const { themedColors } = usePreferredTheme();
  // Switches both the hint above the cards and the placeholder of the input, so the two texts
  // cannot disagree.
  const forStudents = conversationType === STUDENTS;
  const texts = STRINGS.newConversation;
  // Changes when removeItem does, so the caller should pass a stable function to spare the cards a
  // redraw.
  const renderItem: ListRenderItem<PersonRecord> = useCallback(
    ({ item }) => <ItemConversation item={item} onPress={removeItem} />,
    [removeItem],
  );
  // The control reports the segment and its index; the first is dropped because the caller works
  // with the index.
  const chooseSegment = useCallback(
    (_segment: unknown, index: number) => setConversationType(index),
    [setConversationType],
  );
  return (
    <View style={[styles.column, { backgroundColor: themedColors.backgroundSecondary }]}>
      <View style={[styles.segments, shadowStyleProps, { backgroundColor: themedColors.background }]}>
        <SegmentedControl values={SEGMENTS} onChange={chooseSegment} />
      </View>
      <AppLabel
        text={forStudents ? texts.createGroupText : texts.createStaff}
        numberOfLines={0}
        style={[styles.hint, { color: themedColors.interface[600] }]}
      />
      <FlatListWithPb
        data={data ?? []}
        renderItem={renderItem}
        keyExtractor={keyOf}
        noRecordFoundText={texts.noPeopleText}
        contentContainerStyle={styles.cards}
      />
      <WriteMessage
        appInputPlaceHolder={forStudents ? texts.typingHint : texts.typingHintStaff}
        showIcon={false}
        multiline={false}
        showProgressbar={showProgressbar}
        suggestionsList={suggestionsList}
        addItem={addItem}
        appInputFieldCallback={suggestions}
        clearInputField={clearInputField}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  segments: { padding: SPACE.md },
  hint: { fontSize: FONT_SIZE.xs, marginHorizontal: SPACE.lg, marginTop: SPACE.md },
  cards: { paddingVertical: SPACE.md, gap: SPACE.sm },
});
