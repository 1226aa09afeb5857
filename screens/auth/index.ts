export { ContactUsController } from './contactUs/ContactUsController';
export { ForgotPasswordController } from './forgotPassword/ForgotPasswordController';
export { ForgotPasswordFeedBackController } from './forgotPassword/ForgotPasswordFeedBackController';
export { LoginController } from './login/LoginController';
export { SignUpController } from './signUp/SignUpController';
export { PreSSOLoginController } from './sso/PreSSOLoginController';
export { SSOLoginController } from './sso/SSOLoginController';
export { UniSelectionController } from './uniSelection/UniSelectionController';
