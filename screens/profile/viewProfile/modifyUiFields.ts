import type { ProfileModel } from '@/app/session/models';
import { isRecord } from '@/app/utils/records';

const BASIC_PROFILE_TITLE = 'Basic Profile';

/**
 * The fetched profile as the view shows it: the first input of the "Basic Profile" section is
 * made visible, so that the card carrying the profile header is drawn on every profile.
 * Works on a copy; sections of an odd shape pass through unchanged.
 */
export function modifyUiFields(profile: ProfileModel): ProfileModel {
  if (!Array.isArray(profile.sections)) return profile;
  const basicIndex = profile.sections.findIndex(
    (section) => isRecord(section) && section.title === BASIC_PROFILE_TITLE,
  );
  const basic = profile.sections[basicIndex] as Record<string, unknown> | undefined;
  if (!basic || !Array.isArray(basic.formInputs) || !isRecord(basic.formInputs[0])) return profile;

  const [first, ...rest] = basic.formInputs;
  const sections = [...profile.sections];
  sections[basicIndex] = { ...basic, formInputs: [{ ...first, isDefault: 0 }, ...rest] };
  return { ...profile, sections };
}
