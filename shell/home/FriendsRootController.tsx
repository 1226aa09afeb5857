import { useMemo, useState } from 'react';

import { ChipTabsArea } from '@/components/ChipTabsArea';
import { useAuth } from '@/app/session/useAuth';
import { friendsTabs, hasAgreementOf } from './friendsTabs';

/**
 * The drawer's "Friends" area: the university's switches are read when the area is created, the
 * agreement chip follows the stored profile (leaving or losing the group greys it).
 */
export function FriendsRootController() {
  const { user, uni } = useAuth();
  const [uniAtStart] = useState(uni);
  const hasAgreement = hasAgreementOf(user?.profile);
  const tabs = useMemo(() => friendsTabs(hasAgreement, uniAtStart), [hasAgreement, uniAtStart]);
  return <ChipTabsArea tabs={tabs} />;
}
