/*
 * Checks dataManipulation against one table whose rows hold a stored value, an input type and the
 * expected result. The type decides only what a one-element list becomes: ['a'] stays a list for a
 * check-box field and turns into 'a' for a text field. Rows with an undefined type take the path
 * used on submitting.
 */
import { dataManipulation } from './dataManipulation';

describe('dataManipulation', () => {
  it.each([
    ['load: one text of a check-box field', ['a'], 'checkbox', ['a']],
    ['load: one text of a multi-select field', ['Hiking'], 'multiselect', ['Hiking']],
    ['load: one record of a check-box field stays a record', [{ value: 'a' }], 'checkbox', [{ value: 'a' }]],
    ['load: one text of a text field', ['a'], 'text', 'a'],
    ['load: one record of a dropdown field', [{ value: 'Weekly', id: 2 }], 'dropdown', ['Weekly']],
    ['load: one true of an agreement field', [true], 'agreement', true],
    ['several values, records replaced', ['Music', { value: 'Books' }], 'checkbox', ['Music', 'Books']],
    ['several values of a single-answer field', ['a', 'b'], 'text', ['a', 'b']],
    ['an empty list', [], 'checkbox', undefined],
    ['a record outside a list', { value: 'y' }, undefined, 'y'],
    ['a plain value outside a list', 'Weekly', undefined, 'Weekly'],
    ['nothing', undefined, undefined, undefined],
    ['submit: a one-element list of a text', ['x'], undefined, 'x'],
    ['submit: a one-element list of a record', [{ value: 'y' }], undefined, ['y']],
    ['submit: a list of two records', [{ value: 'p' }, { value: 'q' }], undefined, ['p', 'q']],
  ])('%s', (_case, stored, inputType, expected) => {
    // toEqual compares structure, so a row does not tell whether the given list or a new one came
    // back.
    expect(dataManipulation(stored, inputType)).toEqual(expected);
  });
});
