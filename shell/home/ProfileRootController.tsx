/*
 * Shows three profile screens as chip tabs of one area. The tabs depend on neither the user nor
 * the university, so the table is a module constant and the component only passes it on.
 */
import { STRINGS } from '@/app/config';
import { ChipTabsArea, type ChipTab } from '@/components/ChipTabsArea';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { QuestionsController } from '@/screens/questionnaire/QuestionsController';
import { UpdateProfileController } from '@/screens/profile/UpdateProfileController';
import { ViewProfileController } from '@/screens/profile/ViewProfileController';

/**
 * The origin the three tabs share. The home stack opens the same controllers with other origins,
 * so they must get this one to act as pages of the drawer.
 */
const FROM_HOME = { isFrom: ScreenOrigin.HOME };

/**
 * `chip.title` is the text on the chip, while `title` is a separate, optional setting that the
 * first tab leaves out.
 */
const PROFILE_TABS: ChipTab[] = [
  {
    name: 'ViewProfile',
    component: ViewProfileController,
    initialParams: FROM_HOME,
    chip: { title: 'View Profile' },
  },
  {
    name: 'UpdateProfile',
    component: UpdateProfileController,
    initialParams: FROM_HOME,
    chip: { title: 'Update Profile' },
    title: 'Update Profile',
  },
  {
    name: 'UpdateQuestionnaire',
    component: QuestionsController,
    initialParams: FROM_HOME,
    chip: { title: 'Update Questionnaire' },
    title: STRINGS.questionnaire.title_update,
  },
];

/** The drawer's "Profile" area: view profile, update profile and update questionnaire. */
export function ProfileRootController() {
  return <ChipTabsArea tabs={PROFILE_TABS} />;
}
