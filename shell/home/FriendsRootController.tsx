import { useState } from 'react';

import { ChipTabsArea } from '@/components/ChipTabsArea';
import { useAuth } from '@/app/session/useAuth';
import { friendsTabs } from './friendsTabs';

/** The drawer's "Friends" area; its chips are fixed when the area is created. */
export function FriendsRootController() {
  const { user, uni } = useAuth();
  const [tabs] = useState(() => friendsTabs(user?.profile, uni));
  return <ChipTabsArea tabs={tabs} />;
}
