/*
 * Centres a drawing with one line of text under it, taking no props and holding no state, so the
 * caller decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { SPACE, STRINGS } from '@/app/config';
import { AppLabel } from '@/components/AppLabel';
import { EmptyListDrawing } from '@/components/icons/EmptyListDrawing';
import { StateDrawing } from '@/components/StateDrawing';

/** The details of a student who has no agreement to show. */
export function NoAgreementView() {
  return (
    <View style={styles.column}>
      <StateDrawing drawing={EmptyListDrawing} />
      <AppLabel text={STRINGS.roommateAgreementDetails.no_agreement_found} style={styles.text} />
    </View>
  );
}

/**
 * flex: 1 makes the column fill its parent, which gives justifyContent the height to centre in.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.lg },
  text: { marginTop: SPACE.lg, textAlign: 'center' },
});
