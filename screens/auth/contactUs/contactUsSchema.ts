import * as yup from 'yup';

import { STRINGS } from '../../../app/config';
import { emailRule } from '../login/loginSchema';

const { contact_us } = STRINGS;

export const contactUsSchema = yup.object({
  firstName: yup.string().required(contact_us.enter_first_name_validation),
  lastName: yup.string().required(contact_us.enter_last_name_validation),
  email: emailRule,
  message: yup.string().required(contact_us.enter_message_validation),
});

/** Also the body sent, in this order. */
export type ContactUsFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  message: string;
};

export const EMPTY_CONTACT_FORM: ContactUsFormValues = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  message: '',
};
