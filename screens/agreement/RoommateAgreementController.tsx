/*
 * Loads the roommate agreement, lets the student fill it in and sends the answers together with
 * the choice to agree or disagree. Saving does not send anything yet: the answers wait in a ref
 * while the dialog is open, and the dialog's choice triggers the request. After a success the
 * agreement is fetched again, so that the form shows the server's state. The header's "More"
 * button hands the loaded agreement to the details screen, which then needs no request of its own.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { AgreementUserAnswer } from '@/app/agreement/agreementRecords';
import { AgreementApi } from '@/app/api/AgreementApi';
import { STRINGS } from '@/app/config';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { useApi } from '@/app/net/useApi';
import { showToast } from '@/app/platform/toast';
import { useAuth } from '@/app/session/useAuth';
import { usePreferredTheme } from '@/app/theme';
import { HEADER_KIND } from '@/components/headerRule';
import { HeaderRightTextWithIcon } from '@/components/HeaderRightTextWithIcon';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { useOriginHeader } from '@/components/useOriginHeader';
import type { AgreementChoice } from './form/AgreeDialog';
import { agreementToLoad } from './form/agreementToLoad';
import { getRoommatePartiesName } from './form/partiesSentence';
import { RoommateAgreementView } from './form/RoommateAgreementView';
import { useAgreementLoad } from './form/useAgreementLoad';

type AgreementRoute = RouteProp<HomeStackParamList, 'RoommateAgreement'>;

const TITLE = 'Roommate Agreement';
const MORE_ICON_SIZE = 16;

/** The roommate group's agreement: filled in, then agreed or disagreed with. */
export function RoommateAgreementController() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { params } = useRoute<AgreementRoute>();
  const isFrom = params?.isFrom;
  const { user } = useAuth();
  const { themedColors } = usePreferredTheme();
  const { load, retry, refetch } = useAgreementLoad(
    agreementToLoad(isFrom, params?.agreementId, user?.profile),
  );
  // A ref, not state, because nothing drawn depends on the waiting answers; the dialog's callback
  // reads the latest ones without being rebuilt for each save.
  const pendingAnswers = useRef<AgreementUserAnswer[]>([]);
  const [shouldShowAgreementDialog, setShowAgreementDialog] = useState(false);
  const { request: sendAnswers, loading: isSending } = useApi(AgreementApi.updateAgreement);

  const agreement = load.state === 'loaded' ? load.agreement : undefined;
  const openDetails = useCallback(() => {
    // Covers a load that is still running or has failed as well as an agreement without parties:
    // in each case the length is undefined or 0, and a toast replaces the navigation.
    if (!agreement?.roommateAgreementParties?.length) {
      showToast({ type: 'error', text1: STRINGS.roommateAgreementDetails.no_agreement_found });
      return;
    }
    navigation.navigate('AgreementDetails', { agreementData: agreement });
  }, [agreement, navigation]);

  // Rebuilt only when the loaded agreement, the navigation object or the theme changes, so the
  // header gets a new renderer when the button's action or colour would differ.
  const headerRight = useCallback(
    () => (
      <HeaderRightTextWithIcon
        text="More"
        onPress={openDetails}
        icon={() => (
          <ArrowRightIcon
            width={MORE_ICON_SIZE}
            height={MORE_ICON_SIZE}
            fill={themedColors.primaryShade[900]}
          />
        )}
      />
    ),
    [openDetails, themedColors],
  );
  useOriginHeader({ kind: HEADER_KIND.TAB_OR_PUSHED, isFrom, title: TITLE, headerRight });

  const handleSaveAndContinue = useCallback(
    ({ agreementUserAnswers }: { agreementUserAnswers: AgreementUserAnswer[] }) => {
      // Stored before the dialog opens, so its choice finds the answers of this save. Each save
      // replaces the earlier answers, including those left by a dialog that was closed without a
      // choice.
      pendingAnswers.current = agreementUserAnswers;
      setShowAgreementDialog(true);
    },
    [],
  );
  const hideAgreementDialog = useCallback(() => setShowAgreementDialog(false), []);

  // Taken from the load rather than the route, since the id may have come from the profile.
  const agreementId = load.state === 'loaded' ? load.agreementId : undefined;
  const agreementDialogCallback = useCallback(
    async (status: AgreementChoice) => {
      // Closed before the request starts, so the same dialog cannot send a second choice while the
      // first is under way.
      setShowAgreementDialog(false);
      if (agreementId === undefined) return;
      const outcome = await sendAnswers([
        { agreementUserAnswers: pendingAnswers.current, agreementId, status },
      ]);
      // A reply without a body counts as a failure too. It has no error text, so the general
      // message is shown; so is it for an error whose text is empty. Returning here leaves the
      // loaded form as it is and skips the refetch.
      if (outcome.hasError || !outcome.dataBody) {
        showToast({
          type: 'error',
          text1: (outcome.hasError && outcome.errorBody) || STRINGS.something_went_wrong,
        });
        return;
      }
      const { message } = outcome.dataBody;
      // The message is checked at run time; a missing or empty one shows no toast, but the refetch
      // still follows.
      if (typeof message === 'string' && message !== '') showToast({ type: 'success', text1: message });
      // The parties' statuses and the agreement's own state follow the answer taken.
      void refetch();
      // In the friends area the roommates' tab follows; pushed, the screen stays open.
      if (isFrom === ScreenOrigin.HOME) navigation.navigate('MyRoommates', { isFrom: ScreenOrigin.HOME });
    },
    [agreementId, sendAnswers, refetch, isFrom, navigation],
  );

  return (
    <RoommateAgreementView
      load={load}
      retry={retry}
      title={getRoommatePartiesName(agreement?.roommateAgreementParties, user?.profile?.id)}
      handleSaveAndContinue={handleSaveAndContinue}
      shouldShowAgreementDialog={shouldShowAgreementDialog}
      hideAgreementDialog={hideAgreementDialog}
      agreementDialogCallback={agreementDialogCallback}
      progressBarBtn={isSending}
    />
  );
}
