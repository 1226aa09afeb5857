/*
 * Draws a card of roommates from raw server rows. `Roommates` works out what applies to the whole
 * card, such as the heading and whether chat is offered, and hands each row unparsed to
 * `RoommateItem`, which reads it with `readRoommateRow` and fills an `AnnouncementHeader`. Presses
 * travel back through the optional callbacks: chat returns the raw row, while opening a profile
 * returns the parsed id and name.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_SIZE, SPACE, STRINGS } from '@/app/config';
import { useAuth } from '@/app/hooks';
import { usePreferredTheme } from '@/app/theme';
import { shadowStyleProps } from '@/app/utils/styles';
import { ChatIcon } from '@/components/icons/drawerIcons';
import { AnnouncementHeader } from '@/components/AnnouncementHeader';
import { AppLabel } from '@/components/AppLabel';
import type { IconRenderer } from '@/components/IconRenderer';
import { isFlagSet } from '../form/readForm';
import { AgreementIcon } from './AgreementIcon';
import { readRoommateRow } from './roommateRow';
import { Touchable } from '@/components/Touchable';

export type RoommatesProps = {
  /** Relation rows as the server sends them. */
  roommates: readonly unknown[];
  /** Whose roommates; without it the heading reads "My Roommates". */
  userName?: string;
  /**
   * Gets the same row object that was passed in `roommates`, not the parsed form. Leaving this
   * callback out removes the chat button from the rows.
   */
  onChatClicked?: (row: unknown) => void;
  onRoommateAgreementClicked?: () => void;
  showFooter?: boolean;
  /**
   * The id is undefined when the row's `userId` is not a number, for example when it arrives as
   * text, so the receiver has to handle that.
   */
  moveToProfileScreen?: (userId: number | undefined, fullName: string) => void;
  style?: StyleProp<ViewStyle>;
};

const CHAT_ICON_SIZE = 24;
const AGREEMENT_ICON_SIZE = 20;

const chatIcon: IconRenderer = (color) => <ChatIcon color={color} size={CHAT_ICON_SIZE} />;

type RowProps = Pick<RoommatesProps, 'onChatClicked' | 'moveToProfileScreen'> & {
  row: unknown;
  showsChat: boolean;
};

/**
 * `memo` compares props by identity, so a row is skipped on a card re-render only if the caller
 * passes the same row object and the same callbacks. Inline callbacks make the rows render again
 * each time.
 */
const RoommateItem = memo(function RoommateItem({
  row,
  showsChat,
  onChatClicked,
  moveToProfileScreen,
}: RowProps) {
  const roommate = readRoommateRow(row);
  // Stays undefined without a callback, so the header receives no press handler for the picture or
  // the name.
  const openProfile = moveToProfileScreen
    ? () => moveToProfileScreen(roommate.userId, roommate.fullName)
    : undefined;
  return (
    <AnnouncementHeader
      leftImageUrl={roommate.pictureUrl}
      title={roommate.fullName}
      subTitle={roommate.subtitle}
      onProfileImageClicked={openProfile}
      onUserNameClicked={openProfile}
      shouldShowRightImage={showsChat}
      rightIcon={chatIcon}
      onRightBtnClicked={() => onChatClicked?.(row)}
    />
  );
});

/** The roommates card: one row per roommate, with chat buttons and the link to the agreement. */
export const Roommates = memo(function Roommates({
  roommates,
  userName,
  onChatClicked,
  onRoommateAgreementClicked,
  showFooter = true,
  moveToProfileScreen,
  style,
}: RoommatesProps) {
  const { themedColors } = usePreferredTheme();
  const { uni } = useAuth();
  // A chat button only where the university has chat and the caller can open a conversation.
  const showsChat = isFlagSet(uni?.chatFeature) && onChatClicked !== undefined;
  // An empty name counts as no name. "Ava" gives "Ava's Roommates".
  const heading = userName ? `${userName}'s Roommates` : STRINGS.matchInfo.my_roommates;
  // The index keeps keys distinct when ids repeat or are absent: id 7 in first place gives "7-0",
  // and a row without an id in second place gives "-1". A row that changes position therefore gets
  // a new key and is mounted afresh.
  const keyOf = useCallback(
    (row: unknown, index: number) => `${readRoommateRow(row).userId ?? ''}-${index}`,
    [],
  );

  // The caller's `style` comes last in the list, so it overrides the card's own padding, corners,
  // shadow and background.
  return (
    <View style={[styles.card, shadowStyleProps, { backgroundColor: themedColors.background }, style]}>
      <AppLabel text={heading} weight="semi-bold" style={[styles.heading, { color: themedColors.label }]} />
      {roommates.map((row, index) => (
        <RoommateItem
          key={keyOf(row, index)}
          row={row}
          showsChat={showsChat}
          onChatClicked={onChatClicked}
          moveToProfileScreen={moveToProfileScreen}
        />
      ))}
      {showFooter && (
        <Touchable accessibilityRole="link" style={styles.footer} onPress={onRoommateAgreementClicked}>
          <AgreementIcon
            width={AGREEMENT_ICON_SIZE}
            height={AGREEMENT_ICON_SIZE}
            fill={themedColors.primaryShade[900]}
          />
          <AppLabel
            text={STRINGS.matchInfo.roommate_agreement}
            weight="semi-bold"
            style={[styles.footerText, { color: themedColors.primaryShade[900] }]}
          />
        </Touchable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: SPACE.lg },
  heading: { fontSize: FONT_SIZE.base },
  footer: { flexDirection: 'row', alignItems: 'center', paddingTop: SPACE.md },
  footerText: { fontSize: FONT_SIZE.sm, marginLeft: SPACE.sm },
});
