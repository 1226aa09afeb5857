/*
 * Holds the rules and the starting values of the contact form; the e-mail rule is the login
 * form's, so changing it there changes it here.
 */
import * as yup from 'yup';

import type { ContactUsForm } from '@/app/api';
import { STRINGS } from '@/app/config';
import { emailRule } from '../login/loginSchema';

const { contact_us } = STRINGS;

/**
 * `phoneNumber` has no rule, so it never blocks a submit. `required` also rejects the empty
 * strings the form starts with.
 */
export const contactUsSchema = yup.object({
  firstName: yup.string().required(contact_us.enter_first_name_validation),
  lastName: yup.string().required(contact_us.enter_last_name_validation),
  email: emailRule,
  message: yup.string().required(contact_us.enter_message_validation),
});

export const EMPTY_CONTACT_FORM: ContactUsForm = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  message: '',
};
