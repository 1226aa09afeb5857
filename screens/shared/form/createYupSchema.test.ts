/*
 * Checks the form's validation rules by building a schema from made-up inputs and comparing the
 * first message reported for one field. The `input` helper always uses the same id, so two inputs
 * in one list stand for the same field listed twice. `messageFor` returns undefined when the value
 * passes, which is why undefined is the expected result in so many rows.
 */
import { ValidationError } from 'yup';

import { computeValidationMessage, createYupSchema } from './createYupSchema';
import type { FormInputModel } from './formModel';

/**
 * The id 7 becomes the field name "7", the key that `messageFor` validates and looks up. `extra`
 * is spread last, so it can override the label or add a lock.
 */
const input = (
  inputType: string,
  isRequired: 0 | 1,
  extra: Partial<FormInputModel> = {},
): FormInputModel => ({
  id: 7,
  inputType,
  label: 'Home Page',
  isRequired,
  ...extra,
});

/** The message the form would show for field "7": the first one its rules report, as Formik picks it. */
function messageFor(inputs: FormInputModel[], value: unknown): string | undefined {
  try {
    // With `abortEarly: false` yup gathers the failures in `inner`. Stopping at the first one
    // could leave `inner` empty, and a rejected value would then look accepted.
    createYupSchema(inputs).validateSync({ 7: value }, { abortEarly: false });
    return undefined;
  } catch (error) {
    // Anything but a validation failure is thrown on, so a crash in a rule can't pass for a
    // message.
    if (!(error instanceof ValidationError)) throw error;
    return error.inner.find((inner) => inner.path === '7')?.message;
  }
}

const REQUIRED = 'Home Page is required';
/**
 * Sits exactly on the length limit: 50 characters pass and the row with one more, 51, fails.
 */
const fifty = 'x'.repeat(50);
/**
 * A record with a string `value` counts as a choice for a dropdown, while the bare text `Second
 * year` gets the required message.
 */
const option = { value: 'Second year', id: 3 };

describe('createYupSchema', () => {
  // Three spaces pass a required text because the rule doesn't trim. Link rows fail even when
  // optional, since links are checked either way. The types from `radio` down have no rule, so
  // being required changes nothing for them.
  it.each([
    // type, required, value, expected message
    ['text', 1, fifty, undefined],
    ['text', 1, `${fifty}x`, 'should be less than 50 characters'],
    ['text', 1, undefined, REQUIRED],
    ['text', 1, '   ', undefined],
    ['text', 0, `${fifty}x`, undefined],
    ['text', 0, undefined, undefined],
    ['textarea', 1, 'y'.repeat(500), undefined],
    ['textarea', 1, undefined, REQUIRED],
    ['textarea', 0, undefined, undefined],
    ['dropdown', 1, option, undefined],
    ['dropdown', 1, undefined, REQUIRED],
    ['dropdown', 1, 'Second year', REQUIRED],
    ['dropdown', 0, undefined, undefined],
    ['checkbox', 1, [option], undefined],
    ['checkbox', 1, ['Music'], undefined],
    ['checkbox', 1, [], 'Please pick atleast one item'],
    ['checkbox', 1, undefined, 'Please pick atleast one item'],
    ['checkbox', 0, [], undefined],
    ['agreement', 1, true, undefined],
    ['agreement', 1, undefined, undefined],
    ['agreement', 1, false, 'Please accept roommate terms.'],
    ['agreement', 0, false, undefined],
    ['url', 0, undefined, undefined],
    ['url', 0, 'see https://example.edu/me', undefined],
    ['url', 0, 'www.example.edu', undefined],
    ['url', 0, 'just words', 'Please enter valid home page.'],
    ['url', 1, undefined, undefined],
    ['url', 1, 'example', 'Please enter valid home page.'],
    ['radio', 1, undefined, undefined],
    ['multiselect', 1, [], undefined],
    ['youtube', 1, undefined, undefined],
    ['facebook', 1, undefined, undefined],
    ['file', 1, undefined, undefined],
    ['date', 1, undefined, undefined],
    ['hologram', 1, undefined, undefined],
  ])('%s (required %s) with %j: %s', (inputType, isRequired, value, expected) => {
    expect(messageFor([input(inputType, isRequired as 0 | 1)], value)).toBe(expected);
  });

  it('gives the same verdict on a link however often it is tested', () => {
    // One schema is reused on purpose. A regular expression with the global flag remembers where
    // its last match ended, so a second test of the same link could fail after the first passed.
    const schema = createYupSchema([input('url', 0)]);
    const verdicts = [1, 2, 3].map(() => schema.isValidSync({ 7: 'https://example.edu' }));
    expect(verdicts).toEqual([true, true, true]);
  });

  it('keeps the rule of the last listing of an input', () => {
    // The second listing is optional and yields no rule, so it has to remove the one left by the
    // first.
    const madeOptional = [input('text', 1), input('text', 0)];
    expect(messageFor(madeOptional, undefined)).toBeUndefined();
    expect(messageFor([input('text', 0), input('textarea', 1)], undefined)).toBe(REQUIRED);
  });

  it('names an input without label in its messages', () => {
    // With no label the name falls back to `This field`; the link message puts it in lower case,
    // as the next check shows.
    expect(computeValidationMessage({ id: 1 })).toBe('This field is required');
    expect(messageFor([input('url', 0, { label: undefined })], 'nope')).toBe(
      'Please enter valid this field.',
    );
  });

  it.each([
    ['a required agreement never accepted', 'agreement', false],
    ['a required text left empty', 'text', undefined],
    ['a link that is not one', 'url', 'nope'],
  ])('does not check a locked input, which keeps the server’s answers: %s', (_case, inputType, value) => {
    // Each of these values is rejected when the same input is unlocked, so the lock alone accounts
    // for the missing message.
    expect(messageFor([input(inputType, 1, { isLocked: 1 })], value)).toBeUndefined();
  });

  it('takes any value for fields it has no input for', () => {
    // The schema has no key 99, and a yup object schema lets unknown keys through by default.
    expect(createYupSchema([]).isValidSync({ 99: 12 })).toBe(true);
  });
});
