/*
 * Draws a message bar: a text field, an optional send button and spinner, and a list of suggested
 * people floating above. The typed text is the bar's own state; callers hear of it through one
 * callback for typing and another for sending, and can empty it only by turning clearInputField
 * true. The send button and the Enter key share one send function, so both follow the same rules.
 * The suggestions come from the caller, who also decides what a picked person does.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';

import { COLORS, FONT_SIZE, SPACE } from '@/app/config';
import { multilineEnterProps } from '@/app/platform/multilineEnter';
import { usePreferredTheme } from '@/app/theme';
import { AppImageBackground } from './AppImageBackground';
import { AppInputField } from './AppInputField';
import { FlatListWithPb } from './FlatListWithPb';
import { fixedListHeight } from './listSizing';
import type { IconRenderer } from './IconRenderer';
import { SendIcon } from './icons/SendIcon';
import { ItemSuggestion, SUGGESTION_ROW_HEIGHT, type SuggestedPerson } from './ItemSuggestion';

export type WriteMessageProps<T extends SuggestedPerson = SuggestedPerson> = {
  appInputPlaceHolder?: string;
  /** Every change the user types; clearing the field is not reported. */
  appInputFieldCallback?: (text: string) => void;
  /** Receives the text exactly as typed, never the empty text. */
  btnPressCallback?: (text: string) => void;
  btnImage?: IconRenderer;
  /**
   * False removes the button and also the sending by Enter, leaving a plain field with an optional
   * spinner.
   */
  showIcon?: boolean;
  showProgressbar?: boolean;
  /** The field is emptied each time this turns true. */
  clearInputField?: boolean;
  /**
   * Also decides how Enter is wired: through multilineEnterProps when true, through the keyboard's
   * send key when false.
   */
  multiline?: boolean;
  suggestionsList?: T[];
  /**
   * Gets the tapped person; the typed text is left as it is.
   */
  addItem?: (person: T) => void;
};

const SEND_ICON_SIZE = 25;
const INPUT_HEIGHT = 40;
/**
 * A short list is only as tall as its rows; a longer one stops at this height and scrolls.
 */
const SUGGESTIONS_MAX_HEIGHT = 200;
/**
 * Counted from the bottom edge of the bar. The suggestion box is positioned absolutely, so it
 * takes no room in the row.
 */
const SUGGESTIONS_LIFT = 75;

const defaultSendIcon: IconRenderer = () => (
  <SendIcon width={SEND_ICON_SIZE} height={SEND_ICON_SIZE} fill={COLORS.white} />
);
/**
 * List keys must be strings, and the ids must differ within one list.
 */
const personKey = (person: SuggestedPerson) => String(person.id);

function WriteMessageComponent<T extends SuggestedPerson>({
  appInputPlaceHolder,
  appInputFieldCallback,
  btnPressCallback,
  btnImage = defaultSendIcon,
  showIcon = true,
  showProgressbar = false,
  clearInputField = false,
  multiline = true,
  suggestionsList,
  addItem,
}: WriteMessageProps<T>) {
  const { themedColors } = usePreferredTheme();
  const [text, setText] = useState('');

  // Remembers the prop of the last render so that only a change from false to true empties the
  // field. If false turns to true, 'Sam' is cleared; if true stays true, a later 'Kim' is kept,
  // and the prop must go back to false before it can clear again.
  const [lastClearRequest, setLastClearRequest] = useState(clearInputField);
  if (clearInputField !== lastClearRequest) {
    // Setting state while rendering is allowed only under a condition that then turns false;
    // without this line the bar would render again without end.
    setLastClearRequest(clearInputField);
    if (clearInputField) setText('');
  }

  // The only place that calls appInputFieldCallback. Sending and clearing use setText directly,
  // which is what keeps them silent.
  const typeText = (typed: string) => {
    setText(typed);
    appInputFieldCallback?.(typed);
  };

  // Sent untrimmed on purpose: a text of blanks goes out as it is.
  const send = () => {
    // Stops the button and the Enter key alike on an empty field.
    if (text === '') return;
    // text keeps the value of the current render after this call, so the callback below still gets
    // the typed text.
    setText('');
    btnPressCallback?.(text);
  };

  // Only a bar with a send button has something for Enter to do.
  const enterKey = !showIcon
    ? undefined
    : multiline
      ? multilineEnterProps(send)
      : { returnKeyType: 'send' as const, onSubmitEditing: send };

  // Stays the same function as long as addItem does. renderSuggestion then stays the same too, and
  // typing does not hand the list a new row renderer each time.
  const pickSuggestion = useCallback((person: T) => addItem?.(person), [addItem]);
  const renderSuggestion: ListRenderItem<T> = useCallback(
    ({ item }) => <ItemSuggestion item={item} onPress={pickSuggestion} />,
    [pickSuggestion],
  );

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: themedColors.background, borderTopColor: themedColors.interface[300] },
      ]}
    >
      {!!suggestionsList?.length && (
        <View style={[styles.suggestions, { backgroundColor: themedColors.background }]}>
          <FlatListWithPb
            data={suggestionsList}
            renderItem={renderSuggestion}
            keyExtractor={personKey}
            keyboardShouldPersistTaps="always"
            showsVerticalScrollIndicator
            style={fixedListHeight(
              Math.min(suggestionsList.length * SUGGESTION_ROW_HEIGHT, SUGGESTIONS_MAX_HEIGHT),
            )}
          />
        </View>
      )}
      <View style={[styles.inputBox, { borderColor: themedColors.border }]}>
        <AppInputField
          valueToShowAtStart={text}
          onChangeText={typeText}
          placeholder={appInputPlaceHolder}
          placeholderTextColor={themedColors.interface[600]}
          multiline={multiline}
          allowFontScaling={false}
          style={[styles.input, { color: themedColors.label }]}
          viewStyle={styles.inputRow}
          {...enterKey}
        />
        {showProgressbar && (
          <ActivityIndicator size="small" color={themedColors.primaryShade[900]} style={styles.spinner} />
        )}
      </View>
      {showIcon && (
        <AppImageBackground
          icon={btnImage}
          onPress={send}
          containerStyle={[styles.sendButton, { backgroundColor: themedColors.primaryShade[600] }]}
          testID="WriteMessageSend"
        />
      )}
    </View>
  );
}

/**
 * memo loses the type parameter T; the cast brings it back, so addItem receives the caller's own
 * person type.
 */
export const WriteMessage = memo(WriteMessageComponent) as typeof WriteMessageComponent;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0.5,
    paddingVertical: SPACE.sm,
    paddingHorizontal: SPACE.md,
  },
  suggestions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SUGGESTIONS_LIFT,
    zIndex: 1,
  },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: INPUT_HEIGHT,
    borderWidth: 1,
    borderRadius: 5,
  },
  inputRow: { flex: 1, alignSelf: 'stretch' },
  input: { fontSize: FONT_SIZE.sm, paddingHorizontal: SPACE.sm },
  spinner: { marginRight: SPACE.sm },
  sendButton: { marginLeft: SPACE.sm },
});
