/*
 * Turns a load result into a spinner, an error with a retry, or the agreement form. Loaded fields
 * feed two derivations, the cards to draw and the validation schema, and submitted values are
 * converted to answers before they go to the parent. The parent owns the load, the dialog's
 * visibility and the progress flag; this view keeps no state of its own.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AgreementApprovalStatus, type AgreementUserAnswer } from '@/app/agreement/agreementRecords';
import { FONT_SIZE, MARGIN_SIZE, SPACE, STRINGS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppErrorView } from '@/components/AppErrorView';
import { AppForm } from '@/components/AppForm';
import { FormScrollView } from '@/components/FormScrollView';
import { AppFormFormSubmit } from '@/components/AppFormFormSubmit';
import { AppLabel } from '@/components/AppLabel';
import { CenteredSpinner } from '@/components/CenteredSpinner';
import { Screen } from '@/components/Screen';
import { createYupSchema } from '../../shared/form/createYupSchema';
import { DynamicFormView } from '../../shared/form/DynamicFormView';
import type { FormInputModel, FormValues } from '../../shared/form/formModel';
import { AgreeDialog, type AgreementChoice } from './AgreeDialog';
import { agreementAnswersOf, agreementSections, NO_AGREEMENT_FIELDS } from './agreementForm';
import type { AgreementLoad } from './useAgreementLoad';

export type RoommateAgreementViewProps = {
  /**
   * Its state picks what is drawn; the fields, initial values and agreement are read only once it
   * is 'loaded'.
   */
  load: AgreementLoad;
  retry: () => void;
  /** The sentence that names the parties. */
  title: string;
  /**
   * Gets the answers already converted and sorted by field id, not the raw form values.
   */
  handleSaveAndContinue: (submission: { agreementUserAnswers: AgreementUserAnswer[] }) => void;
  shouldShowAgreementDialog: boolean;
  hideAgreementDialog: () => void;
  agreementDialogCallback: (status: AgreementChoice) => void;
  progressBarBtn: boolean;
};

/**
 * Typed as unknown so that includes accepts a status of whatever type the agreement record
 * declares.
 */
const LOCKED_STATUSES: readonly unknown[] = [
  AgreementApprovalStatus.APPROVED,
  AgreementApprovalStatus.SUBMITTED,
];
/** The agreement's fields as cards of the form engine, the parties above them, "Save & Continue" below. */
export const RoommateAgreementView = memo(function RoommateAgreementView({
  load,
  retry,
  title,
  handleSaveAndContinue,
  shouldShowAgreementDialog,
  hideAgreementDialog,
  agreementDialogCallback,
  progressBarBtn,
}: RoommateAgreementViewProps) {
  const { themedColors } = usePreferredTheme();
  // Stays undefined until loaded, and the hooks below cope with that because they must run on
  // every render, ahead of the early returns.
  const fields = load.state === 'loaded' ? load.fields : undefined;
  // No fields gives no sections, which also removes the submit button further down.
  const sections = useMemo(() => (fields ? agreementSections(fields) : []), [fields]);
  // The empty array is made inside the memo and fields alone is the dependency, so a waiting
  // screen does not rebuild the schema on each render.
  const schema = useMemo(() => createYupSchema((fields ?? []) as FormInputModel[]), [fields]);
  // For example, { 3: { value: 'y' }, 7: '' } is passed on as one answer, 'y' for field 3; the
  // empty value is dropped.
  const submit = useCallback(
    (values: FormValues) => handleSaveAndContinue({ agreementUserAnswers: agreementAnswersOf(values) }),
    [handleSaveAndContinue],
  );

  // Returning here keeps the form unmounted while loading, so a load that succeeds mounts it with
  // its initial values in place.
  if (load.state === 'loading') return <CenteredSpinner />;
  if (load.state === 'failed') return <AppErrorView text={load.error} retryCallback={retry} />;

  // An approved or submitted agreement is still drawn, but its submit button is disabled.
  const isLocked = load.state === 'loaded' && LOCKED_STATUSES.includes(load.agreement.agreementStatus);
  return (
    <Screen shouldAddBottomInset={false}>
      <FormScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <AppForm
          initialValues={load.state === 'loaded' ? load.initialValues : {}}
          validationSchema={schema}
          validateOnMount={false}
          onSubmit={submit}
        >
          {!!title && <AppLabel text={title} numberOfLines={0} style={styles.parties} />}
          <View style={{ backgroundColor: themedColors.backgroundSecondary }}>
            <DynamicFormView sectionsData={sections} roommateAgreement emptyText={NO_AGREEMENT_FIELDS} />
          </View>
          <AgreeDialog
            shouldShow={shouldShowAgreementDialog}
            onChoice={agreementDialogCallback}
            onCancel={hideAgreementDialog}
          />
          {sections.length > 0 && (
            <AppFormFormSubmit
              text={STRINGS.profile.buttonText.saveAndContinue}
              fontWeight="semi-bold"
              isDisable={isLocked}
              shouldShowProgressBar={progressBarBtn}
              buttonStyle={[styles.submitBox, { backgroundColor: themedColors.primaryShade[900] }]}
              textStyle={{ color: themedColors.background }}
              style={styles.submit}
            />
          )}
        </AppForm>
      </FormScrollView>
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: SPACE._3xl },
  parties: { margin: SPACE.lg, fontSize: FONT_SIZE.sm },
  submitBox: { height: 44 },
  submit: {
    marginTop: SPACE._2xl,
    width: 'auto',
    alignSelf: 'stretch',
    marginHorizontal: MARGIN_SIZE.leftRightMargin,
  },
});
