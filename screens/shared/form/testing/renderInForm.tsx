import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFormikContext, type FormikContextType } from 'formik';
import { useEffect, type ReactNode } from 'react';

import { AppForm } from '@/components/AppForm';
import { AppFormFormSubmit } from '@/components/AppFormFormSubmit';
import { createYupSchema } from '../createYupSchema';
import type { FormInputModel, FormValues } from '../formModel';

// Test support: draws controls inside a form like the hosts' and lets the test read its state.

const SUBMIT_TEXT = 'Submit form';

function FormProbe({ onState }: { onState: (form: FormikContextType<FormValues>) => void }) {
  const form = useFormikContext<FormValues>();
  useEffect(() => {
    onState(form);
  });
  return null;
}

/** Draws the children in a form and waits for its first validation to settle. */
export async function renderInForm(
  children: ReactNode,
  { initialValues = {}, inputs = [] }: { initialValues?: FormValues; inputs?: FormInputModel[] } = {},
) {
  const form: { current?: FormikContextType<FormValues> } = {};
  const onSubmit = jest.fn();
  const view = render(
    <AppForm initialValues={initialValues} validationSchema={createYupSchema(inputs)} onSubmit={onSubmit}>
      {children}
      <FormProbe
        onState={(state) => {
          form.current = state;
        }}
      />
      <AppFormFormSubmit text={SUBMIT_TEXT} />
    </AppForm>,
  );
  await act(async () => {});
  return {
    ...view,
    onSubmit,
    /** The form's current values. */
    values: () => form.current?.values ?? {},
    touched: () => form.current?.touched ?? {},
    /** Presses the submit button and lets the form settle. */
    submit: async () => {
      await act(async () => {
        fireEvent.press(screen.getByText(SUBMIT_TEXT));
      });
    },
  };
}
