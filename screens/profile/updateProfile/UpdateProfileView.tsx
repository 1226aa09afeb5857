/*
 * Shows the profile as an editable form and hands the answers to the parent for saving. The held
 * profile is turned into sections, and from these come the validation schema, the starting values
 * and the drawn inputs. On submit the entered values are merged with the same sections and go up
 * as one `ProfileSaveRequest`. The view sends nothing itself; the parent tells it through
 * `shouldShowProgressBar` when to show progress.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_SIZE, MARGIN_SIZE, SPACE, STRINGS } from '@/app/config';
import type { ProfileModel } from '@/app/session/models';
import { usePreferredTheme } from '@/app/theme';
import { AppForm } from '@/components/AppForm';
import { FormScrollView } from '@/components/FormScrollView';
import { AppFormFormSubmit } from '@/components/AppFormFormSubmit';
import { AppLabel } from '@/components/AppLabel';
import type { IconRenderer } from '@/components/IconRenderer';
import { optimizedMemo } from '@/components/optimizedMemo';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { createYupSchema } from '../../shared/form/createYupSchema';
import { DynamicFormView } from '../../shared/form/DynamicFormView';
import type { FormValues } from '../../shared/form/formModel';
import { profileFormInitialValues, sectionsWithAnswers } from '../../shared/form/profileAnswers';
import { collectFormInputs, sectionsOf } from '../../shared/form/readForm';
import { INFO_TEXT } from './saveTexts';
import type { ProfileSaveRequest } from './useProfileSave';

export type UpdateProfileViewProps = {
  /** Shows the text at the top and "Save & Continue". */
  infoTextShown: boolean;
  /**
   * Undefined or null while there is no profile, which the form treats differently from a profile
   * without sections.
   */
  updateProfileUiData?: ProfileModel | null;
  /**
   * Called with all sections, including those the student didn't change.
   */
  handleUpdateProfile: (request: ProfileSaveRequest) => void;
  shouldShowProgressBar: boolean;
};

const ARROW_SIZE = 20;

/**
 * The profile form in edit mode. Its schema follows the profile held now; its values are taken
 * once, so what the student has entered survives a new profile record (as after a save).
 */
function UpdateProfileViewComponent({
  infoTextShown,
  updateProfileUiData,
  handleUpdateProfile,
  shouldShowProgressBar,
}: UpdateProfileViewProps) {
  const { themedColors } = usePreferredTheme();
  const heldSections = updateProfileUiData?.sections;
  // The memo keeps one array for as long as the profile's sections are the same object. Schema,
  // starting values and `submit` depend on it, so a new array on each draw would rebuild all
  // three.
  const sections = useMemo(() => sectionsOf(heldSections), [heldSections]);
  // Gathers the inputs of all sections into one flat list, as a single schema covers the whole
  // form.
  const validationSchema = useMemo(() => createYupSchema(collectFormInputs(sections)), [sections]);
  // Derived from the same sections as the schema, so both describe the same inputs.
  const initialValues = useMemo(() => profileFormInitialValues(sections), [sections]);

  // The answers go into a copy of the sections; the held profile stays as the server sent it.
  const submit = useCallback(
    (values: FormValues) => handleUpdateProfile({ sections: sectionsWithAnswers(sections, values) }),
    [sections, handleUpdateProfile],
  );

  // Takes the background colour, like the button's text, to stand out from the dark button.
  const arrowIcon: IconRenderer = useCallback(
    () => <ArrowRightIcon width={ARROW_SIZE} height={ARROW_SIZE} fill={themedColors.background} />,
    [themedColors],
  );

  // One flag picks both the wording here and the info text below, so the two can't get out of
  // step.
  const buttonText = infoTextShown
    ? STRINGS.profile.buttonText.saveAndContinue
    : STRINGS.profile.buttonText.save;
  // Taps are handled while the keyboard is open, so the submit button reacts to the first press.
  // The form gets undefined sections when no profile is held, because `sections` alone would not
  // tell that case from an empty profile.
  return (
    <FormScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <AppForm
        initialValues={initialValues}
        validationSchema={validationSchema}
        validateOnMount={false}
        onSubmit={submit}
      >
        {infoTextShown && <AppLabel text={INFO_TEXT} numberOfLines={0} style={styles.info} />}
        <DynamicFormView sectionsData={updateProfileUiData ? sections : undefined} updateProfile />
        <AppFormFormSubmit
          text={buttonText}
          fontWeight="semi-bold"
          rightIcon={arrowIcon}
          shouldShowProgressBar={shouldShowProgressBar}
          buttonStyle={{ backgroundColor: themedColors.primaryShade[900] }}
          textStyle={{ color: themedColors.background }}
          style={styles.submit}
        />
      </AppForm>
    </FormScrollView>
  );
}

/**
 * The memoised version is the one to use; it helps only if the parent passes a stable
 * `handleUpdateProfile`.
 */
export const UpdateProfileView = optimizedMemo(UpdateProfileViewComponent);

const styles = StyleSheet.create({
  content: { paddingBottom: SPACE._3xl },
  info: {
    textAlign: 'center',
    fontSize: FONT_SIZE.sm,
    marginTop: SPACE.lg,
    marginHorizontal: MARGIN_SIZE.leftRightMargin,
  },
  submit: {
    marginTop: SPACE._2xl,
    width: 'auto',
    alignSelf: 'stretch',
    marginHorizontal: MARGIN_SIZE.leftRightMargin,
  },
});
