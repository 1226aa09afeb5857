import type { ProfileModel } from '@/app/session/models';

// Compatibility form folds look-alikes (full-width letters); format and control characters
// (zero-width spaces, NUL) are removed, so that no spelling of the role slips through.
const INVISIBLE = /[\p{Cf}\p{Cc}]/gu;

// Administrators manage the university elsewhere; the app never signs them in.
export function isAdministrator(profile: Pick<ProfileModel, 'roleTitle'> | null | undefined): boolean {
  const role = profile?.roleTitle;
  if (typeof role !== 'string') return false;
  return role.normalize('NFKC').replace(INVISIBLE, '').trim().toLowerCase() === 'admin';
}
