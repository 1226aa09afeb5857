/*
 * Decides where a press on a bold part of an activity entry leads. activityLink looks up the
 * entry's type and action in LINK_RULES, and the matching rule builds the link from the entry's
 * user, its data or its entityId. Ids pass through readNumericId first, so an entry without a
 * usable id leads nowhere instead of to a broken target.
 */
import { readNumericId } from '@/app/utils/ids';
import { getName } from '@/app/utils/profile';
import { peopleOf, recordOf, type ActivityLogModel, type ActivityPerson } from './activityRecords';

/** Where a pressed bold part of an entry leads. */
export type ActivityLink =
  | { kind: 'profile'; userId: number; userName: string }
  | { kind: 'post'; postId: number }
  | { kind: 'agreement' }
  | { kind: 'questionnaire' };

/**
 * The id decides: without a numeric one there is no link, even when the name is known.
 */
function profileLink(id: unknown, names: ActivityPerson): ActivityLink | undefined {
  const userId = readNumericId(id);
  return userId === undefined ? undefined : { kind: 'profile', userId, userName: getName(names) };
}

const requester = (entry: ActivityLogModel) => {
  const data = recordOf(entry);
  return profileLink(data.senderId, { firstName: data.senderFirstName, lastName: data.senderLastName });
};
const receiver = (entry: ActivityLogModel) => {
  const data = recordOf(entry);
  return profileLink(data.receiverId, { firstName: data.receiverFirstName, lastName: data.receiverLastName });
};
/**
 * Here the data record itself is the person, with id and names at its top level.
 */
const person = (entry: ActivityLogModel) => profileLink(recordOf(entry).id, recordOf(entry));
const actor = (entry: ActivityLogModel) => profileLink(entry.user?.id, entry.user ?? {});

/**
 * A conversation names several people, so the pressed text picks one: the first in list order
 * whose name it contains. Pressing "Ben Okafor" passes over Ava Chen and returns Ben's profile.
 * Blank names are skipped because every string includes the empty one.
 */
function conversationPerson(entry: ActivityLogModel, pressedText: string) {
  const pressed = peopleOf(entry).find((candidate) => {
    const name = getName(candidate);
    return name !== '' && pressedText.includes(name);
  });
  return pressed && profileLink(pressed.id, pressed);
}

type Rule = [
  types: string[],
  actions: string[] | null,
  link: (entry: ActivityLogModel, pressedText: string) => ActivityLink | undefined,
];

const REQUESTS = ['friend-request', 'roommate-request'];

// The first matching rule decides; a rule that leads nowhere ends the search.
const LINK_RULES: Rule[] = [
  [['student'], ['login'], actor],
  [
    ['comment', 'post'],
    ['create'],
    (entry) => {
      const postId = readNumericId(entry.entityId);
      return postId === undefined ? undefined : { kind: 'post', postId };
    },
  ],
  [REQUESTS, ['accept', 'reject'], requester],
  [['profile'], ['update'], actor],
  [REQUESTS, ['create'], receiver],
  [['roommate-agreement'], ['accept'], () => ({ kind: 'agreement' })],
  [['dismissed'], ['removed'], person],
  [['restored'], ['create'], person],
  [['blocked', 'dismissed'], ['create'], () => undefined],
  [['blocked'], ['delete'], person],
  [['conversation'], ['create'], conversationPerson],
  [['questionnaire'], null, () => ({ kind: 'questionnaire' })],
];

/** Where the pressed bold part of an entry leads, or nowhere. */
export function activityLink(entry: ActivityLogModel, pressedText: string): ActivityLink | undefined {
  // An entry without an action stops here, so even the questionnaire rule, which takes any action,
  // does not see it.
  const { type, action } = entry;
  if (!type || action === undefined || action === null) return undefined;
  const rule = LINK_RULES.find(
    ([types, actions]) => types.includes(type) && (actions === null || actions.includes(action)),
  );
  return rule?.[2](entry, pressedText);
}
