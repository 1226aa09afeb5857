/*
 * Picks the edit control for one form input by its type and turns the input's raw flags and texts
 * into the props that control takes. Some controls receive the whole input, others only the pieces
 * they use, but fields are named through `fieldNameOf` so that values land under the input's id.
 * The multi-select case has its own small component because it needs hooks.
 */
import { memo, useMemo } from 'react';

import { usePreferredTheme } from '@/app/theme';
import { ENumericBoolean } from '@/app/utils/enums';
import { AppLabel } from '@/components/AppLabel';
import { DIRECTION_TYPE } from '@/components/choiceTypes';
import { UploadProfilePhoto } from '../upload/UploadProfilePhoto';
import { AppFormCheckBoxGroup } from './controls/AppFormCheckBoxGroup';
import { SectionComponentDropDown } from './controls/AppFormDropDown';
import { AppFormRadioButton } from './controls/AppFormRadioButton';
import { FieldBox } from './controls/FieldBox';
import { FormTextInput, SectionComponentTextArea, SocialLinkInput } from './controls/FormTextInputs';
import { SectionComponentAppSwitch } from './controls/SectionComponentAppSwitch';
import { fieldNameOf, FormInputType, SOCIAL_INPUT_TYPES, type FormInputModel } from './formModel';
import { ChevronIcon } from './icons/SiteIcons';
import { createInitialListForFieldBoxFromUserMeta } from './profileAnswers';
import { isFlagSet, optionsOf, textOf } from './readForm';

const DATE_LABEL = 'date';

/**
 * The controls take the numeric enum and not a boolean, so the raw flag is first read by
 * `isFlagSet` and then mapped to one of the two values.
 */
const lockOf = (input: FormInputModel) =>
  isFlagSet(input.isLocked) ? ENumericBoolean.TRUE : ENumericBoolean.FALSE;

/**
 * Defined outside the component, so `FieldBox` gets the same function on every render.
 */
const chevron = (color: string, width: number, height: number) => (
  <ChevronIcon fill={color} width={width} height={height} />
);

function MultiSelectBox({ item }: { item: FormInputModel }) {
  const { themedColors } = usePreferredTheme();
  // The list is rebuilt only when `userMeta` itself changes; other renders pass the same array.
  // Calling this hook inside the switch below would break React's rule that hooks run in the same
  // order on every render.
  const initialList = useMemo(() => createInitialListForFieldBoxFromUserMeta(item.userMeta), [item.userMeta]);
  return (
    <FieldBox
      name={fieldNameOf(item)}
      title={textOf(item.label)}
      textStyle={{ color: themedColors.placeholder }}
      rightIcon={chevron}
      initialList={initialList}
      isLocked={lockOf(item)}
      isCompulsory={isFlagSet(item.isRequired)}
    />
  );
}

/** The edit-mode control of one input, chosen by its type; an unknown type draws nothing. */
export const UpdateProfileSectionFieldItem = memo(function UpdateProfileSectionFieldItem({
  item,
}: {
  item: FormInputModel;
}) {
  const name = fieldNameOf(item);
  const label = textOf(item.label);
  switch (item.inputType) {
    case FormInputType.TEXT:
    case FormInputType.URL:
    case FormInputType.YOUTUBE:
      return <FormTextInput input={item} />;
    case FormInputType.TEXTAREA:
      return (
        <SectionComponentTextArea
          name={name}
          label={label}
          placeHolder={textOf(item.placeholder)}
          isLocked={lockOf(item)}
          isRequired={isFlagSet(item.isRequired) ? ENumericBoolean.TRUE : ENumericBoolean.FALSE}
        />
      );
    case FormInputType.DROPDOWN:
      return <SectionComponentDropDown listData={item} />;
    // Check boxes and radio buttons get their choices through `optionsOf`, not from the raw input.
    case FormInputType.CHECKBOX:
      return (
        <AppFormCheckBoxGroup
          name={name}
          labelProps={{ text: label }}
          listData={optionsOf(item)}
          isLocked={lockOf(item)}
        />
      );
    case FormInputType.RADIO:
      return (
        <AppFormRadioButton
          name={name}
          labelProps={{ text: label }}
          radioData={optionsOf(item)}
          direction={DIRECTION_TYPE.HORIZONTAL}
          isLocked={lockOf(item)}
        />
      );
    case FormInputType.MULTISELECT:
      return <MultiSelectBox item={item} />;
    // No label is passed on, unlike in the other choice controls.
    case FormInputType.AGREEMENT:
      return (
        <SectionComponentAppSwitch
          name={name}
          isRequired={isFlagSet(item.isRequired) ? ENumericBoolean.TRUE : ENumericBoolean.FALSE}
          isLocked={lockOf(item)}
        />
      );
    case FormInputType.FILE:
      return <UploadProfilePhoto name={name} isLocked={lockOf(item)} />;
    // Only the fixed word is drawn; the stored date stays in the form's values and is not shown.
    case FormInputType.DATE:
      return <AppLabel text={DATE_LABEL} />;
    default:
      // Social types are found by list membership, so a new one needs an entry in
      // `SOCIAL_INPUT_TYPES` and no case here. `String` makes a missing type the text "undefined",
      // which simply has to miss the list for nothing to be drawn.
      return SOCIAL_INPUT_TYPES.includes(String(item.inputType)) ? <SocialLinkInput input={item} /> : null;
  }
});
