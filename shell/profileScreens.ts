// The profile, questionnaire and welcome-journey screens share the heavy engines (the server-driven
// form, the picture upload, the questionnaire, the HTML parser): loaded through this one module,
// they arrive together as one chunk instead of weighing on the first bundle.
export { StaticContentController } from '@/screens/onboarding/StaticContentController';
export { WelcomeController } from '@/screens/onboarding/WelcomeController';
export { AddInterestsController } from '@/screens/profile/AddInterestsController';
export { ProfileRootController } from './home/ProfileRootController';
export { UpdateProfileController } from '@/screens/profile/UpdateProfileController';
export { ViewProfileController } from '@/screens/profile/ViewProfileController';
export { QuestionsController } from '@/screens/questionnaire/QuestionsController';
