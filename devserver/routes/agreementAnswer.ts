/*
 * Lets a student read a roommate agreement and submit their own answers together with a decision
 * on it. Both routes first resolve the agreement through requireOwnAgreement. Answers and
 * decisions sit on the agreement itself, keyed by student id, so one student's submission leaves
 * the entries of the others as they were.
 */
import { requireUser } from '../auth';
import { agreementRefusal, partiesOf, requireOwnAgreement } from '../agreements';
import type { RouteContext } from '../server';
import { isRecord, type Json } from '../state';

const CHOICES = ['agreed', 'disagreed'];
const LOCKED = ['approved', 'submitted'];

/**
 * Each answer must name a field of this agreement and carry a value key. The value itself is not
 * inspected, so null is accepted, and an empty list passes too.
 */
function validAnswers(agreement: Json, body: Json): Json[] {
  const fieldIds = (agreement.fields as Json[]).map((field) => field.id);
  const answers = body.agreementUserAnswers;
  const isValid =
    Array.isArray(answers) &&
    answers.every(
      (answer) =>
        isRecord(answer) && fieldIds.includes(answer.agreementFieldId) && 'agreementFieldValue' in answer,
    );
  if (!isValid) throw agreementRefusal(422, 'The answers do not fit this roommate agreement.');
  return answers;
}

export default function agreementAnswerRoutes({ route }: RouteContext): void {
  // The agreement's form with the viewer's own answers, its parties and its approval.
  route('GET', 'agreement-answer/:id', ({ state, request, params }) => {
    const viewer = requireUser(state, request);
    const agreement = requireOwnAgreement(state, viewer, params.id);
    // A student who has not answered yet gets an empty list under each field.
    const answers = (agreement.answers?.[viewer.id] ?? []) as Json[];
    return {
      data: {
        agreementFields: (agreement.fields as Json[]).map((field) => ({
          ...field,
          agreementUserAnswers: answers.filter((answer) => answer.agreementFieldId === field.id),
        })),
        roommateAgreementParties: partiesOf(state, agreement),
        agreementStatus: agreement.agreementStatus,
        approvalInformation: agreement.approvalInformation,
      },
    };
  });

  route('PUT', 'agreement-answer/:id', ({ state, request, params, body }) => {
    const viewer = requireUser(state, request);
    const agreement = requireOwnAgreement(state, viewer, params.id);
    if (LOCKED.includes(agreement.agreementStatus)) {
      throw agreementRefusal(422, 'This roommate agreement can no longer be changed.');
    }
    // The route parameter is text, so the body's id is turned into text before the two are
    // compared.
    if (String(body.agreementId) !== params.id || !CHOICES.includes(body.status)) {
      throw agreementRefusal(422, 'Please agree or disagree with this roommate agreement.');
    }
    // validAnswers throws before the assignment, so a refused body leaves answers and parties as
    // they were. The new list replaces the student's earlier one as a whole.
    agreement.answers = { ...agreement.answers, [viewer.id]: validAnswers(agreement, body) };
    agreement.parties = {
      ...agreement.parties,
      [viewer.id]: { status: body.status, submittedAt: new Date().toISOString() },
    };
    return { message: 'Roommate agreement updated successfully.' };
  });
}
