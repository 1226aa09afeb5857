import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { ENumericBoolean } from '@/app/utils/enums';
import { AppFormValidationLabel } from '@/components/AppFormValidationLabel';
import { DIRECTION_TYPE } from '@/components/choiceTypes';
import { RadioGroup } from '@/components/RadioGroup';
import type { FormOption } from '../formModel';
import { textOf } from '../readForm';
import { FieldLabel } from './FieldLabel';
import { useFormField } from './useFormField';

export type AppFormRadioButtonProps = {
  name: string;
  labelProps?: { text?: string };
  radioData?: FormOption[];
  direction?: DIRECTION_TYPE;
  isLocked?: ENumericBoolean;
};

const ITEMS_IN_ROW = 3;

/** The option matching the stored text, ignoring letter case; -1 when none does. */
export const preselectedIndexOf = (options: readonly FormOption[], stored: unknown): number => {
  const wanted = textOf(stored).toLowerCase();
  return options.findIndex((option) => option.value.toLowerCase() === wanted);
};

/**
 * Radio buttons bound to a form field, three to a row. The preselected option (also in a locked
 * group) and each later pick set the field to the option's own value and touch it; without a
 * match the field keeps the stored text.
 */
export const AppFormRadioButton = memo(function AppFormRadioButton({
  name,
  labelProps,
  radioData = [],
  direction = DIRECTION_TYPE.HORIZONTAL,
  isLocked = ENumericBoolean.FALSE,
}: AppFormRadioButtonProps) {
  const { initialValue, visibleError, changeValue } = useFormField(name);

  const pick = useCallback(
    (option: FormOption | undefined) => {
      if (option) changeValue(option.value);
    },
    [changeValue],
  );

  return (
    <View>
      <FieldLabel text={labelProps?.text} />
      <RadioGroup
        values={radioData}
        onChange={pick}
        direction={direction}
        itemsInRow={ITEMS_IN_ROW}
        byDefaultSelected={preselectedIndexOf(radioData, initialValue)}
        isLocked={isLocked}
      />
      <AppFormValidationLabel errorString={visibleError} shouldVisible={visibleError !== undefined} />
    </View>
  );
});
