import { capitalizeWords } from './text';

describe('capitalizeWords', () => {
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
