/*
 * Lays out the sign-in form and turns its two values into a request body. AppForm holds the values
 * and checks them against loginSchema, and a valid submit reaches onLogin with two constants
 * added. The view keeps no state and sends nothing itself: progress comes in as a prop, and each
 * action goes out through a callback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignInRequest } from '@/app/api';
import { SPACE, STRINGS } from '@/app/config';
import { AppForm } from '@/components/AppForm';
import { AppFormField } from '@/components/AppFormField';
import { AppFormFormSubmit } from '@/components/AppFormFormSubmit';
import { NeedHelpRow } from '../shared/NeedHelpRow';
import { loginSchema, type LoginFormValues } from './loginSchema';
import { AuthHeading, SignedOutScreen } from '../shared/SignedOutScreen';
import { EmailField } from '../shared/EmailField';

export type LoginViewProps = {
  shouldShowProgressBar: boolean;
  /**
   * Gets the complete body: the form supplies email and password, while remember is 1 and
   * roleTitle is 'Student' on each submit.
   */
  onLogin: (body: SignInRequest) => void;
  openForgotPasswordScreen: () => void;
  openUniSelectionScreen: () => void;
};

const { login } = STRINGS;

/**
 * Kept outside the component so that each render hands the form the same object.
 */
const EMPTY_FORM: LoginFormValues = { email: '', password: '' };

function LoginViewComponent({
  shouldShowProgressBar,
  onLogin,
  openForgotPasswordScreen,
  openUniSelectionScreen,
}: LoginViewProps) {
  // The e-mail field is marked as not the last one and the password field as the one that submits,
  // so a field added after the password has to take that mark over.
  return (
    <SignedOutScreen onBack={openUniSelectionScreen}>
      <AuthHeading heading={login.signin_to_your_account} />
      <AppForm
        initialValues={EMPTY_FORM}
        validationSchema={loginSchema}
        onSubmit={({ email, password }) => onLogin({ email, password, remember: 1, roleTitle: 'Student' })}
      >
        <View style={styles.fields}>
          <EmailField isLast={false} />
          <AppFormField
            name="password"
            secureTextEntry
            labelProps={{ text: login.password }}
            linkLabelProps={{ text: login.forgot_password }}
            linkLabelOnPress={openForgotPasswordScreen}
            submitsForm
            fieldInputProps={{
              placeholder: login.enter_your_pass,
              textContentType: 'password',
              autoComplete: 'current-password',
              autoCapitalize: 'none',
            }}
          />
        </View>
        <AppFormFormSubmit text={login.sign_in} shouldShowProgressBar={shouldShowProgressBar} />
      </AppForm>
      <NeedHelpRow />
    </SignedOutScreen>
  );
}

/**
 * The memo skips a render only while the props keep their identity, so callers should pass stable
 * callbacks.
 */
export const LoginView = memo(LoginViewComponent);

const styles = StyleSheet.create({
  fields: { gap: SPACE.md },
});
