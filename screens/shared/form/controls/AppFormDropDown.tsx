import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { usePreferredTheme } from '@/app/theme';
import { ENumericBoolean } from '@/app/utils/enums';
import { isRecord } from '@/app/utils/records';
import { AppDropdown } from '@/components/AppDropdown';
import { AppFormValidationLabel } from '@/components/AppFormValidationLabel';
import type { DropdownItem } from '@/components/DropdownModal';
import { fieldNameOf, type FormInputModel, type FormOption } from '../formModel';
import { isFlagSet, optionsOf, textOf } from '../readForm';
import { FieldLabel, frameLook } from './FieldLabel';
import { useFormField } from './useFormField';

export type AppFormDropDownProps = {
  labelProps?: { text?: string };
  name: string;
  appDropDownProps: { title?: string; items: FormOption[]; style?: StyleProp<ViewStyle> };
  isLocked?: ENumericBoolean;
  isCompulsory?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The shown list needs `text`; the field gets back the server's own option record.
const itemOf = (option: FormOption): DropdownItem => ({ ...option, text: textOf(option.text) });

/**
 * A dropdown bound to a form field: it preselects the option matching the stored text (also when
 * locked) and sets the field to the chosen option record. It never marks the field touched, so
 * its error shows only after a submit attempt.
 */
export const AppFormDropDown = memo(function AppFormDropDown({
  labelProps,
  name,
  appDropDownProps,
  isLocked = ENumericBoolean.FALSE,
  isCompulsory = false,
  style,
}: AppFormDropDownProps) {
  const { themedColors } = usePreferredTheme();
  const { initialValue, visibleError, setValue } = useFormField(name);
  const { items: options, title, style: dropdownStyle } = appDropDownProps;
  const items = useMemo(() => options.map(itemOf), [options]);
  const storedText = textOf(isRecord(initialValue) ? initialValue.value : initialValue);

  const choose = useCallback(
    (item: DropdownItem) => {
      const option = options[items.indexOf(item)];
      if (option) setValue(option);
    },
    [items, options, setValue],
  );

  return (
    <View style={style}>
      <FieldLabel text={labelProps?.text} isCompulsory={isCompulsory} />
      <AppDropdown
        title={title}
        items={items}
        preselectedItemString={storedText || undefined}
        selectedItemCallback={choose}
        isLocked={isLocked}
        style={[frameLook(themedColors, isFlagSet(isLocked)), dropdownStyle]}
      />
      <AppFormValidationLabel errorString={visibleError} shouldVisible={visibleError !== undefined} />
    </View>
  );
});

/** The dropdown control of a "dropdown" input. */
export const SectionComponentDropDown = memo(function SectionComponentDropDown({
  listData,
}: {
  listData: FormInputModel;
}) {
  const options = useMemo(() => optionsOf(listData), [listData]);
  return (
    <AppFormDropDown
      name={fieldNameOf(listData)}
      labelProps={{ text: textOf(listData.label) }}
      isCompulsory={isFlagSet(listData.isRequired)}
      isLocked={isFlagSet(listData.isLocked) ? ENumericBoolean.TRUE : ENumericBoolean.FALSE}
      appDropDownProps={{ title: textOf(listData.placeholder), items: options }}
    />
  );
});
