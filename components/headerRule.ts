import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';

/** How a screen can be reached, which decides whose header it sets. */
export const HEADER_KIND = {
  /** Both a tab page of a drawer entry and a pushed screen (profile view, friends, roommates, ...). */
  TAB_OR_PUSHED: 'tabOrPushed',
  /** The welcome journey's profile step, also reachable later. */
  PROFILE_UPDATE: 'profileUpdate',
  /** The welcome journey's questionnaire step, also reachable later. */
  QUESTIONNAIRE: 'questionnaire',
  /** Only a drawer entry. */
  DRAWER_ENTRY: 'drawerEntry',
  /** Only ever pushed. */
  PUSHED: 'pushed',
  /** The licence agreement that opens the welcome journey. */
  LICENCE: 'licence',
} as const;
export type HeaderKind = (typeof HEADER_KIND)[keyof typeof HEADER_KIND];

export type HeaderPlacement = {
  /** `parent`: the containing navigator's header (the drawer entry's); `own`: the screen's. */
  owner: 'parent' | 'own';
  leftControl: 'hamburger' | 'close' | 'none';
  /** A welcome-journey step: the skip control at the right, and hardware back closes the app. */
  isWelcomeStep: boolean;
};

const DRAWER_HEADER: HeaderPlacement = { owner: 'parent', leftControl: 'hamburger', isWelcomeStep: false };
const OWN_WITH_MENU: HeaderPlacement = { owner: 'own', leftControl: 'hamburger', isWelcomeStep: false };
const OWN_WITH_CLOSE: HeaderPlacement = { owner: 'own', leftControl: 'close', isWelcomeStep: false };
const WELCOME_STEP: HeaderPlacement = { owner: 'own', leftControl: 'none', isWelcomeStep: true };

// Origins from which the journey steps open as a pushed screen with "Close".
const PUSHED_STEP_ORIGINS: Record<'profileUpdate' | 'questionnaire', readonly ScreenOrigin[]> = {
  profileUpdate: [ScreenOrigin.PUSHED_DETAIL],
  questionnaire: [ScreenOrigin.PUSHED_DETAIL, ScreenOrigin.ACTIVITY_LOG],
};

/** Whose header a screen sets, and with which left control, given where it was opened from. */
export function headerPlacement(kind: HeaderKind, isFrom: ScreenOrigin | undefined): HeaderPlacement {
  switch (kind) {
    case HEADER_KIND.TAB_OR_PUSHED:
      return isFrom === ScreenOrigin.HOME ? DRAWER_HEADER : OWN_WITH_CLOSE;
    case HEADER_KIND.PROFILE_UPDATE:
    case HEADER_KIND.QUESTIONNAIRE:
      if (isFrom === ScreenOrigin.WELCOME) return WELCOME_STEP;
      if (isFrom !== undefined && PUSHED_STEP_ORIGINS[kind].includes(isFrom)) return OWN_WITH_CLOSE;
      return DRAWER_HEADER;
    case HEADER_KIND.DRAWER_ENTRY:
      return OWN_WITH_MENU;
    case HEADER_KIND.PUSHED:
      return OWN_WITH_CLOSE;
    case HEADER_KIND.LICENCE:
      return WELCOME_STEP;
  }
}
