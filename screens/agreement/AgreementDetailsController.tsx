import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AgreementData, AgreementParty } from '@/app/agreement/agreementRecords';
import { useAppData } from '@/app/data/AppDataContext';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { isRecord } from '@/app/utils/records';
import { HEADER_KIND } from '@/components/headerRule';
import { useOriginHeader } from '@/components/useOriginHeader';
import { useCreateConversation } from '../shared/chat/useCreateConversation';
import { AgreementDetailsView } from './details/AgreementDetailsView';

type DetailsRoute = RouteProp<HomeStackParamList, 'AgreementDetails'>;

const NO_AGREEMENT: AgreementData = {};

/** Who the parties of the agreement are, how each answered, its approval, and its export. */
export function AgreementDetailsController() {
  const { params } = useRoute<DetailsRoute>();
  const { setActiveConversations, setInActiveConversations } = useAppData();
  const { createConversationAndNavigate } = useCreateConversation();
  useOriginHeader({ kind: HEADER_KIND.PUSHED, title: 'Agreement Details' });

  const moveToChatScreen = useCallback(
    (party: AgreementParty) =>
      void createConversationAndNavigate(
        { id: party.userId },
        setActiveConversations,
        setInActiveConversations,
      ),
    [createConversationAndNavigate, setActiveConversations, setInActiveConversations],
  );

  const agreementData = isRecord(params?.agreementData) ? params.agreementData : NO_AGREEMENT;
  return (
    <AgreementDetailsView
      agreementDetailsData={agreementData}
      moveToChatScreen={moveToChatScreen}
      viewShotRef={params?.viewShotRef}
    />
  );
}
