/*
 * Checks headerPlacement against a table with a row per origin and a column for the kinds of
 * screen whose header depends on it. The cells are short names that PLACEMENTS turns into full
 * expected objects. A second test compares the table's origins with the enum, so a new origin
 * without a row fails.
 */
import { HEADER_KIND, headerPlacement, type HeaderKind } from './headerRule';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';

/**
 * Written out here instead of imported from the rule, so changing one of its constants makes these
 * tests fail.
 */
const PLACEMENTS = {
  drawer: { owner: 'parent', leftControl: 'hamburger', isWelcomeStep: false },
  close: { owner: 'own', leftControl: 'close', isWelcomeStep: false },
  welcome: { owner: 'own', leftControl: 'none', isWelcomeStep: true },
  menu: { owner: 'own', leftControl: 'hamburger', isWelcomeStep: false },
} as const;
type Placement = keyof typeof PLACEMENTS;

// origin, tab-or-pushed screens, profile update, questionnaire
const TABLE: [string, ScreenOrigin | undefined, Placement, Placement, Placement][] = [
  ['WELCOME', ScreenOrigin.WELCOME, 'close', 'welcome', 'welcome'],
  ['MY_PROFILE', ScreenOrigin.MY_PROFILE, 'close', 'drawer', 'drawer'],
  ['PUSHED_DETAIL', ScreenOrigin.PUSHED_DETAIL, 'close', 'close', 'close'],
  ['NOTIFICATION', ScreenOrigin.NOTIFICATION, 'close', 'drawer', 'drawer'],
  ['HOME', ScreenOrigin.HOME, 'drawer', 'drawer', 'drawer'],
  ['MY_FRIENDS', ScreenOrigin.MY_FRIENDS, 'close', 'drawer', 'drawer'],
  ['COMMUNITY', ScreenOrigin.COMMUNITY, 'close', 'drawer', 'drawer'],
  ['ANNOUNCEMENT', ScreenOrigin.ANNOUNCEMENT, 'close', 'drawer', 'drawer'],
  ['ACTIVITY_LOG', ScreenOrigin.ACTIVITY_LOG, 'close', 'drawer', 'close'],
  ['no origin', undefined, 'close', 'drawer', 'drawer'],
];

describe('headerPlacement', () => {
  // For ACTIVITY_LOG the row expects 'drawer' for the profile update but 'close' for the
  // questionnaire, because PUSHED_STEP_ORIGINS lists that origin for the questionnaire alone.
  it.each(TABLE)('opened from %s', (_name, isFrom, tabOrPushed, profileUpdate, questionnaire) => {
    const placementFor = (kind: HeaderKind) => headerPlacement(kind, isFrom);
    expect(placementFor(HEADER_KIND.TAB_OR_PUSHED)).toEqual(PLACEMENTS[tabOrPushed]);
    expect(placementFor(HEADER_KIND.PROFILE_UPDATE)).toEqual(PLACEMENTS[profileUpdate]);
    expect(placementFor(HEADER_KIND.QUESTIONNAIRE)).toEqual(PLACEMENTS[questionnaire]);
    // From here on the origin has no influence, so the expected header is the same for every row.
    expect(placementFor(HEADER_KIND.DRAWER_ENTRY)).toEqual(PLACEMENTS.menu);
    expect(placementFor(HEADER_KIND.PUSHED)).toEqual(PLACEMENTS.close);
    expect(placementFor(HEADER_KIND.LICENCE)).toEqual(PLACEMENTS.welcome);
  });

  it('covers every origin', () => {
    // A numeric enum object also maps numbers back to names; the filter drops those names.
    const origins = Object.values(ScreenOrigin).filter((value) => typeof value === 'number');
    // toEqual compares order too, so the rows must follow the enum's declaration order.
    expect(TABLE.map(([, isFrom]) => isFrom).filter((isFrom) => isFrom !== undefined)).toEqual(origins);
  });
});
