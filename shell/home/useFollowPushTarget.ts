import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { showToast } from '@/app/platform/toast';

import { usePushNotificationContext } from '@/app/push/PushNotificationContext';
import { useAuth } from '@/app/session/useAuth';
import { decidePushTarget, type PushTarget } from '@/app/push/pushTarget';
import { FEATURE_OFF_TEXT } from '@/screens/notifications/featureOff';

/**
 * Follows the pending push target on the home stack once, then consumes it, so that it is
 * never followed again. A target into a feature the university has switched off is not opened.
 */
export function useFollowPushTarget(): void {
  const { pendingTarget, consumeTarget } = usePushNotificationContext();
  const { uni } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Effects may run twice for one target before its consumption is rendered.
  const lastSeen = useRef<PushTarget | null>(null);

  useEffect(() => {
    if (!pendingTarget || lastSeen.current === pendingTarget) return;
    // A home stack that has just replaced another in the same container registers its state in
    // its own effects, after this one: navigating now would be lost, so follow once they ran.
    const follow = setTimeout(() => {
      lastSeen.current = pendingTarget;
      consumeTarget(pendingTarget);
      const decision = decidePushTarget(pendingTarget, uni);
      if (decision.kind === 'featureOff') showToast({ type: 'info', text1: FEATURE_OFF_TEXT });
      if (decision.kind === 'open') navigation.navigate(decision.screenName, decision.params);
    });
    return () => clearTimeout(follow);
  }, [pendingTarget, consumeTarget, navigation, uni]);
}
