import { getIn, useFormikContext } from 'formik';
import { useCallback } from 'react';

import type { FormValues } from '../formModel';

/**
 * One field of the enclosing form: its value, initial value, the error to show (once the field
 * is touched or a submit was tried), and setters that validate.
 */
export function useFormField(name: string) {
  const { values, initialValues, errors, touched, submitCount, setFieldValue, setFieldTouched } =
    useFormikContext<FormValues>();
  const error = getIn(errors, name);
  const isTouched = Boolean(getIn(touched, name)) || submitCount > 0;

  const markTouched = useCallback(() => void setFieldTouched(name, true), [name, setFieldTouched]);
  /** Sets the value (validated) without touching the field. */
  const setValue = useCallback((value: unknown) => void setFieldValue(name, value), [name, setFieldValue]);
  /** Touches the field and sets its value, validated against the new value. */
  const changeValue = useCallback(
    (value: unknown) => {
      void setFieldTouched(name, true, false);
      void setFieldValue(name, value);
    },
    [name, setFieldTouched, setFieldValue],
  );

  return {
    value: getIn(values, name) as unknown,
    initialValue: getIn(initialValues, name) as unknown,
    visibleError: isTouched && typeof error === 'string' ? error : undefined,
    setValue,
    changeValue,
    markTouched,
  };
}
