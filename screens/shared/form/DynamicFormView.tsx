import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACE, STRINGS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { CenteredSpinner } from '@/components/CenteredSpinner';
import { EmptyListDrawing } from '@/components/icons/EmptyListDrawing';
import { DynamicCardViewItem, type FormModeProps } from './DynamicCardViewItem';
import type { FormSectionModel } from './formModel';
import { sectionsOf } from './readForm';

export type DynamicFormViewProps = FormModeProps & {
  /** Absent while loading. */
  sectionsData?: readonly FormSectionModel[] | null;
  /** Shown under the drawing when there are no sections. */
  emptyText?: string;
};

const EMPTY_DRAWING_HEIGHT = 180;

/**
 * A server-defined form as one card per section. Without either mode flag the answers are shown
 * read-only; with `updateProfile` or `roommateAgreement` the inputs are controls of the
 * enclosing form, each bound to the field named by its input's id.
 */
export const DynamicFormView = memo(function DynamicFormView({
  sectionsData,
  showProgressBar = true,
  updateProfile = false,
  roommateAgreement = false,
  viewProfileUiData,
  isFromOtherScreen = false,
  ProfileHeaderComponent,
  emptyText = STRINGS.common.no_record_found,
}: DynamicFormViewProps) {
  const { themedColors } = usePreferredTheme();
  const sections = useMemo(
    () => (sectionsData == null ? undefined : sectionsOf(sectionsData)),
    [sectionsData],
  );

  if (sections === undefined) {
    return showProgressBar ? <CenteredSpinner size="large" style={styles.spinner} /> : null;
  }
  if (sections.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyListDrawing
          width="100%"
          height={EMPTY_DRAWING_HEIGHT}
          primaryColor={themedColors.primaryShade[900]}
          secondaryColor={themedColors.secondaryShade[900]}
        />
        <AppLabel text={emptyText} numberOfLines={0} style={styles.emptyText} />
      </View>
    );
  }
  return (
    <View>
      {sections.map((section, index) => (
        <DynamicCardViewItem
          // Sections carry no id; their order is the server's and does not change under the form.
          key={`${index}-${section.title ?? ''}`}
          section={section}
          showProgressBar={showProgressBar}
          updateProfile={updateProfile}
          roommateAgreement={roommateAgreement}
          viewProfileUiData={viewProfileUiData}
          isFromOtherScreen={isFromOtherScreen}
          ProfileHeaderComponent={ProfileHeaderComponent}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { minHeight: 200 },
  empty: { padding: SPACE.lg, alignItems: 'center' },
  emptyText: { textAlign: 'center', marginTop: SPACE.lg },
});
