/*
 * Draws a pressable box that stands for a list-valued form field and sends the user to another
 * screen to edit that list. The field's list has two sources: the stored answers passed in as
 * `initialList`, written by an effect, and the edits handed back through `interestsHandOff`. Both
 * go through `setValue`, which validates without touching the field, so an error shows only once
 * the field is touched or a submit was tried. The box keeps no list of its own; its text is worked
 * out from the form's value on each render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useEffectEvent } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { ENumericBoolean } from '@/app/utils/enums';
import { AppFormValidationLabel } from '@/components/AppFormValidationLabel';
import { AppLabel } from '@/components/AppLabel';
import type { IconRenderer } from '@/components/IconRenderer';
import { ADD_INTERESTS_ROUTE, type AddInterestsParams, type InterestEntry } from '../formModel';
import { isFlagSet } from '../readForm';
import { FieldLabel, frameLook } from './FieldLabel';
import { fieldBoxText, interestEntriesOf } from './fieldBoxList';
import { useInterestsHandedBack, type InterestsEdit } from './interestsHandOff';
import { useFormField } from './useFormField';
import { Touchable } from '@/components/Touchable';

export type FieldBoxProps = {
  name: string;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  rightIcon?: IconRenderer;
  /** The list built from the input's stored answers; seeds the field whenever it changes. */
  initialList?: InterestEntry[];
  isLocked?: ENumericBoolean;
  isCompulsory?: boolean;
};

const ICON_SIZE = 20;

/**
 * The box of a multi-select input: shows how many entries the field holds and opens the
 * interests editor, whose result replaces the list when it names this field.
 */
export const FieldBox = memo(function FieldBox({
  name,
  title,
  textStyle,
  viewStyle,
  rightIcon,
  initialList,
  isLocked = ENumericBoolean.FALSE,
  isCompulsory = false,
}: FieldBoxProps) {
  const { themedColors } = usePreferredTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { value, visibleError, setValue } = useFormField(name);
  const locked = isFlagSet(isLocked);

  // Seeds again only when the stored answers themselves change, never on other fields' edits.
  const seedKey = JSON.stringify(initialList ?? []);
  // An effect event reads the latest `initialList` and `setValue` without being a dependency. A
  // new array with equal content therefore doesn't seed again and overwrite the user's edits.
  const seed = useEffectEvent(() => {
    // A missing or empty list leaves the field as it is; it doesn't clear it.
    if (initialList && initialList.length > 0) setValue(initialList);
  });
  useEffect(() => {
    seed();
  }, [seedKey]);

  // Keeps its identity until `name` or `setValue` changes, because the hook below takes the
  // callback out and registers it again whenever it is a new function.
  const takeEdit = useCallback(
    ({ list, listKey }: InterestsEdit) => {
      // Each mounted box gets each edit, so without this check one edit would overwrite the lists
      // of the other boxes too. An empty list is accepted here, which lets the user remove every
      // entry.
      if (listKey === name) setValue(list);
    },
    [name, setValue],
  );
  useInterestsHandedBack(takeEdit);

  const openEditor = () => {
    // `aria-disabled` and the opacity only tell the user about the lock; this return is what keeps
    // the editor closed.
    if (locked) return;
    // Stored texts become entries first: `['Music', 'Chess']` is sent as ids 0 and 1 with those
    // values. `listKey` must come back unchanged for `takeEdit` to accept the result.
    const params: AddInterestsParams = {
      list: interestEntriesOf(value),
      listKey: name,
      title,
    };
    navigation.navigate(ADD_INTERESTS_ROUTE, params);
  };

  const boxText = fieldBoxText(value);
  return (
    <View>
      <FieldLabel text={title} isCompulsory={isCompulsory} />
      <Touchable
        accessibilityRole="button"
        aria-disabled={locked}
        activeOpacity={locked ? 1 : 0.2}
        onPress={openEditor}
        style={[styles.box, frameLook(themedColors, locked), viewStyle]}
      >
        <AppLabel
          shouldNotOptimize
          text={boxText.text}
          style={[styles.text, boxText.isEmpty ? textStyle : { color: themedColors.primaryShade[900] }]}
        />
        {rightIcon?.(themedColors.interface[700], ICON_SIZE, ICON_SIZE)}
      </Touchable>
      <AppFormValidationLabel errorString={visibleError} shouldVisible={visibleError !== undefined} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 42,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE.md,
  },
  text: { flex: 1 },
});
