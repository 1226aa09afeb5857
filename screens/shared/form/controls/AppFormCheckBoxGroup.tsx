import { memo, useCallback, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ENumericBoolean } from '@/app/utils/enums';
import { AppFormValidationLabel } from '@/components/AppFormValidationLabel';
import { CheckBoxGroup } from '@/components/CheckBoxGroup';
import type { FormOption } from '../formModel';
import { FieldLabel } from './FieldLabel';
import { useFormField } from './useFormField';

export type AppFormCheckBoxGroupProps = {
  listData?: FormOption[];
  labelProps?: { text?: string };
  name: string;
  style?: StyleProp<ViewStyle>;
  isLocked?: ENumericBoolean;
};

/** The chosen option records after one tick or untick that the group reported. */
export function nextChosenOptions(
  chosen: readonly FormOption[],
  options: readonly FormOption[],
  isTicked: boolean,
  value: string,
): FormOption[] {
  if (!isTicked) return chosen.filter((option) => option.value !== value);
  const option = options.find((candidate) => candidate.value === value);
  return option ? [...chosen, option] : [...chosen];
}

const storedTextsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * Check boxes bound to a form field. Boxes matching a stored answer exactly start ticked; the
 * field holds the option records the group has reported, and until its first report keeps the
 * stored answer texts (so a locked group sends them back unchanged).
 */
export const AppFormCheckBoxGroup = memo(function AppFormCheckBoxGroup({
  listData = [],
  labelProps,
  name,
  style,
  isLocked = ENumericBoolean.FALSE,
}: AppFormCheckBoxGroupProps) {
  const { initialValue, visibleError, changeValue } = useFormField(name);
  const chosen = useRef<FormOption[]>([]);
  const preSelected = useMemo(() => storedTextsOf(initialValue), [initialValue]);

  const report = useCallback(
    (isTicked: boolean, value: string) => {
      chosen.current = nextChosenOptions(chosen.current, listData, isTicked, value);
      changeValue(chosen.current);
    },
    [listData, changeValue],
  );

  return (
    <View style={style}>
      <FieldLabel text={labelProps?.text} />
      <CheckBoxGroup listData={listData} preSelected={preSelected} onChange={report} isLocked={isLocked} />
      <AppFormValidationLabel errorString={visibleError} shouldVisible={visibleError !== undefined} />
    </View>
  );
});
