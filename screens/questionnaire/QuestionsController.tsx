import { STRINGS } from '../../app/config';
import { PlaceholderScreen } from '../../app/home/PlaceholderScreen';
import { HEADER_KIND } from '../../components/headerRule';
import { ScreenOrigin } from '../../components/ScreenOrigin';

const questionnaireTitle = ({ isFrom }: { isFrom?: unknown }) =>
  isFrom === ScreenOrigin.HOME ? STRINGS.questionnaire.title_update : STRINGS.questionnaire.title_create;

export function QuestionsController() {
  return (
    <PlaceholderScreen
      standsFor="compatibility questionnaire"
      headerKind={HEADER_KIND.QUESTIONNAIRE}
      title={questionnaireTitle}
    />
  );
}
