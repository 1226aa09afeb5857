/*
 * Checks the three text helpers with tables of input and expected output. The rows pin down what
 * stays untouched as much as what changes: blanks, hyphens, whole emoji and placeholders that have
 * no value.
 */
import { TruncateEnum } from './enums';
import { capitalizeWords, parameterizedString, truncateString } from './text';

describe('capitalizeWords', () => {
  // A word runs to the next blank, so the "g" after the hyphen in "welcome-guide" stays small.
  // Blanks are never part of a match, which keeps double and outer ones.
  it.each([
    ['welcome-guide', 'Welcome-guide'],
    ['dismissed list', 'Dismissed List'],
    ['hELLO wORLD', 'Hello World'],
    ['questionnaire - basics', 'Questionnaire - Basics'],
    ['recently viewed (12)', 'Recently Viewed (12)'],
    ['  two  blanks ', '  Two  Blanks '],
    ['', ''],
  ])('turns "%s" into "%s"', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('truncateString', () => {
  // Length counts code points, so the emoji is one character although it takes two string units.
  // The cut is not trimmed: 11 characters of "Northfield State" end in the blank.
  it.each([
    ['longer than SHORT', 'Northfield State University', TruncateEnum.SHORT, 'Northfield '],
    ['longer than MEDIUM', 'Northfield State University', TruncateEnum.MEDIUM, 'Northfield Stat'],
    ['shorter than LONG', 'Statewick', TruncateEnum.LONG, 'Statewick'],
    ['zero length', 'Statewick', 0, ''],
    ['an emoji at the cut', 'ab😀cd', 3, 'ab😀'],
  ])('%s', (_name, text, length, expected) => {
    expect(truncateString(text, length)).toBe(expected);
  });

  it('maps the lengths back to their names', () => {
    expect([TruncateEnum.SHORT, TruncateEnum.MEDIUM, TruncateEnum.LONG]).toEqual([11, 15, 20]);
    // Looking up a name by its number works only while the enum has numeric members.
    expect(TruncateEnum[15]).toBe('MEDIUM');
  });
});

describe('parameterizedString', () => {
  // The number is read with all its digits, so "%s10" means the tenth value, not the first
  // followed by "0".
  it.each<[string, string | undefined | null, unknown[], string]>([
    ['values by their numbers', '%s2 sent %s1 a request', ['Ava', 'Ben'], 'Ben sent Ava a request'],
    ['a value used twice', '%s1 and %s1', ['Ava'], 'Ava and Ava'],
    ['a two-digit number', '%s10', [1, 2, 3, 4, 5, 6, 7, 8, 9, 'tenth'], 'tenth'],
    ['a number without a value', 'Hi %s3', ['Ava'], 'Hi %s3'],
    ['"%s" without a number', '100%s', ['Ava'], '100%s'],
    ['an empty template', '', ['Ava'], ''],
    ['no template', undefined, ['Ava'], ''],
    ['a null template', null, [], ''],
  ])('%s', (_name, template, values, expected) => {
    expect(parameterizedString(template, ...values)).toBe(expected);
  });
});
