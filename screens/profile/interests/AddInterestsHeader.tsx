/*
 * Installs the header of the interests editor on the screen that calls the hook. Title, theme
 * colour and `finish` flow into the navigation options, and a change in one of them sets the
 * options again.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { moderateScale, STRINGS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { HeaderLeftTextWithIcon } from '@/components/HeaderLeftTextWithIcon';
import { HeaderRightTextWithIcon } from '@/components/HeaderRightTextWithIcon';
import { HeaderTitle } from '@/components/HeaderTitle';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { LEFT_CONTROL_ROOM } from '@/components/leftControlRoom';
import { DoneIcon } from '../ProfileIcons';

const ICON_SIZE = moderateScale(15);

/** The editor's header: its title, and "Close" and "Done", which both hand the list back. */
export function useAddInterestsHeader(title: string | undefined, finish: () => void): void {
  // Belongs to the screen that calls the hook, so the hook has to run inside that screen.
  const navigation = useNavigation();
  const { themedColors } = usePreferredTheme();
  const tint = themedColors.primaryShade[900];

  // Set before the first draw, and again with each new list that `finish` hands back.
  useLayoutEffect(() => {
    // An empty title falls back to "N/A" in both places: the plain option and the component that
    // draws it.
    navigation.setOptions({
      title: title || 'N/A',
      headerTitle: () => <HeaderTitle text={title || 'N/A'} />,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerShadowVisible: false,
      headerStyle: { elevation: 0, shadowColor: '#00000000' },
      ...LEFT_CONTROL_ROOM,
      // Replaces the hidden back button. Its press runs `finish`, so leaving this way keeps the
      // edits.
      headerLeft: () => (
        <HeaderLeftTextWithIcon
          text={STRINGS.newConversation.titleLeft}
          icon={() => <CloseIcon width={ICON_SIZE} height={ICON_SIZE} fill={tint} />}
          onPress={finish}
        />
      ),
      headerRight: () => (
        <HeaderRightTextWithIcon
          text={STRINGS.newConversation.titleRight}
          icon={() => <DoneIcon width={ICON_SIZE} height={ICON_SIZE} fill={tint} />}
          onPress={finish}
        />
      ),
    });
  }, [navigation, title, finish, tint]);
}
