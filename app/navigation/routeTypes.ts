/** The steps of the welcome journey, each a route at which the welcome routes can open. */
export type WelcomeStep = 'StaticContent' | 'Welcome' | 'UpdateProfile' | 'Questionnaire';

export type AuthStackParamList = {
  UniSelection: undefined;
  Login: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  ForgotPasswordFeedBack: { email: string };
  SSO_Login: undefined;
  ContactUs: undefined;
  SSO_Login_View: { url: string };
};
