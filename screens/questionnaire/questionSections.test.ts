/*
 * Checks how a questionnaire reply becomes list sections, slider start values and the request that
 * sends the answers. The fixtures are small records built by stored and startAnswer, whose
 * positions all differ, so a result shows whether it came from a stored answer or from the
 * defaults. The request cases go through toSections first, which means they work on the same
 * copied, keyed questions that a list would hold. Malformed values run through the tables, because
 * the reply is read as unknown data.
 */
import type { AnswerModel, QuestionListSection } from './questionModels';
import { answerFromRow, startValuesOf, toAnswersRequest, toSections } from './questionSections';

/**
 * The positions 70, 20 and 90 lie on the scale and differ from the start values 50, 40 and 60. The
 * changes are spread last, so a case can override one field and keep the rest.
 */
const stored = (questionId: number, changes: Partial<AnswerModel> = {}): AnswerModel => ({
  questionId,
  answer: 70,
  minPreference: 20,
  maxPreference: 90,
  noPreference: 0,
  ...changes,
});
/**
 * The additional id stands for a field the sliders know nothing about; the request has to carry it
 * along unchanged.
 */
const storedWithRowId = { ...stored(7), id: 301 };
/**
 * The numbers are written out instead of imported, so a changed start value in the code fails
 * these tests.
 */
const startAnswer = (questionId: number): AnswerModel => ({
  questionId,
  answer: 50,
  minPreference: 40,
  maxPreference: 60,
  noPreference: 0,
});

/**
 * Question 17 has no answer while 18 has one, and the second section lacks description and order,
 * so both the full and the sparse shape are covered.
 */
const SERVER_SECTIONS = [
  {
    id: 3,
    title: 'Sleep',
    description: 'Nights and mornings',
    order: 1,
    questions: [
      { id: 17, title: 'Bedtime', minOption: 'Early', maxOption: 'Late' },
      { id: 18, title: 'Alarm', minOption: 'Never', maxOption: 'Often', answer: stored(18) },
    ],
  },
  {
    id: 4,
    title: 'Guests',
    questions: [{ id: 21, title: 'Visitors', answer: stored(21, { noPreference: 1 }) }],
  },
];

describe('toSections', () => {
  it('keeps each section as a header with its own fields and key, and its questions with theirs', () => {
    const [sleep, guests] = toSections(SERVER_SECTIONS);
    expect(sleep.header).toMatchObject({
      id: 3,
      title: 'Sleep',
      description: 'Nights and mornings',
      order: 1,
    });
    // The questions move to the section's data; left on the header, they would be held twice.
    expect(sleep.header).not.toHaveProperty('questions');
    expect(sleep.header.key()).toBe('Header3');
    // The section's id is part of a question's key, so the same question id in two sections would
    // still give two different keys.
    expect(sleep.data.map((question) => question.key())).toEqual(['Header3|Body17', 'Header3|Body18']);
    expect(sleep.data[1]).toMatchObject({ id: 18, title: 'Alarm', answer: stored(18) });
    expect(guests.data.map((question) => question.id)).toEqual([21]);
  });

  it('works on copies, so recorded answers never change the reply', () => {
    const [sleep] = toSections(SERVER_SECTIONS);
    // Replacing the answer is what a row does when it records. The copy is one level deep, so this
    // holds for assigning a new answer, not for changing fields inside a stored one.
    sleep.data[0].answer = stored(17);
    expect(SERVER_SECTIONS[0].questions[0]).not.toHaveProperty('answer');
  });

  it('drops question texts that are not texts, which the row could not draw', () => {
    // Here the title is an object and minOption a number, while maxOption is a proper text and has
    // to survive.
    const [section] = toSections([
      { id: 5, questions: [{ id: 9, title: { en: 'Bedtime' }, minOption: 3, maxOption: 'Late' }] },
    ]);
    expect(section.data[0]).toMatchObject({ id: 9, maxOption: 'Late' });
    expect([section.data[0].title, section.data[0].minOption]).toEqual([undefined, undefined]);
  });

  // The last column holds one list of question ids per section: [] means no section came out, [[]]
  // means one section without questions. With [null, { id: 9 }] the null entry is dropped and 9
  // stays, giving [[9]].
  it.each([
    ['no list', undefined, []],
    ['a record instead of a list', { id: 1 }, []],
    ['entries that are not sections', [null, 'x', 3], []],
    ['a section without questions', [{ id: 5, title: 'Empty' }], [[]]],
    ['questions that are not a list', [{ id: 5, questions: 'none' }], [[]]],
    ['questions that are not records', [{ id: 5, questions: [null, { id: 9 }] }], [[9]]],
  ])('reads %s without failing', (_case, reply, questionIds) => {
    expect(toSections(reply).map((section) => section.data.map((question) => question.id))).toEqual(
      questionIds,
    );
  });
});

describe('toAnswersRequest', () => {
  // Section ids follow the position of the argument, starting at 1, so a case needs to give just
  // its questions.
  const sectionsWith = (...questions: object[][]): QuestionListSection[] =>
    toSections(questions.map((list, index) => ({ id: index + 1, questions: list })));

  // In the case with odd positions, the text '7' is no whole number and becomes 50, the null
  // minimum and the absent maximum make the range 40 to 60, and the switch value '1' is sent as
  // the number 1.
  it.each<[string, QuestionListSection[] | undefined, AnswerModel[]]>([
    ['no list', undefined, []],
    ['an empty questionnaire', [], []],
    ['a stored answer is sent as stored', sectionsWith([{ id: 1, answer: stored(1) }]), [stored(1)]],
    [
      'a question never shown is sent at the sliders’ start values',
      sectionsWith([{ id: 2 }]),
      [startAnswer(2)],
    ],
    [
      'a stored answer that is not a record counts as none',
      sectionsWith([{ id: 3, answer: 'x' }]),
      [startAnswer(3)],
    ],
    [
      'a stored answer with missing or odd positions is sent as its sliders show it',
      sectionsWith([
        { id: 6, answer: { questionId: 6, answer: '7', minPreference: null, noPreference: '1' } },
      ]),
      [{ ...startAnswer(6), noPreference: 1 }],
    ],
    [
      'a stored "no preference" of true in a section never opened is sent as 1',
      sectionsWith([], [{ id: 8, answer: { ...stored(8), noPreference: true } }]),
      [stored(8, { noPreference: 1 })],
    ],
    [
      'a stored answer keeps the fields it carries beside its positions',
      sectionsWith([{ id: 7, answer: storedWithRowId }]),
      [storedWithRowId],
    ],
    [
      'sections and questions in list order',
      sectionsWith(
        [{ id: 5 }, { id: 4, answer: stored(4) }],
        [{ id: 9, answer: stored(9, { noPreference: 1 }) }],
      ),
      [startAnswer(5), stored(4), stored(9, { noPreference: 1 })],
    ],
  ])('%s', (_case, sections, answers) => {
    // Arrays are compared by position, so this also checks the order of the answers.
    expect(toAnswersRequest(sections)).toEqual({ answers });
  });

  it('sends the answer a row recorded in place of the stored one', () => {
    const sections = sectionsWith([{ id: 1, answer: stored(1) }, { id: 2 }]);
    // The recorded answer replaces the stored 70, 20 and 90 entirely. The range 1 to 101 uses both
    // ends of the scale, which must count as valid positions and not fall back to 40 and 60.
    sections[0].data[0].answer = answerFromRow(1, [12], [1, 101], true);
    sections[0].data[1].answer = answerFromRow(2, [50], [40, 60], false);
    expect(toAnswersRequest(sections).answers).toEqual([
      { questionId: 1, answer: 12, minPreference: 1, maxPreference: 101, noPreference: 1 },
      startAnswer(2),
    ]);
  });
});

describe('startValuesOf', () => {
  // A range is taken whole or not at all. With a stored minimum of 80 and no maximum, filling in
  // the default 60 would give a reversed range, so both ends start at 40 and 60 while the valid
  // answer 70 is kept. Off the scale means below 1, above 101 or not whole: 0, 150 and 3.5 all
  // fail.
  it.each([
    ['no stored answer', {}, { answer: [50], range: [40, 60], noPreference: false }],
    ['a stored answer', { answer: stored(1) }, { answer: [70], range: [20, 90], noPreference: false }],
    [
      'a stored answer without preference',
      { answer: stored(1, { noPreference: 1 }) },
      { answer: [70], range: [20, 90], noPreference: true },
    ],
    [
      'a stored answer with odd positions',
      { answer: { questionId: 1, answer: '7', minPreference: null, noPreference: '1' } },
      { answer: [50], range: [40, 60], noPreference: true },
    ],
    [
      'a stored answer with positions off the scale',
      { answer: { questionId: 1, answer: 0, minPreference: 3.5, maxPreference: 150, noPreference: 0 } },
      { answer: [50], range: [40, 60], noPreference: false },
    ],
    [
      'a stored range with one end missing',
      { answer: { questionId: 1, answer: 70, minPreference: 80, noPreference: 0 } },
      { answer: [70], range: [40, 60], noPreference: false },
    ],
    [
      'a stored range that is reversed',
      { answer: stored(1, { minPreference: 90, maxPreference: 20 }) },
      { answer: [70], range: [40, 60], noPreference: false },
    ],
  ])('%s', (_case, question, start) => {
    // The cast lets malformed answers past the type check, since the function has to cope with
    // them at run time.
    expect(startValuesOf({ id: 1, ...question } as never)).toEqual(start);
  });
});

describe('the stored "no preference"', () => {
  // The %j placeholder prints JSON, so the text "1" and the number 1 get different test names. The
  // number 2 reads as off: a value does not switch the preference on merely by being truthy.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    ['false', false],
    [null, false],
    [2, false],
  ])('%j reads as %s', (noPreference, isOn) => {
    // The tested value comes after the spread, so it replaces the 0 that stored sets.
    const question = { id: 1, answer: { ...stored(1), noPreference } };
    expect(startValuesOf(question as never).noPreference).toBe(isOn);
  });
});
