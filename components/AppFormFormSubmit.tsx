import { useFormikContext } from 'formik';
import { showToast } from '@/app/platform/toast';

import { AppLog } from '@/app/utils/AppLog';
import { AppButton, type AppButtonProps } from './AppButton';
import { optimizedMemo } from './optimizedMemo';

const INVALID_FORM_TOAST = 'All highlighted fields are required.';

export type AppFormFormSubmitProps = Omit<AppButtonProps, 'onPress'> & {
  /** Shows the toast when a press finds the form invalid. */
  showErrorToast?: boolean;
};

function AppFormFormSubmitComponent({ showErrorToast = true, ...buttonProps }: AppFormFormSubmitProps) {
  const { isValid, submitForm } = useFormikContext();

  const submit = () => {
    if (!isValid && showErrorToast) showToast({ type: 'error', text1: INVALID_FORM_TOAST });
    // Submitting also touches every field, so each one shows its error; an invalid form is not sent.
    submitForm().catch((reason: unknown) => AppLog.warn('Form submission failed', reason));
  };

  return <AppButton {...buttonProps} onPress={submit} />;
}

export const AppFormFormSubmit = optimizedMemo(AppFormFormSubmitComponent);
export default AppFormFormSubmit;
