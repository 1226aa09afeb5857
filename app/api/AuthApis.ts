import { API } from '../config/api';
import { apiClient, type ApiBody } from '../net/apiClient';
import { pathSegment } from '../net/pathSegments';
import type { Authentication, ProfileModel } from '../session/models';

export interface SignInRequest {
  email: string;
  password: string;
  remember: number;
  roleTitle: string;
}

export interface PasswordSetRequest {
  token: string;
  [field: string]: unknown;
}

/** `queryParams` goes behind "?" in the address; every other field is the body. */
export interface UpdateProfileRequest {
  queryParams?: string;
  [field: string]: unknown;
}

export interface ContactUsForm {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  message: string;
}

export const AuthApis = {
  // Never sent with a session's token: its 401 means wrong credentials, not an ended session.
  signIn: (credentials: SignInRequest) =>
    apiClient.post<ApiBody<Authentication>>(API.LOGIN_URL, { ...credentials }, { withoutSession: true }),

  /** With a token (a sign-in whose session has not started yet), sent with that token only. */
  fetchMyProfile: (accessToken?: string) =>
    apiClient.get<ApiBody<ProfileModel>>(
      API.FETCH_MY_PROFILE_URL,
      accessToken ? { signInToken: accessToken } : undefined,
    ),

  forgotPassword: ({ email }: { email: string }) => apiClient.post<ApiBody>(API.FORGOT_PASS_URL, { email }),

  createOrResetPassword: (request: PasswordSetRequest) =>
    apiClient.put<ApiBody>(API.RESET_PASS_URL + pathSegment(request.token), { ...request }),

  updateProfile: ({ queryParams, ...body }: UpdateProfileRequest) =>
    apiClient.put<ApiBody<ProfileModel>>(
      queryParams ? `${API.MY_PROFILE}?${queryParams}` : API.MY_PROFILE,
      body,
    ),

  contactUs: (form: ContactUsForm) => apiClient.post<ApiBody>(API.CONTACT_US, { ...form }),
};
