import { STRINGS } from '@/app/config';
import type { ProfileModel } from '@/app/session/models';
import { getName } from '@/app/utils';

/** "Welcome Ana Diaz,": only the name parts the profile has; "Not found" without a profile. */
export function welcomeGreeting(profile?: ProfileModel | null): string {
  const name = profile ? getName(profile) : STRINGS.common.not_found;
  return `${['Welcome', name].filter(Boolean).join(' ')},`;
}
