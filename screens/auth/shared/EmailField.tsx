import type { ReturnKeyTypeOptions } from 'react-native';

import { STRINGS } from '@/app/config';
import { AppFormField } from '@/components/AppFormField';

const { login } = STRINGS;

/** The form's "email" field with the e-mail keyboard, as the sign-in and reset forms ask for it. */
export function EmailField({ returnKeyType }: { returnKeyType: ReturnKeyTypeOptions }) {
  return (
    <AppFormField
      name="email"
      labelProps={{ text: login.email_address }}
      fieldInputProps={{
        placeholder: login.enter_your_email,
        keyboardType: 'email-address',
        returnKeyType,
        textContentType: 'emailAddress',
        autoComplete: 'email',
        autoCapitalize: 'none',
      }}
    />
  );
}
