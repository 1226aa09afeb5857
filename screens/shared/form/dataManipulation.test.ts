import { dataManipulation } from './dataManipulation';

describe('dataManipulation', () => {
  it.each([
    ['one text of a check-box field', ['Music'], 'checkbox', ['Music']],
    ['one text of a multi-select field', ['Hiking'], 'multiselect', ['Hiking']],
    ['one record of a check-box field, read as its value', [{ value: 'Music' }], 'checkbox', ['Music']],
    ['one text of a text field', ['Quiet hours at 10'], 'textarea', 'Quiet hours at 10'],
    ['one record of a dropdown field', [{ value: 'Weekly', id: 2 }], 'dropdown', 'Weekly'],
    ['one true of an agreement field', [true], 'agreement', true],
    ['several values, records replaced', ['Music', { value: 'Books' }], 'checkbox', ['Music', 'Books']],
    ['several values of a single-answer field', ['a', 'b'], 'text', ['a', 'b']],
    ['an empty list', [], 'checkbox', undefined],
    ['a record outside a list', { value: 'Weekly' }, 'dropdown', 'Weekly'],
    ['a plain value outside a list', 'Weekly', 'dropdown', 'Weekly'],
    ['nothing stored', undefined, 'text', undefined],
    ['a missing type', ['x'], undefined, 'x'],
  ])('%s', (_case, stored, inputType, expected) => {
    expect(dataManipulation(stored, inputType)).toEqual(expected);
  });
});
