/*
 * Shows the details of a roommate agreement, either one handed over in the route parameters or the
 * student's own, loaded from the server. The outer component sets the header and picks between the
 * two; both paths end in the same inner component, which adds the chat action and passes
 * everything to the view. The load hook therefore runs only when no agreement was handed over.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AgreementData, AgreementParty } from '@/app/agreement/agreementRecords';
import { useAppData } from '@/app/data/AppDataContext';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { useAuth } from '@/app/session/useAuth';
import { isRecord } from '@/app/utils/records';
import { AppErrorView } from '@/components/AppErrorView';
import { CenteredSpinner } from '@/components/CenteredSpinner';
import { HEADER_KIND } from '@/components/headerRule';
import { useOriginHeader } from '@/components/useOriginHeader';
import { useCreateConversation } from '../shared/chat/useCreateConversation';
import { AgreementDetailsView } from './details/AgreementDetailsView';
import { NoAgreementView } from './details/NoAgreementView';
import { agreementToLoad } from './form/agreementToLoad';
import { useAgreementLoad } from './form/useAgreementLoad';

type DetailsRoute = RouteProp<HomeStackParamList, 'AgreementDetails'>;

/** Who the parties of the agreement are, how each answered, its approval, and its export. */
export function AgreementDetailsController() {
  const { params } = useRoute<DetailsRoute>();
  useOriginHeader({ kind: HEADER_KIND.PUSHED, title: 'Agreement Details' });
  const given = params?.agreementData;
  // An address can carry no agreement object, so anything that is not a record falls back to
  // loading.
  return isRecord(given) ? <AgreementDetails agreement={given} /> : <OwnAgreementDetails />;
}

/** Opened by its address alone: the details of the student's own agreement, once loaded. */
function OwnAgreementDetails() {
  const { user } = useAuth();
  // With neither an origin nor an id from the route, the profile alone decides which agreement is
  // loaded.
  const { load, retry } = useAgreementLoad(agreementToLoad(undefined, undefined, user?.profile));
  if (load.state === 'loaded') return <AgreementDetails agreement={load.agreement} />;
  if (load.state === 'loading') return <CenteredSpinner />;
  if (load.state === 'failed') return <AppErrorView text={load.error} retryCallback={retry} />;
  // The state left over is that there is nothing to load, as for a profile whose agreementId is
  // null; no retry is offered there.
  return <NoAgreementView />;
}

function AgreementDetails({ agreement }: { agreement: AgreementData }) {
  const { params } = useRoute<DetailsRoute>();
  const { setActiveConversations, setInActiveConversations } = useAppData();
  const { createConversationAndNavigate } = useCreateConversation();

  // The callback keeps its identity until one of its dependencies changes, which lets the memoised
  // view and rows skip renders. The promise is deliberately not awaited.
  const moveToChatScreen = useCallback(
    (party: AgreementParty) =>
      void createConversationAndNavigate(
        { id: party.userId },
        setActiveConversations,
        setInActiveConversations,
      ),
    [createConversationAndNavigate, setActiveConversations, setInActiveConversations],
  );

  return (
    <AgreementDetailsView
      agreementDetailsData={agreement}
      moveToChatScreen={moveToChatScreen}
      viewShotRef={params?.viewShotRef}
    />
  );
}
