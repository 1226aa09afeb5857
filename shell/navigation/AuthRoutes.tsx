/*
 * Declares the native stack for a user who is not signed in and maps each route name to the
 * controller that draws it. The caller picks the route to start on, and without one the stack
 * starts at "Login"; from there the screens move between each other by route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ContactUsController } from '@/screens/auth/contactUs/ContactUsController';
import { ForgotPasswordController } from '@/screens/auth/forgotPassword/ForgotPasswordController';
import { ForgotPasswordFeedBackController } from '@/screens/auth/forgotPassword/ForgotPasswordFeedBackController';
import { LoginController } from '@/screens/auth/login/LoginController';
import { SignUpController } from '@/screens/auth/signUp/SignUpController';
import { PreSSOLoginController } from '@/screens/auth/sso/PreSSOLoginController';
import { SSOLoginController } from '@/screens/auth/sso/SSOLoginController';
import { UniSelectionController } from '@/screens/auth/uniSelection/UniSelectionController';
import type { AuthStackParamList } from '@/app/navigation/routeTypes';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount it and lose its history.
 */
export const AuthStack = createNativeStackNavigator<AuthStackParamList>();

// No signed-out screen shows a navigation header; each draws its own back control.
const SCREEN_OPTIONS = { headerShown: false } as const;

/** The signed-out routes: university selection, the two sign-ins and the password reset. */
export function AuthRoutes({ initialRouteName = 'Login' }: { initialRouteName?: keyof AuthStackParamList }) {
  // The stack reads `initialRouteName` when it mounts, so changing it later does not move a
  // mounted stack. The names of the single sign-on pair are easy to mix up: "SSO_Login" draws
  // PreSSOLoginController, and "SSO_Login_View" draws SSOLoginController.
  return (
    <AuthStack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
      <AuthStack.Screen name="UniSelection" component={UniSelectionController} />
      <AuthStack.Screen name="Login" component={LoginController} />
      <AuthStack.Screen name="SignUp" component={SignUpController} />
      <AuthStack.Screen name="ForgotPassword" component={ForgotPasswordController} />
      <AuthStack.Screen name="ForgotPasswordFeedBack" component={ForgotPasswordFeedBackController} />
      <AuthStack.Screen name="SSO_Login" component={PreSSOLoginController} />
      <AuthStack.Screen name="ContactUs" component={ContactUsController} />
      <AuthStack.Screen name="SSO_Login_View" component={SSOLoginController} />
    </AuthStack.Navigator>
  );
}
