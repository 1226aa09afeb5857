/*
 * Holds the sign-in form's rules, with their messages taken from STRINGS.
 */
import * as yup from 'yup';

import { STRINGS } from '@/app/config';
import { loginRegx } from '@/app/utils/patterns';

const { login } = STRINGS;

/**
 * The settings form uses this limit too, so a change affects both.
 */
export const MIN_PASSWORD_LENGTH = 8;

export const emailRule = yup
  .string()
  .email(login.enter_valid_email_validation)
  .required(login.email_required_validation);

/**
 * Order matters: 'abc' breaks length and pattern, and the length message must come first.
 */
const passwordRule = yup
  .string()
  .required(login.pass_required_validation)
  .min(MIN_PASSWORD_LENGTH, login.min_pass_vaidation)
  .matches(loginRegx, login.pass_validation);

export const loginSchema = yup.object({ email: emailRule, password: passwordRule });

export type LoginFormValues = { email: string; password: string };
