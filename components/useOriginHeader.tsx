import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { Hamburger } from './Hamburger';
import { HeaderLeftTextWithIcon } from './HeaderLeftTextWithIcon';
import { HeaderTitle } from './HeaderTitle';
import { headerPlacement, type HeaderKind } from './headerRule';
import { LEFT_CONTROL_ROOM } from './leftControlRoom';
import type { ScreenOrigin } from '@/app/navigation/ScreenOrigin';

export type OriginHeaderOptions = {
  kind: HeaderKind;
  isFrom?: ScreenOrigin;
  title?: string;
  /** The screen's right-hand control, if it has one (the skip control on a welcome step). */
  headerRight?: () => ReactNode;
  /** Replaces going back one screen when the "Close" link is pressed. */
  onClose?: () => void;
  closeText?: string;
};

/**
 * Sets the header each time the screen gains focus (and when what it shows changes), on the
 * containing drawer entry or on the screen itself, as its origin decides.
 */
export function useOriginHeader({
  kind,
  isFrom,
  title,
  headerRight,
  onClose,
  closeText,
}: OriginHeaderOptions): void {
  const navigation = useNavigation();
  const placement = headerPlacement(kind, isFrom);

  useFocusEffect(
    useCallback(() => {
      const target = placement.owner === 'parent' ? (navigation.getParent() ?? navigation) : navigation;
      const close = onClose ?? (() => navigation.goBack());
      const headerLeft = {
        hamburger: () => <Hamburger />,
        close: () => <HeaderLeftTextWithIcon text={closeText} onPress={close} />,
        none: () => null,
      }[placement.leftControl];
      target.setOptions({
        title,
        headerTitle: () => <HeaderTitle text={title} />,
        headerTitleAlign: 'center',
        headerLeft,
        headerBackVisible: placement.leftControl !== 'none',
        ...(placement.leftControl === 'none' ? null : LEFT_CONTROL_ROOM),
        headerRight,
      });
    }, [navigation, placement, title, headerRight, onClose, closeText]),
  );
}
