import { useFormikContext } from 'formik';
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { SPACE, STRINGS } from '@/app/config';
import { AppButton } from '@/components/AppButton';
import { AppForm } from '@/components/AppForm';
import { AppLabel } from '@/components/AppLabel';
import { CardView } from '@/components/CardView';
import { Screen } from '@/components/Screen';

export type SignUpFormValues = { email: string };

export type SignUpViewProps = {
  sendEmailButtonCallback: (values: SignUpFormValues) => void;
};

const signUpSchema = yup.object({ email: yup.string().required(STRINGS.login.email_required_validation) });

const EMPTY_FORM: SignUpFormValues = { email: '' };

function SubmitButton() {
  const { submitForm } = useFormikContext();
  return <AppButton text="Submit" onPress={() => void submitForm()} />;
}

/** A placeholder: the form has no visible field yet, so a press sends nothing. */
function SignUpViewComponent({ sendEmailButtonCallback }: SignUpViewProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fill}>
      <Screen>
        <CardView style={styles.card}>
          <AppLabel text="SignUp" />
          <AppForm
            initialValues={EMPTY_FORM}
            validationSchema={signUpSchema}
            onSubmit={sendEmailButtonCallback}
          >
            <SubmitButton />
          </AppForm>
        </CardView>
      </Screen>
    </ScrollView>
  );
}

export const SignUpView = memo(SignUpViewComponent);

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  card: { margin: SPACE.lg, padding: SPACE.lg, gap: SPACE.lg },
});
