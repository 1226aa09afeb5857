/*
 * Lists the parties with their answers, shows the approval and starts the export of the agreement
 * as images. The texts are worked out by helpers; the view itself mainly arranges them and owns
 * the refs that the export captures. One flag from the export hook steers the layout: while an
 * export runs, the button disappears from the content and, if no form area was handed over, a
 * printable copy of the fields is drawn. When the export ends, both changes are undone.
 */
import { Fragment, memo, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AgreementData, AgreementParty } from '@/app/agreement/agreementRecords';
import { FONT_SIZE, MARGIN_SIZE, SPACE, STRINGS } from '@/app/config';
import type { CaptureTarget } from '@/app/platform/viewCapture';
import { usePreferredTheme } from '@/app/theme';
import { getName } from '@/app/utils/profile';
import { AppButton, BUTTON_TYPES } from '@/components/AppButton';
import { AppLabel } from '@/components/AppLabel';
import { CardView } from '@/components/CardView';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { LinkButton } from '@/components/LinkButton';
import { Screen } from '@/components/Screen';
import { agreementFieldsOf } from '../form/agreementForm';
import { AgreementDetailsListItem } from './AgreementDetailsListItem';
import { AgreementPrintView } from './AgreementPrintView';
import { approvalTexts, partyStatusLine } from './agreementDetailsTexts';
import { useAgreementExport } from './useAgreementExport';

export type AgreementDetailsViewProps = {
  agreementDetailsData: AgreementData;
  /**
   * Best kept stable by the parent, because it reaches every memoised row; a new function on each
   * render would redraw them all.
   */
  moveToChatScreen: (party: AgreementParty) => void;
  /** The agreement form's field area, captured as the first page; without it the screen draws its own. */
  viewShotRef?: CaptureTarget;
};

const ICON_SIZE = 18;
const EXPORT_ICON_SIZE = 16;
/**
 * One shared array for an agreement without parties. A literal in the component would be a new
 * value on each render and would look like a change to hooks that compare it.
 */
const NO_PARTIES: AgreementParty[] = [];

/**
 * One line of the approval card, title above value. The LinkButton gets no onPress: it serves for
 * its look, an icon beside a text. The value may wrap over several lines, since numberOfLines 0
 * sets no limit.
 */
function ApprovalRow({ title, value }: { title: string; value: string }) {
  const { themedColors } = usePreferredTheme();
  const icon = () => (
    <ArrowRightIcon width={ICON_SIZE} height={ICON_SIZE} fill={themedColors.interface[700]} />
  );
  return (
    <View style={[styles.approvalRow, { borderBottomColor: themedColors.interface[300] }]}>
      <LinkButton
        text={title}
        leftIcon={icon}
        fontWeight="semi-bold"
        textStyle={[styles.rowTitle, { color: themedColors.interface[700] }]}
      />
      <AppLabel text={value} numberOfLines={0} style={styles.rowValue} />
    </View>
  );
}

/** The parties and how each answered, the approval, and the export of the whole agreement. */
export const AgreementDetailsView = memo(function AgreementDetailsView({
  agreementDetailsData,
  moveToChatScreen,
  viewShotRef,
}: AgreementDetailsViewProps) {
  const { themedColors } = usePreferredTheme();
  // Refers to the view inside the ScrollView, so it spans the full length of both cards and not
  // just the part scrolled into sight. That view sets collapsable to false because Android may
  // otherwise flatten it away, leaving no native view to capture.
  const contentRef = useRef<View>(null);
  // Empty except while the printable copy is mounted, so a capture has to wait for the render that
  // follows the start of an export.
  const printRef = useRef<View>(null);
  const parties = agreementDetailsData.roommateAgreementParties ?? NO_PARTIES;
  // Worked out again only for another agreement object; the changes of the export flag reuse the
  // same fields.
  const fields = useMemo(() => agreementFieldsOf(agreementDetailsData), [agreementDetailsData]);
  // Depends on the approval part alone, so a new agreement object that carries the same approval
  // object keeps the texts.
  const approval = useMemo(
    () => approvalTexts(agreementDetailsData.approvalInformation),
    [agreementDetailsData.approvalInformation],
  );
  // The form's own field area is preferred; without it the copy drawn here takes its place. The
  // same choice must be made where AgreementPrintView is mounted below, or the export would wait
  // on a ref that nothing fills.
  const { isButtonShown, startExport } = useAgreementExport(viewShotRef ?? printRef, contentRef, parties);

  // Dividers go before each row but the first, so two parties get one line and a single party
  // none. The export button lies within the captured content, which is why it is hidden during an
  // export: otherwise it would appear in the image.
  return (
    <Screen shouldAddBottomInset={false}>
      <ScrollView>
        <View
          ref={contentRef}
          collapsable={false}
          style={[styles.content, { backgroundColor: themedColors.backgroundSecondary }]}
        >
          <CardView style={styles.card}>
            <AppLabel
              text={`Room Agreement Parties (${parties.length})`}
              weight="semi-bold"
              style={styles.heading}
            />
            {parties.map((party, index) => (
              <Fragment key={String(party.userId)}>
                {index > 0 && (
                  <View style={[styles.line, { backgroundColor: themedColors.interface[300] }]} />
                )}
                <AgreementDetailsListItem
                  username={getName(party)}
                  status={partyStatusLine(party)}
                  profileUrl={party.profilePicture?.fileURL}
                  roommateAgreementParties={party}
                  moveToChatScreen={moveToChatScreen}
                />
              </Fragment>
            ))}
          </CardView>
          <CardView style={styles.card}>
            <AppLabel text="Approval Information" weight="semi-bold" style={styles.heading} />
            <ApprovalRow title="Approval Status" value={approval.status} />
            <ApprovalRow title="Approval Date" value={approval.date} />
            <ApprovalRow title="Approved By" value={approval.approvedBy} />
            {isButtonShown && (
              <AppButton
                text={STRINGS.roommateAgreementDetails.export_agreement}
                onPress={startExport}
                buttonType={BUTTON_TYPES.BORDER}
                fontWeight="semi-bold"
                buttonStyle={{ backgroundColor: themedColors.background }}
                textStyle={[styles.exportText, { color: themedColors.interface[700] }]}
                leftIcon={() => (
                  <ArrowRightIcon
                    width={EXPORT_ICON_SIZE}
                    height={EXPORT_ICON_SIZE}
                    fill={themedColors.interface[700]}
                    rotation={90}
                  />
                )}
                style={styles.export}
              />
            )}
          </CardView>
        </View>
      </ScrollView>
      {/* Drawn only while an export runs. */}
      {!isButtonShown && !viewShotRef && <AgreementPrintView fields={fields} printRef={printRef} />}
    </Screen>
  );
});

/**
 * Hairline width is the thinnest line the device can draw, used alike for the dividers between
 * parties and under the approval rows.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: SPACE.sm },
  card: { marginHorizontal: MARGIN_SIZE.leftRightMargin, marginTop: SPACE.lg, padding: SPACE.lg },
  heading: { fontSize: FONT_SIZE.base, marginBottom: SPACE.sm },
  line: { height: StyleSheet.hairlineWidth },
  approvalRow: { paddingVertical: SPACE.md, borderBottomWidth: StyleSheet.hairlineWidth },
  rowTitle: { fontSize: FONT_SIZE.sm, marginLeft: SPACE.xs },
  rowValue: { marginTop: SPACE.xs },
  exportText: { fontSize: FONT_SIZE.base },
  export: { marginTop: SPACE.lg },
});
