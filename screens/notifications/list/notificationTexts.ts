/*
 * Turns a notification into the words shown for it: a sentence with bold parts, a button caption
 * and a display time. For the sentence, sender and content are first reduced to texts, empty where
 * unusable; three type and action pairs are then handled in code and the others are looked up in a
 * table. Sentence and caption both end in a fallback text, so an unknown type still shows
 * something.
 */
import { ADMIN_ROLE, STUDENT_ROLE, type NotificationModel } from '@/app/push/notificationRecords';
import type { UniModel, UserModel } from '@/app/session/models';
import { peopleOf, personOf } from '@/app/push/notificationPeople';
import { getName } from '@/app/utils/profile';
import { timeAgo } from '@/app/utils/relativeTime';
import { bold, textOf } from '../boldText';

/**
 * The whole notification is passed along for sentences that depend on more than name and content,
 * such as the group update, which checks the sender's role.
 */
type Sentence = (parts: { name: string; content: string; notification: NotificationModel }) => string;

const DISPLAY_TIME_PATTERN = 'MMM DD, YYYY hh:mm A';

/** The bold name of the first other named member, when the conversation has more than one. */
export function getConversationUser(users: unknown, ownId: number | undefined): string {
  const people = peopleOf(users);
  // The count includes the reader, so a list of one names nobody, whoever that one is.
  if (people.length <= 1) return '';
  // A nameless member is skipped and the search goes on. With `ownId` undefined, members who have
  // an id are not ruled out, so the reader may be the one named.
  const other = people.find((person) => person.id !== ownId && getName(person) !== '');
  return other ? bold(getName(other)) : '';
}

/** The sender's name; a sender or name that is not what it should be names nobody. */
export const senderNameOf = (notification: NotificationModel): string =>
  getName(personOf(notification.sender) ?? {});

/**
 * Without content the comma and the tail go as well: a like then reads "liked your post" with no
 * trailing blank.
 */
const withContent = (lead: string, content: string, tail = '') =>
  content === '' ? lead : `${lead}, ${bold(content)}${tail}`;

function conversationText(notification: NotificationModel, name: string, ownId: number | undefined): string {
  const users = notification.data?.users;
  const lead = `${bold(name)} started a new conversation with you`;
  const other = getConversationUser(users, ownId);
  // Reached for a conversation of one, and also for a longer list in which no other member has a
  // name.
  if (other === '') return `${lead} `;
  // Members without a name still count: three people, one of them nameless, give "& 2 more".
  return `${lead}, ${other} & ${peopleOf(users).length - 1} more in the group.`;
}

function announcementText(
  notification: NotificationModel,
  content: string,
  uni: UniModel | null | undefined,
) {
  // Only the author is bold: a student's announcement names none, and its content stays plain.
  const author = notification.roleTitle === STUDENT_ROLE ? '' : textOf(uni?.title);
  const tail = content === '' ? '' : `, ${content}`;
  return `${author === '' ? '' : bold(author)} posted a new announcement${tail}`;
}

/**
 * A missing sender counts as not being an admin.
 */
const isAdminSender = (notification: NotificationModel) => notification.sender?.roleTitle === ADMIN_ROLE;

// Type, action and sentence, tried in order; the first match gives the text.
const MESSAGE_RULES: [type: string, action: string | null, sentence: Sentence][] = [
  ['friend-request', 'receive', ({ name }) => `${bold(name)} sent you a friend request.`],
  ['friend-request', 'accept', ({ name }) => `${bold(name)} has accepted your friend request.`],
  ['roommate-request', 'receive', ({ name }) => `${bold(name)} sent you a roommate request.`],
  ['chat', 'receive', ({ name }) => `${bold(name)} sent you a new message.`],
  ['post', 'like', ({ name, content }) => withContent(`${bold(name)} liked your post`, content, ' ')],
  [
    'post',
    'comment',
    ({ name, content }) => withContent(`${bold(name)} posted a comment on your post`, content),
  ],
  [
    'roommate-request',
    'respond',
    ({ name }) => `You didn't respond to a roommate request from ${bold(name)} yet.`,
  ],
  ['roommate-request', 'accept', ({ name }) => `${bold(name)} accepted your roommate request`],
  ['roommate-group', 'leave', ({ name }) => `${bold(name)} left your roommate group`],
  ['roommate-group', 'enter', ({ name }) => `${bold(name)} joined your roommate group`],
  [
    'roommate-group',
    'update',
    ({ name, notification }) =>
      isAdminSender(notification)
        ? 'Your roommate list has been updated by an Admin'
        : `${bold(name)} updated your roommate agreement.`,
  ],
  [
    'roommate-agreement',
    'disagree',
    ({ name }) => `${bold(name)} has edited and disagreed on roommate agreement`,
  ],
  ['roommate-agreement', 'accept', ({ name }) => `${bold(name)} has modified your roommate agreement`],
  ['roommate-agreement', 'agree', ({ name }) => `${bold(name)} has edited and agreed on roommate agreement`],
  ['disagreed', null, ({ name }) => `${bold(name)} Disagreed your roommate agreement`],
  ['agreed', null, ({ name }) => `${bold(name)} Agreed your roommate agreement`],
  ['comment', null, ({ name }) => `${bold(name)} Comment your post`],
];

const MESSAGE_NOT_FOUND = bold('Message not found');

/** The row's sentence, its bold parts marked; a missing name or text is left out. */
export function getMessage(
  notification: NotificationModel,
  user: UserModel | null | undefined,
  uni: UniModel | null | undefined,
): string {
  const { type, action } = notification;
  const name = senderNameOf(notification);
  const content = textOf(notification.data?.content);
  const ownId = user?.profile?.id;
  // These pairs come before the table because they need what a table sentence is not given: the
  // reader's id, the university, or the choice of falling back to the not-found text.
  if (type === 'conversation' && action === 'create') return conversationText(notification, name, ownId);
  if (type === 'announcement' && action === 'receive') return announcementText(notification, content, uni);
  if (type === 'roommate-group' && action === 'create') {
    return isAdminSender(notification)
      ? `${bold(name)}  has added you in roommate group.`
      : MESSAGE_NOT_FOUND;
  }
  // A rule whose action is null accepts any action, since `null ?? action` is the action itself,
  // even when undefined. 'chat' with 'like' matches nothing, because the 'chat' rule asks for
  // 'receive'.
  const rule = MESSAGE_RULES.find(
    ([ruleType, ruleAction]) => ruleType === type && (ruleAction ?? action) === action,
  );
  return rule ? rule[2]({ name, content, notification }) : MESSAGE_NOT_FOUND;
}

const BUTTON_TEXTS: Record<string, string> = {
  'friend-request': 'View Request',
  'roommate-request': 'View Request',
  chat: 'View Chat',
  conversation: 'View Message',
  disagreed: 'View Disagreed',
  agreed: 'View Agreed',
  post: 'View Post',
  announcement: 'View Announcement',
  like: ' View Like',
  'roommate-group': 'View Group',
  'roommate-agreement': 'View Details',
};

/**
 * The own-property check keeps inherited names such as 'toString' from being taken as captions; a
 * type that is missing or not a text ends at 'N/A'.
 */
export function getButtonText(notification: NotificationModel): string {
  const { type } = notification;
  return (typeof type === 'string' && Object.hasOwn(BUTTON_TEXTS, type) && BUTTON_TEXTS[type]) || 'N/A';
}

/** "5 minutes ago" within a day, the date after that; "Just Now" below a second or without a date as text. */
export function getDisplayTime(notification: NotificationModel): string {
  const { createdAt } = notification;
  // Any value that is not text is replaced by the current moment, so the row reads as new.
  return timeAgo(typeof createdAt === 'string' ? createdAt : new Date(), undefined, DISPLAY_TIME_PATTERN);
}
