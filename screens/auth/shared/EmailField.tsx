import { STRINGS } from '@/app/config';
import { AppFormField } from '@/components/AppFormField';

const { login } = STRINGS;

/** The form's "email" field with the e-mail keyboard, as the sign-in and reset forms ask for it. */
export function EmailField({ isLast }: { isLast: boolean }) {
  return (
    <AppFormField
      name="email"
      submitsForm={isLast}
      labelProps={{ text: login.email_address }}
      fieldInputProps={{
        placeholder: login.enter_your_email,
        keyboardType: 'email-address',
        returnKeyType: 'next',
        textContentType: 'emailAddress',
        autoComplete: 'email',
        autoCapitalize: 'none',
      }}
    />
  );
}
