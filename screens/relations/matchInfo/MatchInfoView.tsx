/*
 * Lays out a scrolling page of cards from data and callbacks it receives as props; it fetches
 * nothing and keeps no state. The profile feeds the header, the about text and the progress bar,
 * while matchInfo is first turned into display rows by matchingInformationRows. Presses go
 * straight out through the move callbacks, and the theme and the university's settings come from
 * hooks.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FONT_SIZE, MARGIN_SIZE, SPACE, STRINGS } from '@/app/config';
import type { ProfileModel } from '@/app/session/models';
import { useAuth } from '@/app/session/useAuth';
import { usePreferredTheme } from '@/app/theme';
import { getSubtitle, profileCompletedPercentage } from '@/app/utils/profile';
import { AppLabel } from '@/components/AppLabel';
import { AppProgressBar } from '@/components/AppProgressBar';
import { CardView } from '@/components/CardView';
import { ItemSeparator } from '@/components/ItemSeparator';
import { LinkButton } from '@/components/LinkButton';
import type { IconRenderer } from '@/components/IconRenderer';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { ProfileIcon, SettingsIcon } from '@/components/icons/drawerIcons';
import { Roommates } from '../../shared/roommates/Roommates';
import { isFlagSet } from '../../shared/form/readForm';
import { SocialDetailForm } from '../../shared/form/view/SocialDetailForm';
import { matchingInformationRows, ownName, type MatchingInformation } from './matchInfoTexts';
import { UserHeader } from './UserHeader';

export type MatchInfoViewProps = {
  /**
   * Null or absent is allowed: the header then shows "Not found" for both names and the about text
   * is left out.
   */
  userProfile?: ProfileModel | null;
  matchInfo: MatchingInformation;
  /**
   * The entries are passed on unread; this view looks at the length alone, and an empty list
   * leaves out the whole section.
   */
  roommates: readonly unknown[];
  /**
   * The id may be undefined, so the handler has to cope with a roommate that has none.
   */
  moveToProfileScreen: (userId: number | undefined, userName: string) => void;
  moveToChatScreen: (row: unknown) => void;
  moveToRoommateAgreementScreen: () => void;
  moveToUpdateProfileScreen: () => void;
  moveToQuestionnaireScreen: () => void;
};

/**
 * Link icons and row icons have separate sizes, so one kind can be resized without touching the
 * other.
 */
const LINK_ICON_SIZE = 20;
const ROW_ICON_SIZE = 20;

/** Where the student stands in matching: their completion, the university's rules, their roommates. */
export const MatchInfoView = memo(function MatchInfoView({
  userProfile,
  matchInfo,
  roommates,
  moveToProfileScreen,
  moveToChatScreen,
  moveToRoommateAgreementScreen,
  moveToUpdateProfileScreen,
  moveToQuestionnaireScreen,
}: MatchInfoViewProps) {
  const { themedColors } = usePreferredTheme();
  // The profile picture is passed on when the university's allowDisplayProfiles flag is set;
  // otherwise the header gets undefined and draws its default picture.
  const { uni } = useAuth();
  // May be NaN, which the progress bar below replaces with 0 so that it always gets a real number.
  const percentage = profileCompletedPercentage(userProfile);
  // Tested with `!!` below because an empty string would otherwise be rendered as a bare string
  // inside a View, which React Native rejects.
  const about = userProfile?.about;
  // Created during render so that the icon closes over the current theme's colour; the same holds
  // for the two renderers after it.
  const profileIcon: IconRenderer = () => (
    <ProfileIcon color={themedColors.primaryShade[900]} size={LINK_ICON_SIZE} />
  );
  const questionnaireIcon: IconRenderer = () => (
    <SettingsIcon color={themedColors.primaryShade[900]} size={LINK_ICON_SIZE} />
  );
  // Shared by the matching information rows, so they all carry the same arrow.
  const rowIcon: IconRenderer = () => (
    <ArrowRightIcon width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} fill={themedColors.interface[600]} />
  );
  // The theme colour comes after the static style and applies to both links.
  const linkText = [styles.linkText, { color: themedColors.primaryShade[900] }];

  // In the matching information card the separator is drawn before each row except the first, so
  // four rows get three separators and none trails at the end. The row heading doubles as the
  // React key, which means headings must stay distinct. Each row's isHtml flag decides how its
  // value is rendered, so a new row has to set it to suit its content.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CardView style={styles.card}>
        <UserHeader
          image={isFlagSet(uni?.allowDisplayProfiles) ? userProfile?.profilePicture?.fileURL : undefined}
          name={ownName(userProfile)}
          subtitle={getSubtitle(userProfile)}
        />
        {!!about && <AppLabel text={about} numberOfLines={0} style={styles.about} />}
        <AppProgressBar
          progressPercentage={Number.isNaN(percentage) ? 0 : percentage}
          filledColor={themedColors.secondaryShade[900]}
          bottomTextStyle={{ color: themedColors.interface[600] }}
          style={styles.progress}
        />
        <ItemSeparator style={styles.divider} />
        <View style={styles.links}>
          <LinkButton
            text={STRINGS.matchInfo.action_update_profile}
            leftIcon={profileIcon}
            fontWeight="semi-bold"
            textStyle={linkText}
            onPress={moveToUpdateProfileScreen}
          />
          <LinkButton
            text={STRINGS.matchInfo.action_update_questionnaire}
            leftIcon={questionnaireIcon}
            fontWeight="semi-bold"
            textStyle={linkText}
            onPress={moveToQuestionnaireScreen}
          />
        </View>
      </CardView>
      <CardView style={styles.card}>
        <AppLabel text={STRINGS.matchInfo.matching_information} weight="semi-bold" style={styles.heading} />
        {matchingInformationRows(matchInfo).map((row, index) => (
          <View key={row.heading}>
            {index > 0 && <ItemSeparator style={styles.divider} />}
            <SocialDetailForm
              icon={rowIcon}
              heading={row.heading}
              title={row.value}
              isRenderHtml={row.isHtml}
              headingStyle={{ color: themedColors.interface[600] }}
              titleStyle={[styles.value, { color: themedColors.label }]}
              mainContainerStyle={styles.row}
            />
          </View>
        ))}
      </CardView>
      {roommates.length > 0 && (
        <Roommates
          roommates={roommates}
          moveToProfileScreen={moveToProfileScreen}
          onChatClicked={moveToChatScreen}
          onRoommateAgreementClicked={moveToRoommateAgreementScreen}
          style={styles.card}
        />
      )}
    </ScrollView>
  );
});

/**
 * `links` wraps, so the second link drops to a new line when both don't fit side by side. `card`
 * is also handed to Roommates, which keeps its margins in step with the two cards above.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: SPACE._3xl },
  card: { marginHorizontal: MARGIN_SIZE.leftRightMargin, marginTop: SPACE.lg, padding: SPACE.lg },
  about: { marginTop: SPACE.md, fontSize: FONT_SIZE.sm },
  progress: { marginTop: SPACE.lg },
  divider: { marginVertical: SPACE.md },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  linkText: { fontSize: FONT_SIZE.sm, marginLeft: SPACE.xs },
  heading: { fontSize: FONT_SIZE.base, marginBottom: SPACE.sm },
  row: { paddingVertical: SPACE._2xs },
  value: { fontSize: FONT_SIZE.sm },
});
