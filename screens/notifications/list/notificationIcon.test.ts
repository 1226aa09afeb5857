/*
 * Checks which drawing and width follow from a notification's type and action, with one table
 * entry per case. The entries cover rules tied to a type, rules that look at the action alone, and
 * rows that get no icon.
 */
import type { NotificationModel } from '@/app/push/notificationRecords';
import { notificationIcon } from './notificationIcon';

/**
 * Builds just the fields the icon lookup reads; the cast covers the rest. The sender's role
 * matters for 'roommate-group' with 'create' alone.
 */
const row = (type?: string, action?: string, roleTitle = 'Student') =>
  ({ id: 1, type, action, sender: { roleTitle } }) as NotificationModel;

// The width tells apart rules that share a drawing: 'roommate-agreement' with 'accept' is caught
// by an action-only rule at width 14, while the same type with 'agree' reaches a later rule at
// width 12.
it.each([
  ['no type', row(undefined, 'like'), undefined],
  ['post comment', row('post', 'comment'), { drawing: 'message', width: 14 }],
  ['post like', row('post', 'like'), { drawing: 'like', width: 14 }],
  ['friend accepted', row('friend-request', 'accept'), { drawing: 'friend', width: 14 }],
  ['friend received', row('friend-request', 'receive'), { drawing: 'friend', width: 14 }],
  ['roommate received', row('roommate-request', 'receive'), { drawing: 'roommate', width: 14 }],
  ['any type accepted', row('roommate-agreement', 'accept'), { drawing: 'roommate', width: 14 }],
  ['any type not answered', row('friend-request', 'respond'), { drawing: 'roommate', width: 14 }],
  ['announcement', row('announcement', 'receive'), { drawing: 'announcement', width: 12 }],
  ['chat', row('chat', 'receive'), { drawing: 'message', width: 12 }],
  ['agreement disagreed', row('roommate-agreement', 'disagree'), { drawing: 'roommate', width: 12 }],
  ['any type agreed', row('roommate-agreement', 'agree'), { drawing: 'roommate', width: 12 }],
  ['conversation', row('conversation', 'create'), { drawing: 'message', width: 12 }],
  ['group updated', row('roommate-group', 'update'), { drawing: 'roommate', width: 12 }],
  ['group left', row('roommate-group', 'leave'), { drawing: 'roommate', width: 12 }],
  ['group joined', row('roommate-group', 'enter'), { drawing: 'roommate', width: 12 }],
  [
    'added to a group by an admin',
    row('roommate-group', 'create', 'Admin'),
    { drawing: 'roommate', width: 12 },
  ],
  ['added to a group by a student', row('roommate-group', 'create'), undefined],
  ['a type without a rule', row('disagreed', 'update'), undefined],
])('%s', (_name, notification, icon) => {
  expect(notificationIcon(notification)).toEqual(icon);
});
