import { useFormikContext } from 'formik';
import { showToast } from '@/app/platform/toast';

import { AppLog } from '@/app/utils/AppLog';
import { AppButton, type AppButtonProps } from './AppButton';
import { useOfferSubmitKey } from './formSubmitKey';
import { useShowFirstError } from './FormScrollView';
import { optimizedMemo } from './optimizedMemo';

const INVALID_FORM_TOAST = 'All highlighted fields are required.';

export type AppFormFormSubmitProps = Omit<AppButtonProps, 'onPress'> & {
  /** Shows the toast when a press finds the form invalid. */
  showErrorToast?: boolean;
};

function AppFormFormSubmitComponent({ showErrorToast = true, ...buttonProps }: AppFormFormSubmitProps) {
  const { isValid, submitForm, validateForm } = useFormikContext();
  const showFirstError = useShowFirstError();

  const submit = async () => {
    // Known errors can be older than the values (a control that sets its start value without a
    // check), so the toast waits for the values as they stand to fail as well.
    const errors = Object.keys(await validateForm());
    const hasErrors = !isValid && errors.length > 0;
    if (hasErrors && showErrorToast) showToast({ type: 'error', text1: INVALID_FORM_TOAST });
    // Submitting also touches every field, so each one shows its error; an invalid form is not sent.
    await submitForm();
    if (errors.length > 0) showFirstError(errors);
  };

  const press = () => {
    submit().catch((reason: unknown) => AppLog.warn('Form submission failed', reason));
  };

  useOfferSubmitKey(() => {
    if (!buttonProps.shouldShowProgressBar && !buttonProps.isDisable) press();
  });

  return <AppButton {...buttonProps} onPress={press} />;
}

export const AppFormFormSubmit = optimizedMemo(AppFormFormSubmitComponent);
export default AppFormFormSubmit;
