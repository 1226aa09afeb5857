import type { ProfileModel } from '@/app/session/models';

// Administrators manage the university elsewhere; the app never signs them in.
export function isAdministrator(profile: Pick<ProfileModel, 'roleTitle'> | null | undefined): boolean {
  const role = profile?.roleTitle;
  return typeof role === 'string' && role.trim().toLowerCase() === 'admin';
}
