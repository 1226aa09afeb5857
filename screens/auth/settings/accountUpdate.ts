import type { SettingsFormValues } from './settingsSchema';

export type AccountUpdateBody = {
  secondaryEmail: string | null;
  currentPassword?: string;
  newPassword?: string;
  confirmPassword?: string;
  email: string;
};

/** The PUT user/me body: passwords only when all three are given, an empty alternative address as null. */
export function accountUpdateBody(values: SettingsFormValues): AccountUpdateBody {
  const { currentPassword, newPassword, confirmPassword } = values;
  const passwords =
    currentPassword && newPassword && confirmPassword
      ? { currentPassword, newPassword, confirmPassword }
      : {};
  return {
    secondaryEmail: values.alternateEmailAddress || null,
    ...passwords,
    email: values.primaryEmailAddress,
  };
}
