/*
 * Runs the name search against fixed lists of taken names; copies are tried from 1 upwards, so the
 * first gap wins over a higher number.
 */
import { uniqueFileName } from './uniqueFileName';

describe('uniqueFileName', () => {
  it.each<[string, string[], string]>([
    ['a free name', [], 'Ana_5.pdf'],
    ['one clash', ['Ana_5.pdf'], 'Ana_5 (1).pdf'],
    ['two clashes', ['Ana_5.pdf', 'Ana_5 (1).pdf'], 'Ana_5 (2).pdf'],
    ['a gap is filled', ['Ana_5.pdf', 'Ana_5 (2).pdf'], 'Ana_5 (1).pdf'],
  ])('%s', (_case, taken, expected) => {
    expect(uniqueFileName('Ana_5', 'pdf', (name) => taken.includes(name))).toBe(expected);
  });
});
