import { Formik, type FormikHelpers, type FormikValues } from 'formik';
import type { ReactNode } from 'react';
import type { AnyObjectSchema } from 'yup';

import { FormSubmitKeyContext, useFormSubmitKeyHolder } from './formSubmitKey';

export type AppFormProps<Values extends FormikValues> = {
  /** Read once, when the form is first drawn. */
  initialValues: Values;
  /** Called with the values once the schema accepts them. */
  onSubmit: (values: Values, helpers: FormikHelpers<Values>) => void | Promise<unknown>;
  validationSchema?: AnyObjectSchema;
  validateOnMount?: boolean;
  children: ReactNode;
};

/**
 * The form state of its fields and submit button, which read it themselves. An empty text
 * counts as absent when validated, so an optional rule never fails on it.
 */
export function AppForm<Values extends FormikValues>({
  initialValues,
  onSubmit,
  validationSchema,
  validateOnMount,
  children,
}: AppFormProps<Values>) {
  const submitKey = useFormSubmitKeyHolder();
  return (
    <Formik
      initialValues={initialValues}
      onSubmit={onSubmit}
      validationSchema={validationSchema}
      validateOnMount={validateOnMount}
    >
      {() => <FormSubmitKeyContext.Provider value={submitKey}>{children}</FormSubmitKeyContext.Provider>}
    </Formik>
  );
}
