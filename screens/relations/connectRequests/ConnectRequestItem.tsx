/*
 * Renders a received request as a card with picture, name, optional subtitle and two answers.
 * Approve and Reject have a useUpdateRelation of their own, with separate progress flags and
 * failure texts, and the callbacks handed to them take the row out of the list. The flags also
 * lock the buttons against each other while an answer is being sent. An approval may additionally
 * start a profile refresh, which runs independently of the list.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { useAuth } from '@/app/session/useAuth';
import { usePreferredTheme } from '@/app/theme';
import { getSubtitle } from '@/app/utils/profile';
import { AppButton } from '@/components/AppButton';
import { AppLabel } from '@/components/AppLabel';
import { CardView } from '@/components/CardView';
import { DefaultProfilePicture } from '@/components/icons/DefaultProfilePicture';
import { optimizedMemo } from '@/components/optimizedMemo';
import { useUpdateRelation } from '../hooks/useUpdateRelation';
import { Status, type RelationModel, relationName } from '../model/RelationModel';
import { useProfileRefresh } from './useProfileRefresh';

const ACCEPT_FAILED = 'Unable to accept the request';
const REJECT_FAILED = 'Unable to reject the request';
/**
 * Side of the square picture; half of it, 24, as corner radius makes it a circle.
 */
const AVATAR = 48;

export type ConnectRequestItemProps = {
  item: RelationModel;
  removeItemFromList: (item: RelationModel) => void;
};

/** One received request with "Approve" and "Reject"; an approval refreshes a profile without agreement. */
function ConnectRequestItemComponent({ item, removeItemFromList }: ConnectRequestItemProps) {
  const { themedColors } = usePreferredTheme();
  const { user } = useAuth();
  const refreshProfile = useProfileRefresh();
  // Rebuilt when user changes, so that a later approval judges the agreement by the current
  // profile and not by the one from the first render.
  const onApproved = useCallback(
    (relation: RelationModel) => {
      // The row goes first and the refresh below is not awaited, so the card does not stay on
      // screen for the length of another request.
      removeItemFromList(relation);
      // A missing user also passes this test, because the optional chain then gives undefined.
      // That does no harm to the stored data: the refresh saves nothing when it finds neither a
      // stored session nor a user.
      if (!user?.profile?.agreementId) void refreshProfile();
    },
    [removeItemFromList, user, refreshProfile],
  );
  // Separate hooks for the two answers, rather than one with a changing status, let the progress
  // bar appear on the button that was pressed.
  const approve = useUpdateRelation(Status.ACCEPTED, ACCEPT_FAILED, undefined, onApproved);
  const reject = useUpdateRelation(Status.REJECTED, REJECT_FAILED, undefined, removeItemFromList);
  // An empty URL is treated like a missing one below, so the default picture is drawn instead of
  // an Image without a source.
  const pictureUrl = item.user?.profilePicture?.fileURL;

  return (
    <CardView style={styles.card} testID="ConnectRequestCard">
      <View style={styles.top}>
        {pictureUrl ? (
          <Image source={{ uri: pictureUrl }} style={styles.avatar} testID="ProfilePicture" />
        ) : (
          <View style={styles.avatar} testID="DefaultProfilePicture">
            <DefaultProfilePicture width="100%" height="100%" />
          </View>
        )}
        <View style={styles.texts}>
          <AppLabel
            text={relationName(item)}
            weight="semi-bold"
            style={[styles.name, { color: themedColors.label }]}
          />
          {!!getSubtitle(item.user) && (
            <AppLabel
              text={getSubtitle(item.user)}
              style={[styles.subtitle, { color: themedColors.interface[600] }]}
            />
          )}
        </View>
      </View>
      <View style={styles.buttons}>
        <AppButton
          text="Approve"
          fontWeight="semi-bold"
          shouldShowProgressBar={approve.shouldShowPb}
          onPress={() => {
            // While a rejection is being sent, a tap here is ignored; otherwise the same request
            // could be answered both ways, and the later reply would decide.
            if (!reject.shouldShowPb) void approve.updateRelation(item);
          }}
          textStyle={[styles.buttonText, { color: themedColors.primaryShade[600] }]}
          buttonStyle={[styles.button, { backgroundColor: themedColors.primaryShade[100] }]}
          style={styles.fill}
        />
        <AppButton
          text="Reject"
          fontWeight="semi-bold"
          shouldShowProgressBar={reject.shouldShowPb}
          onPress={() => {
            // The counterpart of the check in Approve: no rejection goes out while the approval is
            // still running.
            if (!approve.shouldShowPb) void reject.updateRelation(item);
          }}
          textStyle={[styles.buttonText, { color: themedColors.danger }]}
          buttonStyle={[styles.button, { backgroundColor: themedColors.dangerShade }]}
          style={styles.fill}
        />
      </View>
    </CardView>
  );
}

export const ConnectRequestItem = optimizedMemo(ConnectRequestItemComponent);

const styles = StyleSheet.create({
  card: { marginHorizontal: SPACE.lg, padding: SPACE.md },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  texts: { flex: 1, marginStart: SPACE.md },
  name: { fontSize: FONT_SIZE.base },
  subtitle: { fontSize: FONT_SIZE.sm, marginTop: SPACE._2xs },
  buttons: { flexDirection: 'row', marginTop: SPACE.md, gap: SPACE.sm },
  button: { height: 36, borderRadius: 5 },
  buttonText: { fontSize: FONT_SIZE.sm },
  fill: { flex: 1 },
});
