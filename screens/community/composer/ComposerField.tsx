/*
 * Ties one text input to the composer's form by field name, so it must be rendered inside a Formik
 * form. The value, error and touched state are read from the form's context, and typing writes
 * back to it.
 */
import { useFormikContext } from 'formik';

import { AppFormValidationLabel } from '@/components/AppFormValidationLabel';
import { AppInputField, type AppInputFieldProps } from '@/components/AppInputField';
import type { ComposerValues } from './composerRules';

type Props = { name: keyof ComposerValues; inputProps: Omit<AppInputFieldProps, 'onChangeText'> };

/** A composer field that shows the form's current value, also after a chip cleared it. */
export function ComposerField({ name, inputProps }: Props) {
  const { values, errors, touched, submitCount, setFieldValue, setFieldTouched } =
    useFormikContext<ComposerValues>();
  return (
    <>
      <AppInputField
        {...inputProps}
        valueToShowAtStart={values[name]}
        onChangeText={(text) => {
          // Typing also marks the field touched, so an error can show before blur. The false
          // argument skips validation there, leaving it to the value change.
          void setFieldValue(name, text);
          void setFieldTouched(name, true, false);
        }}
        onBlur={() => void setFieldTouched(name, true)}
      />
      <AppFormValidationLabel errorString={errors[name]} shouldVisible={!!touched[name] || submitCount > 0} />
    </>
  );
}
