/*
 * Runs sets of form values through the contact schema and compares the errors by field name; an
 * empty object means the form passes.
 */
import { formErrors } from '../testing/formErrors';
import { contactUsSchema, EMPTY_CONTACT_FORM } from './contactUsSchema';

/**
 * The rows spread this and change one field, so an error can be traced to that field.
 */
const valid = {
  firstName: 'Ava',
  lastName: 'Chen',
  email: 'ava.chen@northfield.test',
  phoneNumber: '',
  message: 'My key card stopped working.',
};

describe('contact form rules', () => {
  // The empty form yields four errors and none for the phone number, which may stay blank or hold
  // letters.
  it.each([
    ['a valid form without phone number', valid, {}],
    ['a phone number of letters', { ...valid, phoneNumber: 'call me maybe' }, {}],
    ['a malformed e-mail', { ...valid, email: 'ava@' }, { email: 'Please enter a valid email address.' }],
    [
      'an empty form',
      EMPTY_CONTACT_FORM,
      {
        firstName: 'Please enter first name',
        lastName: 'Please enter last name',
        email: 'Please enter an email address.',
        message: 'Please enter message',
      },
    ],
  ])('%s', async (_name, values, expected) => {
    await expect(formErrors(contactUsSchema, values)).resolves.toEqual(expected);
  });
});
