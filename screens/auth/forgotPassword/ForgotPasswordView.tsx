/*
 * Draws the forgot-password form with its single e-mail field. It starts with the address last
 * submitted and, on submit, stores the new one before handing it to the parent, which does the
 * sending.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SPACE, STRINGS } from '@/app/config';
import { AppForm } from '@/components/AppForm';
import { AppFormFormSubmit } from '@/components/AppFormFormSubmit';
import { forgotPasswordSchema, type ForgotPasswordFormValues } from './forgotPasswordSchema';
import { rememberedEmail } from './rememberedEmail';
import { AuthHeading, SignedOutScreen } from '../shared/SignedOutScreen';
import { EmailField } from '../shared/EmailField';

export type ForgotPasswordViewProps = {
  shouldShowProgressBar: boolean;
  onForgotPassword: (body: ForgotPasswordFormValues) => void;
  openSignInScreen: () => void;
};

const { forgotpassword } = STRINGS;

function ForgotPasswordViewComponent({
  shouldShowProgressBar,
  onForgotPassword,
  openSignInScreen,
}: ForgotPasswordViewProps) {
  // Read once, when the form mounts. The object then stays the same across renders, although
  // `submit` changes the remembered address in the meantime.
  const [initialValues] = useState<ForgotPasswordFormValues>(() => ({ email: rememberedEmail.get() }));

  const submit = ({ email }: ForgotPasswordFormValues) => {
    // Stored before the request starts, so the address is kept even if the server refuses it.
    rememberedEmail.set(email);
    onForgotPassword({ email });
  };

  // `showErrorToast` is off because the field shows its own error; a toast would repeat it.
  return (
    <SignedOutScreen onBack={openSignInScreen}>
      <AuthHeading heading={forgotpassword.forgot_your_password} text={forgotpassword.forgot_text} />
      <AppForm initialValues={initialValues} validationSchema={forgotPasswordSchema} onSubmit={submit}>
        <EmailField isLast />
        <AppFormFormSubmit
          text={forgotpassword.reset_password}
          showErrorToast={false}
          shouldShowProgressBar={shouldShowProgressBar}
          style={styles.submit}
        />
      </AppForm>
    </SignedOutScreen>
  );
}

export const ForgotPasswordView = memo(ForgotPasswordViewComponent);

const styles = StyleSheet.create({
  submit: { marginTop: SPACE.lg },
});
