import { ScreenOrigin } from '../navigation/ScreenOrigin';
import type { UniModel } from '../session/models';
import { ENumericBoolean } from '../utils/enums';
import { readNumericId } from '../utils/ids';
import { isRecord } from '../utils/records';
import { getName } from '../utils/profile';
import { peopleOf, personOf } from './notificationPeople';
import { NotificationAction as Action, NotificationType as Type } from './notificationRecords';
import type { NotificationTarget, RoutableNotification } from './notificationTarget';

/** What the router knows of the signed-in area; nothing at the root component. */
export type RoutingContext = { uni?: UniModel | null; ownId?: number };

/** How a notification becomes a target: at once, after loading its conversation or the own profile, or not at all. */
export type RoutePlan =
  | { kind: 'none' }
  | { kind: 'ready'; target: NotificationTarget; isRecorded: boolean }
  | { kind: 'conversation'; conversationId: number; isFeatureLocked: boolean }
  | { kind: 'agreement' };

const NONE: RoutePlan = { kind: 'none' };
const FROM_NOTIFICATION = ScreenOrigin.NOTIFICATION;

// A switch counts as on only when it is exactly 1; without a university it is off.
const isSwitchOn = (uni: UniModel | null | undefined, feature: 'chatFeature' | 'socialFeedFeature') =>
  uni?.[feature] === ENumericBoolean.TRUE;

const ready = (screenName: string, params: object, isFeatureLocked = true): RoutePlan => ({
  kind: 'ready',
  target: { screenName, params, isFeatureLocked },
  isRecorded: true,
});

type Rule = {
  types: string[];
  actions: string[];
  plan: (notification: RoutableNotification, context: RoutingContext) => RoutePlan;
};

function chatPlan(notification: RoutableNotification, context: RoutingContext): RoutePlan {
  const conversationId = readNumericId(notification.conversationId);
  if (conversationId === undefined) return NONE;
  const isFeatureLocked = isSwitchOn(context.uni, 'chatFeature');
  const users = peopleOf(notification.users);
  if (users.length === 0) {
    return { kind: 'conversation', conversationId, isFeatureLocked };
  }
  const senderId = readNumericId(notification.senderId);
  const sender = personOf(notification.sender) ?? {};
  const others = users.filter(
    (user) => user.id !== context.ownId && (senderId === undefined || user.id !== senderId),
  );
  const ownEntry = users.find((user) => context.ownId !== undefined && user.id === context.ownId);
  return {
    kind: 'ready',
    target: {
      screenName: 'ChatThread',
      params: {
        title: [getName(sender), ...others.map(getName)].filter((name) => name !== ''),
        conversation: {
          id: conversationId,
          currentUser: [{ firstName: sender.firstName, lastName: sender.lastName, status: ownEntry?.status }],
        },
      },
      isFeatureLocked,
    },
    isRecorded: false,
  };
}

function postPlan(notification: RoutableNotification, context: RoutingContext): RoutePlan {
  const postId = readNumericId(notification.postId);
  if (postId === undefined) return NONE;
  const isAnnouncement = notification.type === Type.ANNOUNCEMENT;
  return ready(
    'SinglePost',
    { postId, isFrom: FROM_NOTIFICATION, postType: notification.type },
    isAnnouncement || isSwitchOn(context.uni, 'socialFeedFeature'),
  );
}

const POST_ACTIONS = [Action.CREATE, Action.LIKE, Action.COMMENT, Action.RECEIVE];

/** The routing table: a notification's type, then its action, picks its route. */
export const NOTIFICATION_ROUTES: Rule[] = [
  {
    types: [Type.FRIEND_REQUEST],
    actions: [Action.RECEIVE, Action.RESPOND],
    plan: () => ready('ConnectRequest', { type: 'friend_requests' }),
  },
  {
    types: [Type.FRIEND_REQUEST],
    actions: [Action.ACCEPT],
    plan: () => ready('MyFriends', { isFrom: FROM_NOTIFICATION }),
  },
  {
    types: [Type.ROOMMATE_REQUEST],
    actions: [Action.RECEIVE, Action.RESPOND],
    plan: () => ready('ConnectRequest', { type: 'roommate_requests' }),
  },
  {
    types: [Type.ROOMMATE_REQUEST],
    actions: [Action.ACCEPT],
    plan: () => ready('MyRoommates', { isFrom: FROM_NOTIFICATION }),
  },
  { types: [Type.CHAT, Type.CONVERSATION], actions: [Action.CREATE, Action.RECEIVE], plan: chatPlan },
  { types: [Type.ANNOUNCEMENT, Type.POST], actions: POST_ACTIONS, plan: postPlan },
  {
    types: [Type.ROOMMATE_AGREEMENT],
    actions: [Action.AGREE, Action.DISAGREE, Action.UPDATE, Action.ACCEPT],
    plan: () => ({ kind: 'agreement' }),
  },
  {
    types: [Type.ROOMMATE_GROUP],
    actions: [Action.ENTER, Action.LEAVE, Action.UPDATE, Action.CREATE],
    plan: () => ready('MyRoommates', { isFrom: FROM_NOTIFICATION }),
  },
];

const ruleOf = ({ type, action }: RoutableNotification): Rule | undefined =>
  typeof type === 'string' && typeof action === 'string'
    ? NOTIFICATION_ROUTES.find(
        (candidate) => candidate.types.includes(type) && candidate.actions.includes(action),
      )
    : undefined;

/** Whether the routing table has a route for the notification's type and action. */
export const hasNotificationRoute = (notification: RoutableNotification): boolean =>
  ruleOf(notification) !== undefined;

/** Where a notification leads, or what must be loaded first; an unknown type or action leads nowhere. */
export function planNotificationRoute(
  notification: RoutableNotification,
  context: RoutingContext,
): RoutePlan {
  return ruleOf(notification)?.plan(notification, context) ?? NONE;
}

/**
 * What the router reads of a notification row, which is outside input: none when the row is not
 * a record or lacks a type and an action as texts.
 */
export function routableNotificationOf(row: unknown): RoutableNotification | undefined {
  if (!isRecord(row)) return undefined;
  const { type, action } = row;
  if (typeof type !== 'string' || typeof action !== 'string') return undefined;
  const data = isRecord(row.data) ? row.data : {};
  return {
    type,
    action,
    postId: row.referenceId,
    conversationId: row.referenceId,
    users: data.users,
    senderId: row.senderId,
    sender: row.sender,
  };
}

type LoadedConversation = { conversationUsers?: unknown; currentUser?: unknown };

/** The thread target of a loaded conversation; none when the record lacks its members. */
export function chatTargetFromConversation(
  record: LoadedConversation | null | undefined,
  conversationId: number,
  isFeatureLocked: boolean,
): NotificationTarget | undefined {
  if (!record || !Array.isArray(record.conversationUsers) || !Array.isArray(record.currentUser)) {
    return undefined;
  }
  const members = record.conversationUsers as { firstName?: string; lastName?: string }[];
  return {
    screenName: 'ChatThread',
    params: {
      title: members.map((member) => getName(member ?? {})).filter((name) => name !== ''),
      conversation: { id: conversationId, currentUser: record.currentUser },
    },
    isFeatureLocked,
  };
}

/** The agreement target; without a loaded profile it carries no agreement id. */
export function agreementTarget(agreementId: number | null | undefined): NotificationTarget {
  return {
    screenName: 'RoommateAgreement',
    params: { isFrom: FROM_NOTIFICATION, ...(agreementId === undefined ? null : { agreementId }) },
    isFeatureLocked: true,
  };
}
