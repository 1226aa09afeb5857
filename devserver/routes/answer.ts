/*
 * Serves a university's questionnaire with the student's answers filled in, and stores the answers
 * they send. Answers are kept in one flat list on the state, one row per user and question, and
 * are joined to the questions on each read. Saving runs in a fixed order: check the whole body,
 * replace the matching rows, then recount progress on the user record.
 */
import { requireUser } from '../auth';
import type { RouteContext } from '../server';
import { isRecord, type DevState, type Json } from '../state';
import { invalid } from '../validation';

const questionsOf = (state: DevState, subdomain: string): Json[] =>
  ((state.questionnaire ?? []) as Json[])
    .filter((section) => section.subdomain === subdomain)
    .flatMap((section) => section.questions);

/**
 * The owner's id is taken off the row, so the result can be placed in a reply or counted as it is.
 */
function storedAnswer(state: DevState, userId: number, questionId: number): Json | undefined {
  const row = ((state.answers ?? []) as Json[]).find(
    (answer) => answer.userId === userId && answer.questionId === questionId,
  );
  if (!row) return undefined;
  const { userId: _userId, ...answer } = row;
  return answer;
}

/** The questionnaire of the student's university with the student's stored answers. */
function questionnaireFor(state: DevState, user: Json): Json[] {
  return ((state.questionnaire ?? []) as Json[])
    .filter((section) => section.subdomain === user.subdomain)
    .map(({ subdomain: _subdomain, questions, ...section }) => ({
      ...section,
      questions: questions.map((question: Json) => {
        // An unanswered question is returned without an answer key, not with a null one.
        const answer = storedAnswer(state, user.id, question.id);
        return answer ? { ...question, answer } : question;
      }),
    }));
}

const POSITION_FIELDS = ['answer', 'minPreference', 'maxPreference'];
/**
 * Whole numbers from 1 to 101 pass, both ends included; 0, 50.5 and the text "50" are refused.
 */
const isPosition = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 101;

/** The answers of a POST answer/ body, checked against the student's questionnaire. */
function checkedAnswers(body: Json, questionIds: Set<number>): Json[] {
  if (!Array.isArray(body?.answers)) throw invalid('answers', 'The answers must be a list.');
  return body.answers.map((answer: Json, index: number) => {
    // The index goes into the error key, so a bad third entry is reported under
    // answers.2.questionId.
    if (!isRecord(answer) || !questionIds.has(answer.questionId)) {
      throw invalid(`answers.${index}.questionId`, 'The question is not part of the questionnaire.');
    }
    for (const field of POSITION_FIELDS) {
      if (!isPosition(answer[field]))
        throw invalid(`answers.${index}.${field}`, `The ${field} must be from 1 to 101.`);
    }
    // Equal bounds are allowed: 40 to 40 passes, 41 to 40 is refused.
    if (answer.minPreference > answer.maxPreference) {
      throw invalid(`answers.${index}.minPreference`, 'The range must start below its end.');
    }
    if (answer.noPreference !== 0 && answer.noPreference !== 1) {
      throw invalid(`answers.${index}.noPreference`, 'The noPreference must be 0 or 1.');
    }
    // Copying just these five fields drops whatever else was sent. The route spreads the result
    // after its own userId, so a userId left in here would override the student's.
    const { questionId, answer: position, minPreference, maxPreference, noPreference } = answer;
    return { questionId, answer: position, minPreference, maxPreference, noPreference };
  });
}

export default function answerRoutes({ route }: RouteContext): void {
  route('GET', 'answer/', ({ state, request }) => ({
    data: questionnaireFor(state, requireUser(state, request)),
  }));

  // Saving the answers completes the questionnaire; nothing is stored unless every answer is valid.
  route('POST', 'answer/', ({ state, request, body }) => {
    const user = requireUser(state, request);
    const questions = questionsOf(state, user.subdomain);
    const answers = checkedAnswers(body, new Set(questions.map((question) => question.id)));
    const sentIds = new Set(answers.map((answer) => answer.questionId));
    // Rows are replaced per question. With questions 1 and 2 stored and 2 and 3 sent, 1 is kept, 2
    // is replaced and 3 is added; other users' rows stay.
    state.answers = [
      ...((state.answers ?? []) as Json[]).filter(
        (stored) => stored.userId !== user.id || !sentIds.has(stored.questionId),
      ),
      ...answers.map((answer) => ({ userId: user.id, ...answer })),
    ];
    // This must follow the assignment above, because storedAnswer counts from the state and has to
    // see the new rows.
    Object.assign(user, {
      questionnaireStatus: 'completed',
      totalQuestions: questions.length,
      totalQuestionsAnswered: questions.filter((question) => storedAnswer(state, user.id, question.id))
        .length,
    });
    return { message: 'Your answers have been saved.' };
  });
}
