/*
 * Lays out a profile that the caller has already loaded; nothing is fetched here. A load error
 * replaces the whole content with an error view whose button calls retry. Otherwise the sections
 * go to the shared form view, which receives ProfileHeader as a component to place itself, and the
 * roommates follow in the same scroll area, with their presses passed out through the callback
 * props.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MARGIN_SIZE, SPACE } from '@/app/config';
import type { ProfileModel } from '@/app/session/models';
import { shadowStyleProps } from '@/app/utils/styles';
import { AppErrorView } from '@/components/AppErrorView';
import { Screen } from '@/components/Screen';
import { DynamicFormView } from '../../shared/form/DynamicFormView';
import type { FormSectionModel } from '../../shared/form/formModel';
import { sectionsOf } from '../../shared/form/readForm';
import { ProfileHeader } from './ProfileHeader';
import { Roommates } from '../../shared/roommates/Roommates';

export type ViewProfileViewProps = {
  viewProfileUiData?: ProfileModel;
  roommates?: unknown[];
  /** Absent while the chat area cannot open a conversation yet: the rows then show no chat button. */
  moveToChatScreenFromRommates?: (row: unknown) => void;
  moveToRoommateAgreementScreen: () => void;
  moveToProfileScreen: (userId: number | undefined, fullName: string) => void;
  userName?: string;
  showAgreementButton: boolean;
  isFromOtherScreen: boolean;
  /** The signed-in user's own profile is on show: only then are the roommates listed. */
  isOwnProfile: boolean;
  /** The profile could not be loaded; "Try again" calls `retry`. */
  loadError?: string;
  retry: () => void;
};

/**
 * Trims first, so " Ana Maria " gives "Ana". A blank name splits into one empty string, which the
 * fallback turns into undefined, the same result as for a missing name.
 */
const firstWordOf = (name?: string) => name?.trim().split(/\s+/)[0] || undefined;

/** A student's profile: the section cards in view mode, then, on the own profile, the roommates. */
export const ViewProfileView = memo(function ViewProfileView({
  viewProfileUiData,
  roommates,
  moveToChatScreenFromRommates,
  moveToRoommateAgreementScreen,
  moveToProfileScreen,
  userName,
  showAgreementButton,
  isFromOtherScreen,
  isOwnProfile,
  loadError,
  retry,
}: ViewProfileViewProps) {
  // Compared with undefined rather than tested for truth, so an error with an empty text still
  // shows the error view.
  if (loadError !== undefined) {
    return (
      <Screen shouldAddBottomInset={false}>
        <AppErrorView text={loadError} retryCallback={retry} />
      </Screen>
    );
  }
  // Without a profile this stays undefined instead of becoming an empty list, and sectionsOf is
  // not called.
  const sections: FormSectionModel[] | undefined =
    viewProfileUiData && sectionsOf(viewProfileUiData.sections);
  // The double negation on the roommates' length matters: a bare 0 would be drawn as text outside
  // a text element, which React Native does not accept.
  return (
    <Screen shouldAddBottomInset={false}>
      <ScrollView contentContainerStyle={styles.content}>
        <DynamicFormView
          sectionsData={sections}
          viewProfileUiData={viewProfileUiData}
          isFromOtherScreen={isFromOtherScreen}
          ProfileHeaderComponent={ProfileHeader}
        />
        {isOwnProfile && !!roommates?.length && (
          <Roommates
            roommates={roommates}
            userName={firstWordOf(userName)}
            showFooter={showAgreementButton}
            onChatClicked={moveToChatScreenFromRommates}
            onRoommateAgreementClicked={moveToRoommateAgreementScreen}
            moveToProfileScreen={moveToProfileScreen}
            style={styles.roommates}
          />
        )}
      </ScrollView>
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: SPACE.lg },
  roommates: {
    ...shadowStyleProps,
    borderRadius: 12,
    marginTop: SPACE.lg,
    marginHorizontal: MARGIN_SIZE.leftRightMargin,
  },
});
