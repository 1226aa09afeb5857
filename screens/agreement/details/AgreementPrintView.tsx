import { useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AgreementField } from '@/app/agreement/agreementRecords';
import { usePreferredTheme } from '@/app/theme';
import { AppForm } from '@/components/AppForm';
import { DynamicFormView } from '../../shared/form/DynamicFormView';
import { agreementInitialValues, agreementSections, NO_AGREEMENT_FIELDS } from '../form/agreementForm';

export type AgreementPrintViewProps = {
  fields: readonly AgreementField[];
  /** Filled with the drawn fields, the export's first page. */
  printRef: RefObject<View | null>;
};

const noSubmit = () => undefined;

/**
 * The agreement's fields with their stored answers, drawn as the agreement form draws them but
 * beside the screen, out of sight and out of reach, so that the export can capture them.
 */
export function AgreementPrintView({ fields, printRef }: AgreementPrintViewProps) {
  const { themedColors } = usePreferredTheme();
  const sections = useMemo(() => agreementSections(fields), [fields]);
  const initialValues = useMemo(() => agreementInitialValues(fields), [fields]);
  return (
    <View style={styles.outOfSight} pointerEvents="none" aria-hidden>
      <AppForm initialValues={initialValues} onSubmit={noSubmit}>
        <View
          ref={printRef}
          collapsable={false}
          style={{ backgroundColor: themedColors.backgroundSecondary }}
        >
          <DynamicFormView sectionsData={sections} roommateAgreement emptyText={NO_AGREEMENT_FIELDS} />
        </View>
      </AppForm>
    </View>
  );
}

const styles = StyleSheet.create({
  outOfSight: { position: 'absolute', top: 0, left: '100%', width: '100%' },
});
