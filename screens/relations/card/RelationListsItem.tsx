/*
 * Draws one student's card from the relation, the university's display settings and the handlers
 * given by the list. The relation's status decides the corner icons, while chooseActionButton's
 * rules, reached through createActionButton, decide the action button. Presses are passed up with
 * the relation; the card itself sends no request and changes no shared data. Its single piece of
 * state is a layout flag that widens the space beside the name.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import type { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { useAuth } from '@/app/session/useAuth';
import { usePreferredTheme } from '@/app/theme';
import { ENumericBoolean } from '@/app/utils/enums';
import { AppLabel } from '@/components/AppLabel';
import { CardView } from '@/components/CardView';
import { ChatButton } from '@/components/ChatButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { DefaultProfilePicture } from '@/components/icons/DefaultProfilePicture';
import { EligibilityIcon } from '@/components/icons/EligibilityIcon';
import { ModeratorIcon } from '@/components/icons/ModeratorIcon';
import { optimizedMemo } from '@/components/optimizedMemo';
import { Touchable } from '@/components/Touchable';
import { isMatchingLocked } from '../model/notEligibleMessage';
import { relationName, relationSubtitle, type RelationModel } from '../model/RelationModel';
import { Eligible, getRelationStatus, RelationType } from '../model/relationStatus';
import type { ActionHandlers } from './actionButtonChoice';
import { createActionButton } from './createActionButton';
import { MatchScore } from './MatchScore';

/**
 * The action handlers are part of the props, so a list offers an action by passing its handler
 * directly to the card.
 */
export type RelationListsItemProps = ActionHandlers & {
  relationModel: RelationModel;
  isLoggedInUserAModerator: boolean;
  isFromFriendsListing?: ScreenOrigin;
  /** The avatar, name or subtitle (relation alone), or the eligibility icon (with whether matching is locked). */
  onUserClicked?: (relation: RelationModel, isMatchingLocked?: boolean) => void;
  onChatButtonClicked?: (relation: RelationModel) => void;
  /** The cross shows only when given. */
  onCrossClicked?: (relation: RelationModel) => void;
  /**
   * Defaults to true, so a list must pass false to hide the chat button.
   */
  shouldChatButtonShow?: boolean;
};

const AVATAR = 64;
/**
 * Margins after the name, in layout units. The corner icons are positioned absolutely and take no
 * width from the row, so without this room a long name would run beneath them.
 */
const NAME_ROOM = 20;
const NAME_ROOM_WITH_ICONS = 55;

/** The card of one other student: who they are, their score and icons, the chat button and one action. */
function RelationListsItemComponent({
  relationModel: relation,
  isLoggedInUserAModerator,
  isFromFriendsListing,
  onUserClicked,
  onChatButtonClicked,
  onCrossClicked,
  shouldChatButtonShow = true,
  ...handlers
}: RelationListsItemProps) {
  const { uni } = useAuth();
  const { themedColors } = usePreferredTheme();
  // The name keeps room for the corner icons once the eligibility icon has been laid out.
  const [hasIconRoom, setHasIconRoom] = useState(false);
  // The icons below depend on this derived type, whereas the action button gets the raw relation
  // and works from its own rules.
  const { relationType, eligible } = getRelationStatus(relation);
  const pictureUrl = relation.user?.profilePicture?.fileURL;
  // A picture needs both the university's permission and a file address; if either is absent, the
  // default drawing takes its place.
  const showsPicture = uni?.allowDisplayProfiles === ENumericBoolean.TRUE && !!pictureUrl;
  // Compared with undefined and null rather than tested for truth, so a score of 0 still shows, as
  // 0%.
  const showsScore =
    uni?.displayMatch === ENumericBoolean.TRUE &&
    relation.matchScore !== undefined &&
    relation.matchScore !== null;
  const isLocked = isMatchingLocked(relation);
  // A lock overrides eligibility: a friend who is eligible but locked gets the danger colour. Any
  // other value than NOT_ELIGIBLE, without a lock, gives the success colour.
  const eligibilityColor =
    eligible === Eligible.NOT_ELIGIBLE || isLocked ? themedColors.danger : themedColors.success;
  // Passes the relation alone. The eligibility icon passes a second argument, true or false, so
  // the receiver can tell the two presses apart by whether it is undefined.
  const openUser = () => onUserClicked?.(relation);
  // Receives the props left over after the named ones were taken out. A new card prop must
  // therefore be named in the parameter list, or it would travel along with the handlers. The
  // result is also tested for emptiness further down, where a missing action button moves the chat
  // button.
  const actionButton = createActionButton(
    relation,
    isLoggedInUserAModerator,
    themedColors,
    handlers,
    isFromFriendsListing,
  );

  return (
    <CardView style={styles.card} testID="RelationCard">
      <View style={styles.top}>
        <Touchable
          onPress={openUser}
          accessibilityRole="imagebutton"
          accessibilityLabel={relationName(relation)}
        >
          {showsPicture ? (
            <Image source={{ uri: pictureUrl }} style={styles.avatar} testID="ProfilePicture" />
          ) : (
            <View style={styles.avatar} testID="DefaultProfilePicture">
              <DefaultProfilePicture width="100%" height="100%" />
            </View>
          )}
        </Touchable>
        <View style={styles.texts}>
          <Touchable onPress={openUser}>
            <AppLabel
              text={relationName(relation)}
              weight="semi-bold"
              style={[
                styles.name,
                { color: themedColors.label, marginEnd: hasIconRoom ? NAME_ROOM_WITH_ICONS : NAME_ROOM },
              ]}
            />
            {!!relationSubtitle(relation) && (
              <AppLabel
                text={relationSubtitle(relation)}
                style={[styles.subtitle, { color: themedColors.interface[600] }]}
              />
            )}
          </Touchable>
          {showsScore && <MatchScore matchScore={`${relation.matchScore}%`} style={styles.score} />}
        </View>
        <View style={styles.corner}>
          {relationType === RelationType.ROOMMATE && relation.isModerator === ENumericBoolean.TRUE && (
            <View accessibilityLabel="Moderator">
              <ModeratorIcon fill={themedColors.secondaryShade[900]} />
            </View>
          )}
          {relationType === RelationType.FRIEND && (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="Roommate eligibility"
              onPress={() => onUserClicked?.(relation, isLocked)}
              onLayout={() => setHasIconRoom(true)}
            >
              <EligibilityIcon fill={eligibilityColor} />
            </Touchable>
          )}
          {onCrossClicked && (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="Dismiss or block"
              onPress={() => onCrossClicked(relation)}
              style={styles.cross}
            >
              <CloseIcon fill={themedColors.interface[600]} />
            </Touchable>
          )}
        </View>
      </View>
      <View style={styles.buttons}>
        {actionButton}
        {shouldChatButtonShow && (
          <ChatButton
            onPress={() => onChatButtonClicked?.(relation)}
            containerStyle={[styles.chat, !actionButton && styles.chatAlone]}
          />
        )}
      </View>
    </CardView>
  );
}

/**
 * Lists should use this memoized export; the plain component stays private to the module.
 */
export const RelationListsItem = optimizedMemo(RelationListsItemComponent);

/**
 * The avatar's radius is half its side, 64 / 2 = 32, which makes a circle, and the hidden overflow
 * clips the default drawing to it. With no action button, chatAlone's automatic start margin
 * pushes the chat button to the far end of the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: SPACE.lg, padding: SPACE.md },
  top: { flexDirection: 'row' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  texts: { flex: 1, marginStart: SPACE.md, justifyContent: 'center' },
  name: { fontSize: FONT_SIZE.base },
  subtitle: { fontSize: FONT_SIZE.sm, marginTop: SPACE._2xs },
  score: { marginTop: SPACE.xs },
  corner: { position: 'absolute', top: 0, end: 0, flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  cross: { padding: SPACE._2xs },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE.md, gap: SPACE.sm },
  chat: { width: 36, height: 36 },
  chatAlone: { marginStart: 'auto' },
});
