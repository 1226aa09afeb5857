/*
 * Turns an activity entry into the sentence the log shows. getMessage finds the first rule in
 * ACTIVITY_RULES that fits the entry's type and action and calls its sentence function, which
 * reads names or texts from the entry's data and wraps the parts to stand out with bold. Missing
 * pieces become empty strings on the way, so a sentence gets shorter rather than showing
 * undefined. An entry without a type or a matching rule gets the ANY_POST sentence.
 */
import type { UserModel } from '@/app/session/models';
import { getName } from '@/app/utils/profile';
import { bold, onOneLine, textOf } from '../boldText';
import { peopleOf, recordOf, type ActivityLogModel, type ActivityPerson } from './activityRecords';

/**
 * The user matters to the conversation sentence, which leaves the student out; the other rules
 * ignore it.
 */
type Sentence = (entry: ActivityLogModel, user: UserModel | null | undefined) => string;

/**
 * recordOf returns an empty record for absent data or a list, so these reads cannot throw on
 * either.
 */
const receiverOf = (entry: ActivityLogModel) => {
  const data = recordOf(entry);
  return getName({ firstName: data.receiverFirstName, lastName: data.receiverLastName });
};
const requesterOf = (entry: ActivityLogModel) => {
  const data = recordOf(entry);
  return getName({ firstName: data.senderFirstName, lastName: data.senderLastName });
};
const personOf = (entry: ActivityLogModel) => getName(recordOf(entry));

/** The bold names of a conversation's people other than the signed-in student, joined by ",". */
export function getUsers(people: ActivityPerson[], user: UserModel | null | undefined): string {
  // Without a signed-in user this is undefined: people who have an id all stay, while one without
  // an id is filtered out.
  const ownId = user?.profile?.id;
  // The second filter runs after bold, which gives an empty string for an empty name, so a
  // nameless person leaves no stray comma in the joined text.
  return people
    .filter((person) => person.id !== ownId)
    .map((person) => bold(getName(person)))
    .filter((name) => name !== '')
    .join(',');
}

/**
 * Line breaks are replaced before the text goes into the sentence: "Movie night" and "on Friday"
 * on two lines come out as "Movie night on Friday". Empty or missing content leaves the lead
 * alone, without quotes.
 */
function postText(entry: ActivityLogModel): string {
  const content = onOneLine(textOf(recordOf(entry).content));
  const lead = 'Created a new post in commmunity';
  return content === '' ? lead : `${lead},  "<b> ${content} </b> " `;
}

function commentText(entry: ActivityLogModel): string {
  // Emptiness is tested before the quotes are added, because bold drops only an empty text and
  // would keep a bare pair of quotes.
  const comment = onOneLine(textOf(recordOf(entry).comment));
  return comment === '' ? 'Commented on a post' : `Commented on a post, ${bold(`"${comment}"`)}`;
}

const ANY_POST = 'Commented on any post';

// Type, action (null: any) and sentence, tried in order; the first match gives the text.
const ACTIVITY_RULES: [type: string, action: string | null, sentence: Sentence][] = [
  ['friend-request', 'create', (entry) => `Sent a friend request to ${bold(receiverOf(entry))}`],
  ['friend-request', 'accept', (entry) => `Accepted friend request ${bold(requesterOf(entry))}`],
  ['friend-request', 'reject', (entry) => `Rejected friend request ${bold(requesterOf(entry))}`],
  ['roommate-request', 'create', (entry) => `Sent a roommate request to ${bold(receiverOf(entry))}`],
  ['roommate-request', 'accept', (entry) => `Accepted a roommate request from ${bold(requesterOf(entry))}`],
  ['roommate-request', 'reject', (entry) => `Rejected roommate request ${bold(requesterOf(entry))}`],
  ['dismissed', 'create', (entry) => `Added ${bold(personOf(entry))} to dismiss list`],
  ['dismissed', 'removed', (entry) => `Removed${bold(personOf(entry))} from dismiss list`],
  ['post', 'commented', () => `${ANY_POST} ${bold('Post commneted')}`],
  ['questionnaire', 'create', () => `Updated your ${bold('Questionnaire')}`],
  ['profile', 'update', () => `Updated your ${bold('Profile')}`],
  ['roommate-agreement', 'accept', () => `Updated and agreed on ${bold('Roommate Agreement')}`],
  ['student', null, () => `Logged in to your ${bold('Profile')}`],
  ['login-staff', 'login', () => `Logged in to your ${bold('Profile')}`],
  ['roommate-agreement', 'reject', () => `Rejected ${bold('Roommate Agreement')}`],
  ['roommate-agreement', '', () => `Accepted ${bold('Roommate Agreement')}`],
  ['comment', 'create', commentText],
  ['restored', 'create', (entry) => `Removed ${bold(personOf(entry))} from dissmissed list`],
  ['post', 'create', postText],
  [
    'conversation',
    'create',
    (entry, user) => `Started a new conversation with ${getUsers(peopleOf(entry), user)} `,
  ],
  ['blocked', 'create', (entry) => `Added  ${bold(personOf(entry))} to the blocked list `],
  ['blocked', 'delete', (entry) => `Removed ${bold(personOf(entry))} from the blocked list `],
  ['post', 'report', () => 'Post Report'],
];

/** The entry's sentence, its pressable parts marked bold; a missing name or text is left out. */
export function getMessage(entry: ActivityLogModel, user: UserModel | null | undefined): string {
  const { type, action } = entry;
  if (!type) return ANY_POST;
  const rule = ACTIVITY_RULES.find(
    ([ruleType, ruleAction]) => ruleType === type && (ruleAction === null || ruleAction === action),
  );
  // The rule gets the whole entry, so each sentence function picks the data fields that its type
  // and action carry.
  return rule ? rule[2](entry, user) : ANY_POST;
}
