/*
 * Draws one row of the party list from the texts its parent has prepared, adding what depends on
 * the signed-in user and the theme. The chat button appears on other people's rows and hands the
 * whole party back to the parent, which opens the conversation. The answer's badge appears only
 * for a status that has colours here, so an unknown status leaves the row without one.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AgreementPartyStatus, type AgreementParty } from '@/app/agreement/agreementRecords';
import { FONT_SIZE, SPACE } from '@/app/config';
import { useAuth } from '@/app/session/useAuth';
import { usePreferredTheme } from '@/app/theme';
import { AppImageBackground, CONTAINER_TYPES } from '@/components/AppImageBackground';
import { AppLabel } from '@/components/AppLabel';
import { DefaultProfilePicture } from '@/components/icons/DefaultProfilePicture';
import { ChatIcon } from '@/components/icons/drawerIcons';
import { PartyStatusIcon } from './PartyStatusIcon';

export type AgreementDetailsListItemProps = {
  username: string;
  /** The status line under the name. */
  status: string;
  /**
   * Missing or empty, it gives way to the default picture of the same size.
   */
  profileUrl?: string;
  roommateAgreementParties: AgreementParty;
  moveToChatScreen: (party: AgreementParty) => void;
};

const PICTURE_SIZE = 50;
const BOX_SIZE = 36;
/**
 * Centred in a box of 36, an icon of 18 leaves 9 on each side.
 */
const ICON_SIZE = 18;

/** One party of the agreement: picture, name, how they answered, chat and the answer's badge. */
export const AgreementDetailsListItem = memo(function AgreementDetailsListItem({
  username,
  status,
  profileUrl,
  roommateAgreementParties: party,
  moveToChatScreen,
}: AgreementDetailsListItemProps) {
  const { themedColors } = usePreferredTheme();
  const { user } = useAuth();
  // Nobody can chat with themselves. While no profile is present the id is undefined, so a party
  // with an id is not taken for the user and keeps the chat button.
  const isOwn = party.userId === user?.profile?.id;
  // Binds this row's party, so that the parent can pass one shared callback to all rows and memo
  // can still skip the unchanged ones.
  const openChat = useCallback(() => moveToChatScreen(party), [moveToChatScreen, party]);
  const badge = badgeColours(party.status, themedColors);

  return (
    <View style={styles.row}>
      {profileUrl ? (
        <Image source={{ uri: profileUrl }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <DefaultProfilePicture width={PICTURE_SIZE} height={PICTURE_SIZE} />
      )}
      <View style={styles.texts}>
        <AppLabel text={username} style={styles.name} ellipsizeMode="tail" />
        <AppLabel text={status} style={[styles.status, { color: themedColors.interface[700] }]} />
      </View>
      {!isOwn && (
        <AppImageBackground
          containerShape={CONTAINER_TYPES.SQUARE}
          containerStyle={styles.box}
          icon={() => <ChatIcon color="#000000" size={ICON_SIZE} />}
          onPress={openChat}
          testID={`chat-with-${party.userId}`}
        />
      )}
      {badge && (
        <View style={[styles.box, styles.badge, { backgroundColor: badge.background }]}>
          <PartyStatusIcon status={party.status} color={badge.color} size={ICON_SIZE} />
        </View>
      )}
    </View>
  );
});

/**
 * Takes unknown because the status comes from server data and may hold a value outside the enum.
 * The undefined result is the signal to draw no badge; a new status needs a case here to get one.
 */
function badgeColours(status: unknown, colors: ReturnType<typeof usePreferredTheme>['themedColors']) {
  switch (status) {
    case AgreementPartyStatus.DISAGREED:
      return { color: colors.danger, background: colors.dangerShade };
    case AgreementPartyStatus.AGREED:
      return { color: colors.success, background: colors.successShade };
    case AgreementPartyStatus.PENDING:
      return { color: colors.warn, background: colors.warnShade };
    default:
      return undefined;
  }
}

/**
 * Half of the picture's 50 as radius, 25, makes it a circle. The box style is shared by the chat
 * button and the badge, so both keep the same size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACE.md },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  texts: { flex: 1, marginHorizontal: SPACE.md },
  name: { fontSize: FONT_SIZE.base },
  status: { fontSize: FONT_SIZE.xs, marginTop: SPACE._2xs },
  box: { width: BOX_SIZE, height: BOX_SIZE, borderRadius: 8 },
  badge: { marginLeft: SPACE.sm, justifyContent: 'center', alignItems: 'center' },
});
