/*
 * Turns server-defined inputs into `AppFormField` text fields: a general multi-line one, one with
 * a fixed prefix and a taller text area. Each component builds a memoised `fieldInputProps` object
 * from the shared entry settings, the frame for the lock state and its own extras, then passes it
 * on with the field name and label. The components hold no value themselves; the name is what ties
 * each one to its form field.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { ENumericBoolean } from '@/app/utils/enums';
import { AppFormField } from '@/components/AppFormField';
import type { AppInputFieldProps } from '@/components/AppInputField';
import { fieldNameOf, FormInputType, type FormInputModel } from '../formModel';
import { editIconOf } from '../icons/iconKeys';
import { VideoIcon } from '../icons/SiteIcons';
import { answerValuesOf, isFlagSet, textOf } from '../readForm';
import { frameLook } from './FieldLabel';

const ICON_SIZE = 20;

// Every text input of the form asks for the same keyboard and autofill.
const TEXT_ENTRY = {
  keyboardType: 'default',
  returnKeyType: 'next',
  autoComplete: 'name',
  textContentType: 'name',
} as const;

/**
 * Reduces the server's flag to the two enum values that are passed on as `isLocked`.
 */
const lockOf = (input: FormInputModel) =>
  isFlagSet(input.isLocked) ? ENumericBoolean.TRUE : ENumericBoolean.FALSE;

/**
 * The frame is a dependency of the `fieldInputProps` memos below. Without `useMemo` here it would
 * be a new object on each render, and those memos would be rebuilt each time.
 */
function useFrame(input: FormInputModel) {
  const { themedColors } = usePreferredTheme();
  return useMemo(() => frameLook(themedColors, isFlagSet(input.isLocked)), [themedColors, input.isLocked]);
}

/** The multi-line field of a "text", "url" or "youtube" input; a video drawing marks the last. */
export const FormTextInput = memo(function FormTextInput({ input }: { input: FormInputModel }) {
  const { themedColors } = usePreferredTheme();
  const frame = useFrame(input);
  // Only this type gets a left icon; for the other types `leftIcon` is undefined.
  const isVideo = input.inputType === FormInputType.YOUTUBE;

  const fieldInputProps = useMemo(
    (): AppInputFieldProps => ({
      ...TEXT_ENTRY,
      placeholder: textOf(input.placeholder),
      multiline: true,
      viewStyle: [styles.frame, frame],
      style: styles.input,
      leftIcon: isVideo
        ? () => <VideoIcon width={ICON_SIZE} height={ICON_SIZE} fill={themedColors.interface[700]} />
        : undefined,
    }),
    [input.placeholder, frame, isVideo, themedColors],
  );

  return (
    <AppFormField
      name={fieldNameOf(input)}
      labelProps={{ text: textOf(input.label), weight: 'semi-bold' }}
      isCompulsory={isFlagSet(input.isRequired)}
      isLocked={lockOf(input)}
      fieldInputProps={fieldInputProps}
    />
  );
});

/**
 * The single-line field of a social-profile input. Its placeholder is a fixed prefix that
 * starts the text and can't be erased; the stored answer keeps the prefix.
 */
export const SocialLinkInput = memo(function SocialLinkInput({ input }: { input: FormInputModel }) {
  const { themedColors } = usePreferredTheme();
  const frame = useFrame(input);
  const prefix = textOf(input.placeholder);
  const firstAnswer = textOf(answerValuesOf(input)[0]);
  // May be undefined when no drawing belongs to the input's icon, and the field then gets no left
  // icon.
  const drawIcon = editIconOf(input.icon);

  // `lockDefaultValue` takes the prefix alone, while `placeholder` takes prefix and answer
  // together, so the part after the prefix stays editable. Both must come from the same `prefix`,
  // or the locked part would not match the start of the text.
  const fieldInputProps = useMemo(
    (): AppInputFieldProps => ({
      ...TEXT_ENTRY,
      autoCapitalize: 'none',
      placeholder: `${prefix}${firstAnswer}`,
      lockDefaultValue: prefix,
      viewStyle: [styles.frame, frame],
      style: styles.input,
      leftIcon: drawIcon ? () => drawIcon(themedColors.interface[700], ICON_SIZE, ICON_SIZE) : undefined,
    }),
    [prefix, firstAnswer, frame, drawIcon, themedColors],
  );

  // `passPlaceholderAsInitialValue` makes the placeholder built above the starting text of the
  // field and not just a hint.
  return (
    <AppFormField
      name={fieldNameOf(input)}
      labelProps={{ text: textOf(input.label), weight: 'semi-bold' }}
      isLocked={lockOf(input)}
      passPlaceholderAsInitialValue
      fieldInputProps={fieldInputProps}
    />
  );
});

/**
 * Takes separate props instead of a `FormInputModel`, so the component can't use `useFrame` or
 * `lockOf` and does both steps itself.
 */
export type SectionComponentTextAreaProps = {
  label?: string;
  placeHolder?: string;
  name: string;
  isLocked?: ENumericBoolean;
  isRequired?: ENumericBoolean;
};

/** A labelled text area 80 high, text aligned to the top. */
export const SectionComponentTextArea = memo(function SectionComponentTextArea({
  label,
  placeHolder,
  name,
  isLocked = ENumericBoolean.FALSE,
  isRequired,
}: SectionComponentTextAreaProps) {
  const { themedColors } = usePreferredTheme();
  // A plain boolean serves as a stable memo dependency, picks the frame colours and is turned back
  // into the enum for `AppFormField`.
  const locked = isFlagSet(isLocked);
  const fieldInputProps = useMemo(
    (): AppInputFieldProps => ({
      ...TEXT_ENTRY,
      placeholder: placeHolder ?? '',
      multiline: true,
      textAlignVertical: 'top',
      viewStyle: [styles.frame, styles.textArea, frameLook(themedColors, locked)],
      style: styles.input,
    }),
    [placeHolder, themedColors, locked],
  );

  return (
    <AppFormField
      name={name}
      labelProps={{ text: label ?? '', weight: 'semi-bold' }}
      isCompulsory={isFlagSet(isRequired)}
      isLocked={locked ? ENumericBoolean.TRUE : ENumericBoolean.FALSE}
      fieldInputProps={fieldInputProps}
    />
  );
});

/**
 * In the text area's style list `textArea` follows `frame`; its height of 80 is above the minimum
 * of 44, so 80 holds. The other fields have only the minimum and can grow with their text.
 */
const styles = StyleSheet.create({
  frame: { minHeight: 44 },
  textArea: { height: 80 },
  input: { paddingHorizontal: SPACE.md, paddingVertical: SPACE.sm },
});
