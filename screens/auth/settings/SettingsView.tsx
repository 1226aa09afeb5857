/*
 * Shows the account form and prepares what is sent. The starting values come from the signed-in
 * user, and the password block appears only with password sign-in. On a valid submit the form
 * values become an update body, which goes to the controller together with a clean-up step. When
 * the controller runs that step, the passwords are emptied in the form state and their fields are
 * mounted anew, while the addresses stay.
 */
import type { FormikHelpers } from 'formik';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MARGIN_SIZE, SPACE } from '@/app/config';
import { useAuth } from '@/app/session/useAuth';
import { AppForm } from '@/components/AppForm';
import { AppFormField } from '@/components/AppFormField';
import { AppFormFormSubmit } from '@/components/AppFormFormSubmit';
import { CardView } from '@/components/CardView';
import { ItemSeparator } from '@/components/ItemSeparator';
import { accountUpdateBody, type AccountUpdateBody } from './accountUpdate';
import { settingsSchema, type SettingsFormValues } from './settingsSchema';

export type SettingsViewProps = {
  /** `afterSave` runs once the server has accepted the change. */
  onUpdateAccountSettings: (body: AccountUpdateBody, afterSave: () => void) => void;
  shouldShowProgressBar: boolean;
};

/**
 * Serves both as the starting state and as the state after a save, so the two can't drift apart.
 */
const NO_PASSWORDS = { currentPassword: '', newPassword: '', confirmPassword: '' };

/**
 * Spread first into each field's input props, so a field can add to these settings or override
 * them.
 */
const textEntry = { returnKeyType: 'next', autoCapitalize: 'none' } as const;

function SettingsViewComponent({ onUpdateAccountSettings, shouldShowProgressBar }: SettingsViewProps) {
  const { user, uni } = useAuth();
  // Computed on the first render only. If the user changes later, for example after a profile
  // refresh, the starting values stay put and can't replace what is being typed.
  const [initialValues] = useState<SettingsFormValues>(() => ({
    primaryEmailAddress: user?.profile?.email ?? '',
    alternateEmailAddress: user?.profile?.secondaryEmail ?? null,
    ...NO_PASSWORDS,
  }));
  // Redrawn empty after each save, so a later save never sends the old passwords again.
  const [passwordsDrawing, setPasswordsDrawing] = useState(0);
  // An unknown university counts as having no password sign-in, because undefined is not 'off'.
  // The password values then stay empty, so the body holds only the addresses.
  const hasPasswordSignIn = uni?.ssoMethod === 'off';

  // The body is built at submit time, before the clean-up, so it still holds the typed passwords.
  const save = (values: SettingsFormValues, { setValues }: FormikHelpers<SettingsFormValues>) =>
    onUpdateAccountSettings(accountUpdateBody(values), () => {
      // Takes the values current at that moment and replaces only the three passwords, so the
      // addresses are not reset to the starting ones.
      void setValues((current) => ({ ...current, ...NO_PASSWORDS }));
      // The number is the key of the password block. Going from 0 to 1 makes React drop the old
      // fields and mount new ones, which also discards any state they kept themselves.
      setPasswordsDrawing((drawing) => drawing + 1);
    });

  // The last visible field is the one that submits: the alternative address without password
  // sign-in, the confirmation with it.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <AppForm initialValues={initialValues} validationSchema={settingsSchema} onSubmit={save}>
        <CardView style={styles.card}>
          <AppFormField
            name="primaryEmailAddress"
            labelProps={{ text: 'Primary Email Address' }}
            fieldInputProps={{ ...textEntry, keyboardType: 'default' }}
          />
          <AppFormField
            name="alternateEmailAddress"
            submitsForm={!hasPasswordSignIn}
            labelProps={{ text: 'Alternative Email Address' }}
            fieldInputProps={{ ...textEntry, placeholder: 'Enter your alternative email' }}
          />
          {hasPasswordSignIn && (
            <View key={passwordsDrawing} style={styles.passwords}>
              <ItemSeparator />
              <AppFormField
                name="currentPassword"
                secureTextEntry
                labelProps={{ text: 'Current Password' }}
                fieldInputProps={{ ...textEntry, placeholder: 'Enter your current password' }}
              />
              <AppFormField
                name="newPassword"
                secureTextEntry
                labelProps={{ text: 'New Password' }}
                fieldInputProps={{ ...textEntry, placeholder: 'Create your new password' }}
              />
              <AppFormField
                name="confirmPassword"
                secureTextEntry
                submitsForm
                labelProps={{ text: 'Confirm Password' }}
                fieldInputProps={{ ...textEntry, placeholder: 'Re-enter your new password' }}
              />
            </View>
          )}
        </CardView>
        <AppFormFormSubmit text="Save" shouldShowProgressBar={shouldShowProgressBar} style={styles.save} />
      </AppForm>
    </ScrollView>
  );
}

/**
 * With stable props, a render of the controller doesn't redraw the form; changes from useAuth
 * still do.
 */
export const SettingsView = memo(SettingsViewComponent);
export default SettingsView;

const styles = StyleSheet.create({
  content: { paddingVertical: SPACE.lg },
  card: { marginHorizontal: MARGIN_SIZE.leftRightMargin, padding: SPACE.lg, gap: SPACE.md },
  passwords: { gap: SPACE.md },
  save: { marginTop: SPACE.lg, marginHorizontal: MARGIN_SIZE.leftRightMargin, width: 'auto' },
});
