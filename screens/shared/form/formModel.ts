import type { FileModel } from '@/app/session/models';
import type { ENumericBoolean } from '@/app/utils/enums';

/** The kinds of input a server-defined form can hold; any other text draws nothing. */
export enum FormInputType {
  TEXT = 'text',
  URL = 'url',
  YOUTUBE = 'youtube',
  TEXTAREA = 'textarea',
  DROPDOWN = 'dropdown',
  CHECKBOX = 'checkbox',
  RADIO = 'radio',
  MULTISELECT = 'multiselect',
  FACEBOOK = 'facebook',
  TWITTER = 'twitter',
  LINKEDIN = 'linkedin',
  INSTAGRAM = 'instagram',
  SNAPCHAT = 'snapchat',
  TIKTOK = 'tiktok',
  AGREEMENT = 'agreement',
  FILE = 'file',
  DATE = 'date',
}

/** The six inputs that hold a profile name on a social site, typed after a fixed prefix. */
export const SOCIAL_INPUT_TYPES: readonly string[] = [
  FormInputType.FACEBOOK,
  FormInputType.TWITTER,
  FormInputType.LINKEDIN,
  FormInputType.INSTAGRAM,
  FormInputType.SNAPCHAT,
  FormInputType.TIKTOK,
];

/** One choice of an input; whatever else the server sends travels with it. */
export type FormOption = { value: string } & Record<string, unknown>;

/** One stored answer of an input. */
export type UserMetaEntry = { value?: unknown };

/** One entry of a multi-select answer. */
export type InterestEntry = { id: number; value: string; userId?: number };

/** One input of a server-defined form (profile or roommate agreement). */
export interface FormInputModel {
  id: number;
  inputType?: FormInputType | (string & {});
  label?: string;
  placeholder?: string;
  icon?: string | null;
  options?: FormOption[] | null;
  /** The stored answers; absent on agreement fields. */
  userMeta?: UserMetaEntry[] | null;
  isRequired?: ENumericBoolean;
  isLocked?: ENumericBoolean;
  /** View mode leaves it out. */
  isDefault?: ENumericBoolean;
}

/** One section of a server-defined form. */
export interface FormSectionModel {
  title?: string | null;
  description?: string | null;
  formInputs?: FormInputModel[] | null;
}

/** The form values, keyed by each input's field name. */
export type FormValues = Record<string, unknown>;

/** The parameters with which the multi-select box opens the interests editor; the list comes back by its `listKey`. */
export type AddInterestsParams = {
  list: InterestEntry[];
  listKey: string;
  title?: string;
  /** Also told of the edited list, when given. */
  callbackFunction?: (result: { isFrom: number; list: InterestEntry[]; listKey: string }) => void;
};

/** The route of the interests editor, in both the welcome and the home stacks. */
export const ADD_INTERESTS_ROUTE = 'AddInterests';

/** What the "Basic Profile" card hands to the profile header in view mode. */
export type ProfileHeaderProps = {
  firstName?: string;
  lastName?: string;
  profilePicture?: FileModel | null;
  matchGroupName?: string | null;
  floorPlanName?: string | null;
  roomTypeName?: string | null;
  youtubeVideoUrl?: string | null;
};

/** The decimal text of the input's id: its name in the form state, the values and the schema. */
export const fieldNameOf = (input: Pick<FormInputModel, 'id'>): string => String(input.id);
