// The server-driven form engine: what the profile screens and the roommate agreement use.
export { createYupSchema, computeValidationMessage } from './createYupSchema';
export { dataManipulation } from './dataManipulation';
export { DynamicFormView, type DynamicFormViewProps } from './DynamicFormView';
export { BASIC_PROFILE_TITLE } from './DynamicCardViewItem';
export {
  ADD_INTERESTS_ROUTE,
  fieldNameOf,
  FormInputType,
  type AddInterestsParams,
  type FormInputModel,
  type FormOption,
  type FormSectionModel,
  type FormValues,
  type InterestEntry,
  type ProfileHeaderProps,
} from './formModel';
export {
  answersOf,
  createInitialListForFieldBoxFromUserMeta,
  initialValueOf,
  profileFormInitialValues,
  sectionsWithAnswers,
} from './profileAnswers';
export { collectFormInputs, sectionsOf } from './readForm';
export { isAcceptedAgreement } from './controls/SectionComponentAppSwitch';
export { handBackInterests, type InterestsEdit } from './controls/interestsHandOff';
export { SocialDetailForm, type SocialDetailFormProps } from './view/SocialDetailForm';
