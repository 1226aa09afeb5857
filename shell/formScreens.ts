// The screens built on the heavy engines (the server-driven form, formik and its schemas, the
// picture upload, the agreement form, the tab view, the HTML parser): the welcome journey, the
// profile, the questionnaire, the community, the friends area with the roommate agreement, match
// information and the settings. Loaded through this one module, they arrive together as one chunk:
// code that two chunks share would otherwise go into the common chunk that the first page loads.
export { AgreementDetailsController } from '@/screens/agreement/AgreementDetailsController';
export { RoommateAgreementController } from '@/screens/agreement/RoommateAgreementController';
export { SettingsController } from '@/screens/auth/settings/SettingsController';
export { AnnouncementController } from '@/screens/community/AnnouncementController';
export { CommentsController } from '@/screens/community/CommentsController';
export { CommunityController } from '@/screens/community/CommunityController';
export { CreatePostController } from '@/screens/community/CreatePostController';
export { ReportContentController } from '@/screens/community/ReportContentController';
export { SeeLikesController } from '@/screens/community/SeeLikesController';
export { SinglePostController } from '@/screens/community/SinglePostController';
export { StaticContentController } from '@/screens/onboarding/StaticContentController';
export { WelcomeController } from '@/screens/onboarding/WelcomeController';
export { AddInterestsController } from '@/screens/profile/AddInterestsController';
export { ProfileRootController } from './home/ProfileRootController';
export { UpdateProfileController } from '@/screens/profile/UpdateProfileController';
export { ViewProfileController } from '@/screens/profile/ViewProfileController';
export { QuestionsController } from '@/screens/questionnaire/QuestionsController';
export { FriendsRootController } from './home/FriendsRootController';
export { MatchInfoController } from '@/screens/relations/MatchInfoController';
export { MyFriendsController } from '@/screens/relations/MyFriendsController';
export { MyRoommatesController } from '@/screens/relations/MyRoommatesController';
