import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FONT_SIZE, SPACE, STRINGS } from '../../../app/config';
import { AppForm } from '../../../components/AppForm';
import { AppFormField } from '../../../components/AppFormField';
import { AppFormFormSubmit } from '../../../components/AppFormFormSubmit';
import { HeadingWithText } from '../../../components/HeadingWithText';
import { Screen } from '../../../components/Screen';
import { UniLogo } from '../../../components/UniLogo';
import { AuthBackButton } from '../shared/AuthBackButton';
import { forgotPasswordSchema, type ForgotPasswordFormValues } from './forgotPasswordSchema';
import { rememberedEmail } from './rememberedEmail';

export type ForgotPasswordViewProps = {
  shouldShowProgressBar: boolean;
  onForgotPassword: (body: ForgotPasswordFormValues) => void;
  openSignInScreen: () => void;
};

const { login, forgotpassword } = STRINGS;

function ForgotPasswordViewComponent({
  shouldShowProgressBar,
  onForgotPassword,
  openSignInScreen,
}: ForgotPasswordViewProps) {
  const [initialValues] = useState<ForgotPasswordFormValues>(() => ({ email: rememberedEmail.get() }));

  const submit = ({ email }: ForgotPasswordFormValues) => {
    rememberedEmail.set(email);
    onForgotPassword({ email });
  };

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthBackButton onPress={openSignInScreen} />
        <UniLogo />
        <HeadingWithText
          headingText={forgotpassword.forgot_your_password}
          headingFontWeight="bold"
          headingNumberOfLines={0}
          headingStyle={styles.heading}
          text={forgotpassword.forgot_text}
        />
        <AppForm initialValues={initialValues} validationSchema={forgotPasswordSchema} onSubmit={submit}>
          <AppFormField
            name="email"
            labelProps={{ text: login.email_address }}
            fieldInputProps={{
              placeholder: login.enter_your_email,
              keyboardType: 'email-address',
              returnKeyType: 'done',
              textContentType: 'emailAddress',
              autoComplete: 'email',
              autoCapitalize: 'none',
            }}
          />
          <AppFormFormSubmit
            text={forgotpassword.reset_password}
            showErrorToast={false}
            shouldShowProgressBar={shouldShowProgressBar}
            style={styles.submit}
          />
        </AppForm>
      </ScrollView>
    </Screen>
  );
}

export const ForgotPasswordView = memo(ForgotPasswordViewComponent);

const styles = StyleSheet.create({
  content: { padding: SPACE.lg, gap: SPACE.lg },
  heading: { fontSize: FONT_SIZE.xl, marginBottom: SPACE.sm },
  submit: { marginTop: SPACE.lg },
});
