/*
 * Loads the questionnaire and its explaining page, shows them through QuestionsView, and sends the
 * answers back. Each request keeps its own load state, and the two are combined during rendering:
 * one failure is enough for the error view, while the content needs both to have succeeded. The
 * loaded sections go to the view and are also what a submit turns into the request. The origin in
 * the route parameters decides the rest: in the welcome journey a successful submit moves on to
 * the next step, elsewhere it shows an alert and stays.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '@/app/platform/toast';

import { CommonApi, HomeApi, StaticContentType } from '@/app/api';
import { STRINGS } from '@/app/config';
import type { StaticContentPage } from '@/app/navigation/routeParams';
import { usePreventDoubleTap } from '@/app/hooks/usePreventDoubleTap';
import { useApi } from '@/app/net/useApi';
import { showAlert } from '@/app/platform/alert';
import { AppLog, EWelcomeFlowStatus } from '@/app/utils';
import { AppErrorView } from '@/components/AppErrorView';
import { HEADER_KIND } from '@/components/headerRule';
import { ProgressErrorView } from '@/components/ProgressErrorView';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { useLazyLoadInterface } from '@/components/useLazyLoadInterface';
import { useOriginHeader } from '@/components/useOriginHeader';
import { moveOnFrom } from '../shared/journey/journeySteps';
import { useProfileReadBack } from '../shared/journey/useProfileReadBack';
import { SkipTitleButton } from '../shared/journey/SkipTitleButton';
import { readStaticPage } from '../shared/journey/staticPage';
import { useExitOnHardwareBack } from '../shared/journey/useExitOnHardwareBack';
import type { QuestionListSection } from './questionModels';
import { toAnswersRequest, toSections } from './questionSections';
import { QuestionsView } from './QuestionsView';

const QUESTIONNAIRE_SKIPPED = { questionnaireStatus: EWelcomeFlowStatus.SKIPPED };
const HEADER_QUERY = { type: StaticContentType.QUESTIONNAIRE };
const SUBMIT_FAILED = 'Unable to Submit answers.';
const SETTLE_SPINNER_MS = 1000;

/**
 * Loading starts as true, so the first draw counts as waiting before the effect has sent anything.
 * An undefined error means no failure is known.
 */
type Load = { isLoading: boolean; error?: string };

/** The compatibility questionnaire: in the welcome journey, from match information and the activity log, and in the profile area. */
export function QuestionsController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters gives an undefined origin, which counts as being outside the
  // welcome journey.
  const { isFrom } = (useRoute().params ?? {}) as { isFrom?: ScreenOrigin };
  const isWelcomeStep = isFrom === ScreenOrigin.WELCOME;

  const { request: requestQuestions } = useApi(HomeApi.questions);
  const { request: requestHeaderContent } = useApi(CommonApi.staticContent);
  const { request: requestAnswers, loading: submitAnswersLoading } = useApi(HomeApi.answers);
  const readProfileBack = useProfileReadBack();

  // Set only by a successful load, so the array keeps its identity across redraws. SectionedList
  // relies on that: a new array makes it open the first section again.
  const [questions, setQuestions] = useState<QuestionListSection[]>([]);
  const [questionsLoad, setQuestionsLoad] = useState<Load>({ isLoading: true });
  const [headerContent, setHeaderContent] = useState<StaticContentPage | undefined>(undefined);
  const [headerLoad, setHeaderLoad] = useState<Load>({ isLoading: true });

  // Both requests run side by side and may answer in either order.
  const load = useCallback(() => {
    void requestQuestions([]).then((outcome) => {
      if (outcome.hasError) {
        AppLog.warn(`Questionnaire not loaded: ${outcome.errorBody}`);
        setQuestionsLoad({ isLoading: false, error: outcome.errorBody });
        return;
      }
      // The content is stored before its flag is cleared, so no draw can count as ready while it
      // still lacks the loaded questions.
      setQuestions(toSections(outcome.dataBody?.data));
      setQuestionsLoad({ isLoading: false });
    });
    void requestHeaderContent([HEADER_QUERY]).then((outcome) => {
      if (outcome.hasError) {
        AppLog.warn(`Questionnaire page not loaded: ${outcome.errorBody}`);
        setHeaderLoad({ isLoading: false, error: outcome.errorBody });
        return;
      }
      setHeaderContent(readStaticPage(outcome.dataBody?.data));
      setHeaderLoad({ isLoading: false });
    });
  }, [requestQuestions, requestHeaderContent]);

  // Runs on mount and again whenever load gets a new identity. The request functions must
  // therefore stay stable between draws, or each answer's state change would start another load.
  useEffect(() => {
    load();
  }, [load]);

  // Replacing both states also drops their errors, which brings the spinner back. Both requests
  // are sent again even if only one had failed.
  const retry = useCallback(() => {
    setQuestionsLoad({ isLoading: true });
    setHeaderLoad({ isLoading: true });
    load();
  }, [load]);

  const finishJourney = useCallback(() => moveOnFrom(navigation, 'Questionnaire'), [navigation]);
  const skipButton = useCallback(
    () => <SkipTitleButton updateProfileRequest={QUESTIONNAIRE_SKIPPED} onPress={finishJourney} />,
    [finishJourney],
  );
  useOriginHeader({
    kind: HEADER_KIND.QUESTIONNAIRE,
    isFrom,
    title: STRINGS.questionnaire.title_update,
    headerRight: isWelcomeStep ? skipButton : undefined,
  });
  useExitOnHardwareBack(isWelcomeStep);

  // A ref changes at once, whereas submitAnswersLoading reaches this component only with a later
  // draw. A second call arriving in between finds true here and returns without sending.
  const isSubmitting = useRef(false);
  const submitAnswers = usePreventDoubleTap(
    useCallback(async () => {
      if (isSubmitting.current) return;
      isSubmitting.current = true;
      const outcome = await requestAnswers([toAnswersRequest(questions)]);
      // Cleared before the outcome is looked at, so the user can submit again after a failure too.
      isSubmitting.current = false;
      if (outcome.hasError) {
        showAlert(SUBMIT_FAILED, outcome.errorBody);
        return;
      }
      // Only a text is shown: anything else in its place would break the toast or the alert.
      const reply = outcome.dataBody?.message;
      // A missing or empty message skips the toast in the journey, which still moves on. The alert
      // outside the journey appears even without a message.
      const message = typeof reply === 'string' ? reply : undefined;
      if (isWelcomeStep) {
        if (message) showToast({ type: 'success', text1: message });
        finishJourney();
      } else {
        showAlert(STRINGS.questionnaire.popup.title_success, message);
      }
      // The reply holds no profile: the counts of answered questions come with the profile itself.
      void readProfileBack();
    }, [questions, requestAnswers, isWelcomeStep, finishJourney, readProfileBack]),
  );

  // Pushed over this screen in its own stack: the welcome stack in the journey, else the home stack.
  const moveToHeaderContent = useCallback(
    (staticContent?: StaticContentPage) =>
      navigation.dispatch(
        StackActions.push('StaticContent', { isFrom, staticContent, isOpenForUELA: false }),
      ),
    [navigation, isFrom],
  );

  // If both requests fail, the error of the questions is the one shown. If the page fails while
  // the questions are still pending, isReady is false but error is set, so isLoading below is
  // false and the error shows without waiting for the second reply.
  const error = questionsLoad.error ?? headerLoad.error;
  const isReady = !questionsLoad.isLoading && !headerLoad.isLoading;
  return useLazyLoadInterface(
    <ProgressErrorView
      isLoading={!isReady && error === undefined}
      error={error}
      errorView={(text: string) => <AppErrorView text={text} retryCallback={retry} />}
      data={isReady}
    >
      <QuestionsView
        headerContent={headerContent}
        moveToHeaderContent={moveToHeaderContent}
        isFrom={isFrom}
        questions={questions}
        submitAnswers={submitAnswers}
        submitAnswersLoading={submitAnswersLoading}
      />
    </ProgressErrorView>,
    undefined,
    SETTLE_SPINNER_MS,
  );
}
