/*
 * Checks the text and percentage helpers for a profile with tables of plain objects, so no full
 * profile model is needed. The name and subtitle cases centre on absent parts, which must leave no
 * stray blank or comma. The percentage cases separate two results that are easy to mix up: 0 for
 * no profile, and NaN for a profile whose share cannot be computed.
 */
import { getName, getSubtitle, profileCompletedPercentage } from './profile';

describe('getName', () => {
  it.each([
    ['both parts, one blank between', { firstName: 'Ana', lastName: 'Lopez' }, 'Ana Lopez'],
    ['no last name, no trailing blank', { firstName: 'Ava' }, 'Ava'],
    ['a null last name', { firstName: 'Ava', lastName: null }, 'Ava'],
    ['an empty last name', { firstName: 'Ava', lastName: '' }, 'Ava'],
    ['no first name, no leading blank', { firstName: null, lastName: 'Chen' }, 'Chen'],
    ['no parts', {}, ''],
  ])('%s', (_name, person, expected) => {
    // Both parts are joined with a blank and the result is trimmed, so `{}` first becomes a single
    // blank and then the empty text.
    expect(getName(person)).toBe(expected);
  });
});

describe('getSubtitle', () => {
  it.each([
    [
      'all three',
      { matchGroupName: 'North', floorPlanName: 'Suite', roomTypeName: 'Double' },
      'North, Suite, Double',
    ],
    ['no group', { floorPlanName: 'Suite', roomTypeName: 'Double' }, 'Suite, Double'],
    [
      'empty and missing parts',
      { matchGroupName: '', floorPlanName: null, roomTypeName: 'Double' },
      'Double',
    ],
    ['none', {}, ''],
    ['no profile', undefined, ''],
  ])('with %s', (_name, profile, expected) => {
    // Falsy parts are dropped before joining: '', null and 'Double' give just 'Double', without
    // leading commas.
    expect(getSubtitle(profile)).toBe(expected);
  });
});

describe('profileCompletedPercentage', () => {
  const counts = {
    totalQuestions: 10,
    totalQuestionsAnswered: 3,
    totalProfileQuestions: 10,
    totalProfileQuestionsAnswered: 2,
  };

  it('gives the share of all questions answered', () => {
    // Both kinds of question are pooled before dividing: (3 + 2) / (10 + 10) is 25 percent. The
    // second case gives (0 + 2) / (10 + 2), which has no finite decimal form and so is compared
    // approximately.
    expect(profileCompletedPercentage(counts)).toBe(25);
    expect(
      profileCompletedPercentage({ ...counts, totalQuestionsAnswered: 0, totalProfileQuestions: 2 }),
    ).toBeCloseTo(16.667);
  });

  it('gives 0 without a profile', () => {
    expect(profileCompletedPercentage(undefined)).toBe(0);
  });

  // With no questions the counts are valid numbers and 0 / 0 gives NaN. A null count has to be
  // caught beforehand, since arithmetic would take it as 0 and report (0 + 2) / 20, a believable
  // 10 percent.
  it.each([
    [
      'there are no questions',
      {
        ...counts,
        totalQuestions: 0,
        totalProfileQuestions: 0,
        totalQuestionsAnswered: 0,
        totalProfileQuestionsAnswered: 0,
      },
    ],
    ['a count is missing', { ...counts, totalProfileQuestions: undefined }],
    ['a count is null', { ...counts, totalQuestionsAnswered: null }],
  ])('is not a number when %s', (_name, profile) => {
    expect(profileCompletedPercentage(profile)).toBeNaN();
  });
});
