/*
 * Runs single addresses through the forgot-password schema; an empty object means the address
 * passes.
 */
import { formErrors } from '../testing/formErrors';
import { forgotPasswordSchema } from './forgotPasswordSchema';

describe('forgot-password form rules', () => {
  // An empty address gets its own message, distinct from the one for a malformed address.
  it.each([
    ['a valid address', 'Ava.Chen@Northfield.test', {}],
    ['an empty address', '', { email: 'Please enter an email address.' }],
    ['no domain', 'ava.chen@', { email: 'Please enter a valid email address.' }],
    ['a blank inside', 'ava chen@northfield.test', { email: 'Please enter a valid email address.' }],
  ])('%s', async (_name, email, expected) => {
    await expect(formErrors(forgotPasswordSchema, { email })).resolves.toEqual(expected);
  });
});
