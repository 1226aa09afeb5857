import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_SIZE, MARGIN_SIZE, SPACE } from '@/app/config';
import type { ProfileModel } from '@/app/session/models';
import { AppLabel } from '@/components/AppLabel';
import { CardView } from '@/components/CardView';
import { ItemSeparator } from '@/components/ItemSeparator';
import { DynamicCardViewBody } from './DynamicCardViewBody';
import type { FormSectionModel, ProfileHeaderProps } from './formModel';
import { formInputsOf, isFlagSet, textOf } from './readForm';

export const BASIC_PROFILE_TITLE = 'Basic Profile';

/** How a form is drawn, the same for the whole form and each of its cards. */
export type FormModeProps = {
  /** A spinner stands in for what is still absent. */
  showProgressBar?: boolean;
  /** Profile edit mode. */
  updateProfile?: boolean;
  /** Roommate-agreement mode. */
  roommateAgreement?: boolean;
  /** View mode: the profile shown, which feeds the header of the "Basic Profile" card. */
  viewProfileUiData?: ProfileModel;
  /** View mode: the profile is another student's. */
  isFromOtherScreen?: boolean;
  /** View mode: the header drawn at the top of the "Basic Profile" card. */
  ProfileHeaderComponent?: ComponentType<ProfileHeaderProps>;
};

export type DynamicCardViewItemProps = FormModeProps & { section: FormSectionModel };

const headerPropsOf = (profile: ProfileModel): ProfileHeaderProps => ({
  firstName: profile.firstName,
  lastName: profile.lastName,
  profilePicture: profile.profilePicture,
  matchGroupName: profile.matchGroupName,
  floorPlanName: profile.floorPlanName,
  roomTypeName: profile.roomTypeName,
  youtubeVideoUrl: (profile as ProfileModel & { youtubeVideoURL?: string | null }).youtubeVideoURL,
});

/** One section as a card: its opening (by mode), then its inputs or, on the own profile, a hint. */
export const DynamicCardViewItem = memo(function DynamicCardViewItem({
  section,
  showProgressBar,
  updateProfile = false,
  roommateAgreement = false,
  viewProfileUiData,
  isFromOtherScreen = false,
  ProfileHeaderComponent,
}: DynamicCardViewItemProps) {
  const inputs = useMemo(() => formInputsOf(section), [section]);
  const title = textOf(section.title);
  const isViewMode = !updateProfile && !roommateAgreement;

  if (isViewMode && isFromOtherScreen && !inputs.some((input) => !isFlagSet(input.isDefault))) return null;
  // A form's section without inputs has nothing to fill in: no empty card.
  if (!isViewMode && inputs.length === 0) return null;

  const showsProfileHeader =
    !updateProfile && title === BASIC_PROFILE_TITLE && viewProfileUiData && ProfileHeaderComponent;

  return (
    <CardView style={styles.card}>
      {updateProfile ? (
        <>
          <AppLabel text={title} weight="semi-bold" style={styles.title} />
          {!!textOf(section.description) && (
            <AppLabel text={textOf(section.description)} numberOfLines={0} style={styles.description} />
          )}
          <ItemSeparator style={styles.line} />
        </>
      ) : showsProfileHeader ? (
        <ProfileHeaderComponent {...headerPropsOf(viewProfileUiData)} />
      ) : (
        !!title && <AppLabel text={title} weight="semi-bold" style={styles.title} />
      )}
      {inputs.length > 0 ? (
        <DynamicCardViewBody
          listData={inputs}
          showProgressBar={showProgressBar}
          updateProfile={updateProfile}
          roommateAgreement={roommateAgreement}
        />
      ) : (
        isViewMode &&
        !isFromOtherScreen &&
        !!title && (
          <AppLabel text={`Please update your ${title} Information`} numberOfLines={0} style={styles.hint} />
        )
      )}
    </CardView>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: MARGIN_SIZE.leftRightMargin,
    marginTop: SPACE.lg,
    padding: SPACE.lg,
  },
  title: { fontSize: FONT_SIZE.base },
  description: { marginTop: SPACE.xs, fontSize: FONT_SIZE.sm },
  line: { marginTop: SPACE.md, marginHorizontal: -SPACE.lg },
  hint: { marginTop: SPACE.sm },
});
