/*
 * Picks a notification's badge from an ordered table of predicates paired with icons. The lookup
 * hands type, action and the whole row to the predicates in turn and returns the icon of the first
 * that accepts. Order matters, because some predicates ignore the type and would otherwise take
 * rows meant for narrower rules.
 */
import { ADMIN_ROLE, type NotificationModel } from '@/app/push/notificationRecords';

export type NotificationDrawing = 'message' | 'like' | 'friend' | 'roommate' | 'announcement';
export type NotificationIcon = { drawing: NotificationDrawing; width: 12 | 14 };

type Rule = [
  matches: (type: string, action: string | undefined, notification: NotificationModel) => boolean,
  icon: NotificationIcon,
];

const is = (ruleType: string, ruleAction: string) => (type: string, action: string | undefined) =>
  type === ruleType && action === ruleAction;
/**
 * Ignores the type, so it takes whatever earlier rules let through: 'friend-request' with 'accept'
 * has already stopped at its own 'friend' rule, while 'roommate-agreement' with 'accept' gets here
 * and is drawn as 'roommate'.
 */
const actionIn =
  (...actions: string[]) =>
  (_type: string, action: string | undefined) =>
    action !== undefined && actions.includes(action);

// The first matching rule draws the row's type badge.
const ICON_RULES: Rule[] = [
  [is('post', 'comment'), { drawing: 'message', width: 14 }],
  [is('post', 'like'), { drawing: 'like', width: 14 }],
  [is('friend-request', 'accept'), { drawing: 'friend', width: 14 }],
  [is('friend-request', 'receive'), { drawing: 'friend', width: 14 }],
  [
    (type, action) =>
      is('roommate-request', 'receive')(type, action) || actionIn('accept', 'respond')(type, action),
    { drawing: 'roommate', width: 14 },
  ],
  [is('announcement', 'receive'), { drawing: 'announcement', width: 12 }],
  [is('chat', 'receive'), { drawing: 'message', width: 12 }],
  [
    (type, action) => is('roommate-agreement', 'disagree')(type, action) || action === 'agree',
    { drawing: 'roommate', width: 12 },
  ],
  [is('conversation', 'create'), { drawing: 'message', width: 12 }],
  [
    (type, action) =>
      is('roommate-group', 'update')(type, action) || actionIn('leave', 'enter')(type, action),
    { drawing: 'roommate', width: 12 },
  ],
  [
    (type, action, notification) =>
      is('roommate-group', 'create')(type, action) && notification.sender?.roleTitle === ADMIN_ROLE,
    { drawing: 'roommate', width: 12 },
  ],
];

/** The small icon on the sender's picture; none for a row without a type or without a rule. */
export function notificationIcon(notification: NotificationModel): NotificationIcon | undefined {
  const { type, action } = notification;
  // Without this check the action-only rules could still match: a row with no type but the action
  // 'accept' would get the 'roommate' badge.
  if (!type) return undefined;
  return ICON_RULES.find(([matches]) => matches(type, action, notification))?.[1];
}
