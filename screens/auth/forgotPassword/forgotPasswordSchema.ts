/*
 * Applies the login form's e-mail rule to the one field of the forgot-password form.
 */
import * as yup from 'yup';

import { emailRule } from '../login/loginSchema';

export const forgotPasswordSchema = yup.object({ email: emailRule });

export type ForgotPasswordFormValues = { email: string };
