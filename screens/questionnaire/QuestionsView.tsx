/*
 * Lays out the questionnaire as one collapsible list, with the explaining card as its header and
 * the save button as its footer. It holds no answers itself: the sections come in as a prop, rows
 * are drawn by bodyView, and a press on the button calls the submit function it was given. The
 * welcome origin adds an introductory text above the card and changes the button's label.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE, STRINGS } from '@/app/config';
import type { StaticContentPage } from '@/app/navigation/routeParams';
import { usePreferredTheme } from '@/app/theme';
import { AppButton } from '@/components/AppButton';
import { AppLabel } from '@/components/AppLabel';
import { CardView } from '@/components/CardView';
import type { IconRenderer } from '@/components/IconRenderer';
import { LinkButton } from '@/components/LinkButton';
import { Screen } from '@/components/Screen';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import type { QuestionListSection, QuestionSectionHeader } from './questionModels';
import { QuestionHeader } from './QuestionHeader';
import { bodyView } from './questionRow';
import { SectionedList } from './SectionedList';

export type QuestionsViewProps = {
  headerContent?: StaticContentPage;
  moveToHeaderContent: (headerContent?: StaticContentPage) => void;
  isFrom?: ScreenOrigin;
  questions: QuestionListSection[];
  submitAnswers: () => void;
  submitAnswersLoading: boolean;
};

const learnMoreIcon: IconRenderer = (color) => <ArrowRightIcon width={16} height={16} fill={color} />;

/**
 * Needs nothing from the component, so it lives outside it and stays the same function on each
 * draw.
 */
const headerView = (header: QuestionSectionHeader, isExpanded: boolean) => (
  <QuestionHeader questionGroup={header} isExpanded={isExpanded} />
);

/**
 * Both texts fall back with ||, so an empty string shows the not-found text just as a missing one
 * does. The link passes on the same content the card was given, which may be undefined. The theme
 * is read here through the hook, so a colour change still reaches the card although its element is
 * built only once.
 */
function ListHeader({
  headerContent,
  moveToHeaderContent,
  isFrom,
}: Omit<QuestionsViewProps, 'questions' | 'submitAnswers' | 'submitAnswersLoading'>) {
  const { themedColors } = usePreferredTheme();
  return (
    <View style={styles.listHeader}>
      {isFrom === ScreenOrigin.WELCOME && (
        <AppLabel text={STRINGS.questionnaire.info} numberOfLines={0} style={styles.info} />
      )}
      <CardView style={styles.card}>
        <AppLabel
          text={headerContent?.title || STRINGS.common.not_found}
          weight="semi-bold"
          numberOfLines={0}
          style={styles.cardTitle}
        />
        <AppLabel
          text={headerContent?.description || STRINGS.common.not_found}
          numberOfLines={0}
          style={[styles.cardText, { color: themedColors.labelSecondary }]}
        />
        <LinkButton
          text={STRINGS.questionnaire.learn_more}
          fontWeight="bold"
          rightIcon={learnMoreIcon}
          onPress={() => moveToHeaderContent(headerContent)}
        />
      </CardView>
    </View>
  );
}

/** The questionnaire: the explaining card, one open section of questions at a time, and the save button. */
export function QuestionsView({
  headerContent,
  moveToHeaderContent,
  isFrom,
  questions,
  submitAnswers,
  submitAnswersLoading,
}: QuestionsViewProps) {
  const { themedColors } = usePreferredTheme();
  // Built once, when the view is first drawn.
  const [listHeader] = useState(() => (
    <ListHeader headerContent={headerContent} moveToHeaderContent={moveToHeaderContent} isFrom={isFrom} />
  ));
  // Ignores the colour it is offered and uses the theme's background colour instead. The callback
  // is renewed only when that colour changes.
  const arrowIcon = useCallback<IconRenderer>(
    () => <ArrowRightIcon width={13} height={13} fill={themedColors.background} />,
    [themedColors.background],
  );

  // Built on every draw, unlike the list header, because the progress state and the submit
  // function change while the view is on screen.
  const footer = (
    <AppButton
      text={
        isFrom === ScreenOrigin.WELCOME
          ? STRINGS.questionnaire.action_save_continue
          : STRINGS.questionnaire.action_save
      }
      fontWeight="semi-bold"
      rightIcon={arrowIcon}
      shouldShowProgressBar={submitAnswersLoading}
      onPress={submitAnswers}
      variant="filled"
      style={styles.footer}
    />
  );

  // The questions array is passed on as it is: SectionedList compares it by identity, and a copy
  // made here would reset the open section at each draw. The list style ends up on the scrolling
  // content, so its padding scrolls along with the rows.
  return (
    <Screen shouldAddBottomInset={false}>
      <SectionedList
        list={questions}
        isCollapsable
        headerView={headerView}
        bodyView={bodyView}
        listHeaderComponent={listHeader}
        listFooterComponent={footer}
        style={styles.list}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: SPACE.lg },
  listHeader: { gap: SPACE.lg, marginBottom: SPACE.lg },
  info: { fontSize: FONT_SIZE.sm, textAlign: 'center' },
  card: { padding: SPACE.lg, gap: SPACE.sm },
  cardTitle: { fontSize: FONT_SIZE.base },
  cardText: { fontSize: FONT_SIZE.sm },
  footer: { marginBottom: SPACE._2xl },
});
