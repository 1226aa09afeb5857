import type { UniModel } from '../session/models';
import { readNumericId } from '../utils/ids';
import { isFeatureOff } from '../session/features';
import type { HomeStackRouteName } from '../navigation/routeParams';

/** Where an opened push notification leads, as the notification router hands it down. */
export type PushTarget = { screenName: string; params?: object };

type Params = Record<string, unknown>;

export type PushTargetDecision =
  | { kind: 'stay' }
  | { kind: 'featureOff' }
  | { kind: 'open'; screenName: HomeStackRouteName; params: Params };

type FeatureSwitch = 'chatFeature' | 'socialFeedFeature' | 'roommateAgreementFeature';

type TargetRule = {
  /** The params with their ids checked and made numbers, or nothing when one is not numeric. */
  checkIds?: (params: Params) => Params | undefined;
  feature?: (params: Params) => FeatureSwitch | undefined;
};

function withId(record: Params, name: string, { optional = false } = {}): Params | undefined {
  const value = record[name];
  if (optional && (value === undefined || value === null)) return record;
  const id = readNumericId(value);
  return id === undefined ? undefined : { ...record, [name]: id };
}

const TARGET_RULES: Partial<Record<HomeStackRouteName, TargetRule>> = {
  ConnectRequest: {},
  MyFriends: {},
  MyRoommates: {},
  ChatThread: {
    checkIds: (params) => {
      const conversation = params.conversation;
      if (typeof conversation !== 'object' || conversation === null) return undefined;
      const checked = withId(conversation as Params, 'id');
      return checked && { ...params, conversation: checked };
    },
    feature: () => 'chatFeature',
  },
  SinglePost: {
    checkIds: (params) => withId(params, 'postId'),
    // Announcements are posts too, but stay open when the feed is off.
    feature: ({ postType }) => (postType === 'announcement' ? undefined : 'socialFeedFeature'),
  },
  RoommateAgreement: {
    checkIds: (params) => withId(params, 'agreementId', { optional: true }),
    feature: () => 'roommateAgreementFeature',
  },
};

/**
 * Whether the drawer follows an opened push target: only to the routes a notification can lead
 * to, with numeric ids, and not into a feature that the signed-in university has switched off.
 */
export function decidePushTarget(target: PushTarget, uni: UniModel | null | undefined): PushTargetDecision {
  const screenName = target.screenName as HomeStackRouteName;
  const rule = TARGET_RULES[screenName];
  if (!rule) return { kind: 'stay' };
  const given = { ...(target.params ?? {}) } as Params;
  const params = rule.checkIds ? rule.checkIds(given) : given;
  if (!params) return { kind: 'stay' };
  const feature = rule.feature?.(params);
  if (feature && isFeatureOff(uni, feature)) return { kind: 'featureOff' };
  return { kind: 'open', screenName, params };
}
