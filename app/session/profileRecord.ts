import { isRecord } from '../utils/records';
import type { FileModel, ProfileModel } from './models';

// A profile from the server or the store is read field by field: a field of the wrong kind is
// absent, so no odd value reaches the screens. A null stays null where the record allows it.

type Reader = (value: unknown) => unknown;

const text: Reader = (value) => (typeof value === 'string' ? value : undefined);
const count: Reader = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const flag: Reader = (value) => (typeof value === 'boolean' ? value : undefined);
const list: Reader = (value) => (Array.isArray(value) ? value : undefined);
const orNull =
  (read: Reader): Reader =>
  (value) =>
    value === null ? null : read(value);

/** A stored file reference: its address is a text. */
export function readFile(value: unknown): FileModel | undefined {
  if (!isRecord(value) || typeof value.fileURL !== 'string') return undefined;
  return typeof value.originalName === 'string'
    ? { fileURL: value.fileURL, originalName: value.originalName }
    : { fileURL: value.fileURL };
}

const PROFILE_FIELDS: Record<keyof ProfileModel, Reader> = {
  id: count,
  email: text,
  secondaryEmail: orNull(text),
  firstName: text,
  lastName: text,
  roleTitle: text,
  about: orNull(text),
  profilePicture: orNull(readFile),
  agreementId: orNull(count),
  matchGroupId: orNull(count),
  matchGroupName: orNull(text),
  floorPlanRoomId: orNull(count),
  floorPlanName: orNull(text),
  roomTypeName: orNull(text),
  welcomeVideoStatus: text,
  questionnaireStatus: text,
  profileCompletedAt: orNull(text),
  totalQuestions: count,
  totalQuestionsAnswered: count,
  totalProfileQuestions: count,
  totalProfileQuestionsAnswered: count,
  sections: list,
  isOpenForUELA: flag,
};

/** The profile's known fields of the right kind, or nothing when the value is not a record. */
export function readProfile(value: unknown): ProfileModel | undefined {
  if (!isRecord(value)) return undefined;
  const profile: Record<string, unknown> = {};
  for (const [field, read] of Object.entries(PROFILE_FIELDS)) {
    if (!(field in value)) continue;
    const fieldValue = read(value[field]);
    if (fieldValue !== undefined) profile[field] = fieldValue;
  }
  return profile as ProfileModel;
}
