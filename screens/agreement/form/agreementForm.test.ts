/*
 * Checks both directions between stored agreement fields and form values, along with the grouping
 * of fields into cards. Small builders make fields with just an id, a type and wrapped answers,
 * and the cards are compared by ids so that a failure shows plainly which field moved.
 */
import type { AgreementField } from '@/app/agreement/agreementRecords';
import { agreementAnswersOf, agreementInitialValues, agreementSections } from './agreementForm';

/**
 * Wraps each plain value as a stored answer that points back to the field's own id.
 */
const field = (id: number, inputType: string, answers: unknown[] = []): AgreementField => ({
  id,
  inputType,
  agreementUserAnswers: answers.map((agreementFieldValue) => ({ agreementFieldId: id, agreementFieldValue })),
});
const terms = field(1, 'agreement');
const a = field(2, 'text');
const b = field(3, 'textarea');
const idsOf = (fields: AgreementField[]) =>
  agreementSections(fields).map((section) => section.formInputs?.map((input) => input.id));

describe('agreementSections', () => {
  it.each<[string, AgreementField[], number[][]]>([
    ['[agreement, A, B]', [terms, a, b], [[1], [2, 3]]],
    ['[A, agreement, B]', [a, terms, b], [[1], [2, 3]]],
    ['[A]', [a], [[2]]],
    ['[agreement]', [terms], [[1]]],
    ['no fields', [], []],
    ['two agreement fields: the first stands alone', [a, terms, field(9, 'agreement')], [[1], [2, 9]]],
  ])('%s', (_case, fields, expected) => {
    expect(idsOf(fields)).toEqual(expected);
  });
});

describe('agreementInitialValues', () => {
  it('reads each field by its type, and gives no value to a field without answers', () => {
    expect(
      agreementInitialValues([field(4, 'checkbox', ['a']), field(5, 'text', ['a']), field(6, 'text')]),
    ).toEqual({ 4: ['a'], 5: 'a' });
  });
});

describe('agreementAnswersOf', () => {
  // Wrapped values are unwrapped ({ value: 'y' } gives 'y') and the one-item list under 12 becomes
  // 'x', while '', false, 0 and null are left out; true is kept as an answer.
  it('sends the converted answers by ascending field id and leaves out what converts to nothing', () => {
    const values = {
      12: ['x'],
      3: { value: 'y' },
      7: '',
      9: false,
      10: [{ value: 'p' }, { value: 'q' }],
      11: 0,
      13: null,
      1: true,
    };
    expect(agreementAnswersOf(values)).toEqual([
      { agreementFieldId: 1, agreementFieldValue: true },
      { agreementFieldId: 3, agreementFieldValue: 'y' },
      { agreementFieldId: 10, agreementFieldValue: ['p', 'q'] },
      { agreementFieldId: 12, agreementFieldValue: 'x' },
    ]);
  });
});
