/*
 * Turns one profile input into its read-only view. The exported component drops default inputs,
 * then `answerView` reads the label and the answer texts and picks a layout by input type: heading
 * with text, text area, tags, or a social or web link. A null from `answerView` means the type is
 * not shown, and the component then draws nothing, except for check boxes, which keep an empty
 * spaced container. Link layouts get a press handler when there is an answer to open.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { openExternalUrl } from '@/app/platform/openExternalUrl';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { ItemSeparator } from '@/components/ItemSeparator';
import { FormInputType, SOCIAL_INPUT_TYPES, type FormInputModel } from '../formModel';
import { viewIconOf } from '../icons/iconKeys';
import { isFlagSet, textOf } from '../readForm';
import { SocialDetailForm } from './SocialDetailForm';
import { TagList } from './TagList';
import { answerTextsOf, capitalisedOnce, joinedChoices, linkAddressOf, socialAddressOf } from './viewText';

const SOCIAL_ICON_SIZE = 20;

/**
 * Returns a handler with the address already bound, so nothing opens during render. `void`
 * discards the promise: the press neither waits for the result nor uses it.
 */
const open = (address: string) => () => void openExternalUrl(address);

function Heading({ text }: { text: string }) {
  const { themedColors } = usePreferredTheme();
  return (
    <AppLabel
      text={text}
      weight="semi-bold"
      style={[styles.heading, { color: themedColors.labelSecondary }]}
    />
  );
}

/**
 * An undefined answer leaves the heading alone, without an empty line below it.
 * `numberOfLines={0}` is React Native's value for no line limit, so long answers are not cut.
 */
function HeadedAnswer({ label, answer }: { label: string; answer?: string }) {
  return (
    <>
      <Heading text={label} />
      {answer !== undefined && <AppLabel text={answer} numberOfLines={0} />}
    </>
  );
}

function TextAreaAnswer({ label, answer }: { label: string; answer?: string }) {
  const { themedColors } = usePreferredTheme();
  return (
    <>
      <AppLabel
        text={label}
        weight="semi-bold"
        numberOfLines={0}
        style={[styles.textAreaLabel, { color: themedColors.labelSecondary }]}
      />
      {answer !== undefined && <AppLabel text={answer} numberOfLines={0} style={styles.smallText} />}
      <ItemSeparator style={styles.line} />
    </>
  );
}

/**
 * Fixes the size at 20 by 20 whatever sizes the caller passes after the colour. When the key has
 * no icon, the falsy result is handed on and the form gets no icon to draw.
 */
function socialIconOf(key: unknown) {
  const draw = viewIconOf(key);
  return draw && ((color: string) => draw(color, SOCIAL_ICON_SIZE, SOCIAL_ICON_SIZE));
}

function answerView(item: FormInputModel): ReactNode {
  const label = textOf(item.label);
  const answers = answerTextsOf(item);
  // Undefined when nothing is answered. It cannot be an empty string, because `answerTextsOf`
  // removes those, so the truth tests on it below mean the same as a test for undefined.
  const first = answers[0];

  switch (item.inputType) {
    case FormInputType.TEXT:
    case FormInputType.DROPDOWN:
      return <HeadedAnswer label={label} answer={first} />;
    case FormInputType.RADIO:
      // The undefined check must come first, since `capitalisedOnce` calls string methods on its
      // argument. "oCCasionally" becomes "Occasionally".
      return <HeadedAnswer label={label} answer={first === undefined ? undefined : capitalisedOnce(first)} />;
    case FormInputType.CHECKBOX:
      // Joining an empty list would give an empty text under a heading, so null is returned
      // instead and the heading is left out as well.
      return answers.length > 0 ? <HeadedAnswer label={label} answer={joinedChoices(answers)} /> : null;
    case FormInputType.TEXTAREA:
      return <TextAreaAnswer label={label} answer={first} />;
    case FormInputType.MULTISELECT:
      return <TagList labelTitle={label} data={answers.map((value) => ({ value }))} />;
    case FormInputType.URL:
      return (
        <SocialDetailForm
          heading={label}
          title={first ?? ''}
          onPress={first ? open(linkAddressOf(first)) : undefined}
        />
      );
    default:
      // `String` lets a missing type go through the same lookup: undefined becomes the text
      // "undefined", which is not a social type, so the input is not shown.
      if (!SOCIAL_INPUT_TYPES.includes(String(item.inputType))) return null;
      return (
        <SocialDetailForm
          icon={socialIconOf(item.icon)}
          heading={label}
          title={first ?? ''}
          onPress={first ? open(socialAddressOf(first)) : undefined}
        />
      );
  }
}

/** One input of a profile shown read-only: its label and stored answers. */
export const ViewProfileSectionFieldItem = memo(function ViewProfileSectionFieldItem({
  item,
}: {
  item: FormInputModel;
}) {
  // Comes before the answers are read, so a default input is hidden even when it has one, and it
  // leaves no gap.
  if (isFlagSet(item.isDefault)) return null;
  const content = answerView(item);
  // A shown type without answers still keeps its gap, like the one it has with them.
  const drawsSomething = content !== null || item.inputType === FormInputType.CHECKBOX;
  return drawsSomething ? <View style={styles.item}>{content}</View> : null;
});

const styles = StyleSheet.create({
  item: { marginTop: SPACE.md },
  heading: { fontSize: FONT_SIZE.sm },
  textAreaLabel: { fontSize: FONT_SIZE.base },
  smallText: { fontSize: FONT_SIZE.sm },
  line: { marginTop: SPACE.sm },
});
