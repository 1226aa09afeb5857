import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { UpdateProfileRequest } from '@/app/api';
import type { WelcomeStep } from '@/app/navigation/routeTypes';
import type { ProfileModel } from '@/app/session/models';
import { isRecord } from '@/app/utils/records';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';

/** Where the journey goes once a step is done: on to the next step, or, after the last, home. */
export type JourneyMove =
  | { kind: 'navigate'; route: Exclude<WelcomeStep, 'StaticContent'>; params?: object }
  | { kind: 'reset'; route: 'Matches' };

const NEXT_MOVE: Record<WelcomeStep, JourneyMove> = {
  StaticContent: { kind: 'navigate', route: 'Welcome' },
  Welcome: {
    kind: 'navigate',
    route: 'UpdateProfile',
    params: { isFrom: ScreenOrigin.WELCOME, updateProfile: true },
  },
  UpdateProfile: { kind: 'navigate', route: 'Questionnaire', params: { isFrom: ScreenOrigin.WELCOME } },
  // Home replaces the whole journey, so going back cannot return to its steps.
  Questionnaire: { kind: 'reset', route: 'Matches' },
};

export function nextJourneyMove(step: WelcomeStep): JourneyMove {
  return NEXT_MOVE[step];
}

/** Leaves a finished step of the welcome journey for the next one. */
export function moveOnFrom(navigation: NavigationProp<ParamListBase>, step: WelcomeStep): void {
  const move = nextJourneyMove(step);
  if (move.kind === 'reset') {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: move.route }] }));
  } else {
    navigation.navigate(move.route, move.params);
  }
}

/**
 * The held profile brought up to date after the server accepted a status update: the statuses
 * sent, then whatever the reply's profile says, over the fields held. The licence flag lives only
 * on the device and stays as held. Undefined when the reply carries no profile to keep.
 */
export function profileAfterStatusUpdate(
  held: ProfileModel | null | undefined,
  { queryParams: _queryParams, ...sent }: UpdateProfileRequest,
  replyData: unknown,
): ProfileModel | undefined {
  if (!isRecord(replyData)) return undefined;
  const { isOpenForUELA: _fromServer, ...reply } = replyData;
  const merged: ProfileModel = { ...held, ...sent, ...reply };
  if (held?.isOpenForUELA !== undefined) merged.isOpenForUELA = held.isOpenForUELA;
  return merged;
}
