/*
 * Draws the form for reporting a post and turns a submit into one ReportBody for the parent. The
 * ticks go through withTick into a ref while the reason text lives in the form; submit joins both
 * with communityId and hands the result to onPostReportContent. Sending the report is the parent's
 * work, and so is the progress flag that the button shows.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ReportBody } from '@/app/api/CommunityApi';
import { FONT_SIZE, SPACE, STRINGS } from '@/app/config';
import { showToast } from '@/app/platform/toast';
import { usePreferredTheme } from '@/app/theme';
import { AppForm } from '@/components/AppForm';
import { AppFormField } from '@/components/AppFormField';
import { AppFormFormSubmit } from '@/components/AppFormFormSubmit';
import { AppLabel } from '@/components/AppLabel';
import { CheckBoxItem } from '@/components/CheckBoxItem';
import { Screen } from '@/components/Screen';
import { REPORT_PROBLEMS, withTick } from './reportProblems';

/**
 * communityId ends up as the body's referenceId beside the type 'post', so the caller has to pass
 * the id of the reported post here.
 */
export type ReportContentViewProps = {
  communityId: number;
  onPostReportContent: (body: ReportBody) => void;
  shouldShowProgressBar: boolean;
};

const { reportContent } = STRINGS;

/** The ten problems to tick, an optional reason and the submit button. */
export function ReportContentView({
  communityId,
  onPostReportContent,
  shouldShowProgressBar,
}: ReportContentViewProps) {
  const { themedColors } = usePreferredTheme();
  // A ref, not state: a tick changes what submit will read without drawing the form again. Nothing
  // on screen may therefore depend on it, and the checkboxes are given no ticked value back.
  const selected = useRef<string[]>([]);
  // Held in state so that the form gets the same object on each render; a new literal would look
  // like changed initial values to code that compares by identity.
  const [initialValues] = useState({ reason: '' });

  const submit = ({ reason }: { reason: string }) => {
    // Without a tick the submit ends in a toast and the parent is not called. The reason is not
    // checked, so a report without one goes through.
    if (selected.current.length === 0) {
      showToast({ type: 'error', text1: 'Please select at least one problem' });
      return;
    }
    // Ticking spam, then bullying, then spam off and on again sends bullying before spam. The
    // spread also gives the parent an array of its own instead of the one in the ref.
    onPostReportContent({
      reason: reason ?? '',
      referenceId: communityId,
      problems: [...new Set(selected.current)],
      type: 'post',
    });
  };
  const label = { color: themedColors.label };

  return (
    <Screen>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AppForm initialValues={initialValues} onSubmit={submit}>
          <AppLabel
            text={reportContent.selectProblemToCont}
            weight="semi-bold"
            numberOfLines={0}
            style={label}
          />
          <AppLabel
            text={reportContent.reportPostAfterSelectingProb}
            numberOfLines={0}
            style={[styles.line, label]}
          />
          {REPORT_PROBLEMS.map((problem) => (
            <CheckBoxItem
              key={problem}
              text={problem}
              onChange={(isTicked, text) => {
                // withTick returns a new array, so the ref is given a new value and the old array
                // stays unchanged.
                selected.current = withTick(selected.current, text, isTicked);
              }}
              style={styles.problem}
            />
          ))}
          <AppLabel text={reportContent.reason} weight="semi-bold" style={[styles.reasonLabel, label]} />
          <AppFormField
            name="reason"
            fieldInputProps={{
              placeholder: reportContent.reasonPlaceholder,
              multiline: true,
              numberOfLines: 6,
              textAlignVertical: 'top',
              viewStyle: [styles.reason, { borderColor: themedColors.border }],
              autoCapitalize: 'none',
            }}
          />
          <View style={styles.submit}>
            <AppFormFormSubmit
              text={reportContent.submitSpamReport}
              shouldShowProgressBar={shouldShowProgressBar}
              buttonStyle={{ backgroundColor: themedColors.danger }}
              textStyle={{ color: themedColors.background }}
            />
          </View>
        </AppForm>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACE.lg, paddingBottom: 200 },
  line: { marginVertical: SPACE.sm, fontSize: FONT_SIZE.sm },
  problem: { marginVertical: SPACE._2xs },
  reasonLabel: { marginTop: SPACE.lg, marginBottom: SPACE.sm },
  // A box of its own: on the white card an unframed field cannot be found.
  reason: { height: 100, borderWidth: 1, padding: SPACE.sm },
  submit: { marginTop: SPACE.lg },
});
