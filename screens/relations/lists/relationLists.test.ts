/*
 * Checks the relation list configuration from two sides: the title and question of the confirm
 * pop-ups, and the set of pop-ups that dialogsOf derives for each list. The wording cases combine
 * the shared confirm texts with the list's own messages, so a change in either place can break
 * them.
 */
import { CONFIRM_TEXTS } from '../card/confirmTexts';
import { Type } from '../card/confirmType';
import type { RelationModel } from '../model/RelationModel';
import { dialogsOf, RELATION_LISTS, type RelationListOrigin } from './relationLists';

/**
 * The two relations differ in isFriend alone, which is what turns the same cancel action into a
 * friend or a roommate question.
 */
const friend: RelationModel = { isFriend: 1 };
const stranger: RelationModel = { isFriend: 0 };

// origin, action, the relation, title, question about "Ana"
const TEXTS: [RelationListOrigin, Type, RelationModel, string, string][] = [
  [
    'matches',
    Type.FRIEND_REQUEST,
    stranger,
    'Friend Request',
    'Are you sure you want to send friend request to <b>Ana</b>?',
  ],
  [
    'matches',
    Type.ROOMMATE_REQUEST,
    friend,
    'Roommate Request',
    'Are you sure you want to send roommate request to Ana?',
  ],
  [
    'matches',
    Type.CANCEL,
    stranger,
    'Cancel Friend Request',
    'Are you sure you want to cancel friend request to <b>Ana</b>?',
  ],
  [
    'matches',
    Type.CANCEL,
    friend,
    'Cancel Roommate Request',
    'Are you sure you want to cancel roommate request to <b>Ana</b>?',
  ],
  [
    'friends',
    Type.UNFRIEND,
    friend,
    'Remove Friend',
    'Are you sure you want to remove <b>Ana</b> from your friends list?',
  ],
  [
    'friends',
    Type.ROOMMATE_REQUEST,
    friend,
    'Roommate Request',
    'Are you sure you want to send roommate request to <b>Ana</b>?',
  ],
  [
    'friends',
    Type.CANCEL,
    friend,
    'Cancel Roommate Request',
    'Are you sure you want to cancel roommates request to <b>Ana</b>?',
  ],
  [
    'roommates',
    Type.REMOVE_ROOMMATE,
    friend,
    'Remove Roommate',
    'Are you sure you want to remove <b>Ana</b> from your roommates list?',
  ],
  [
    'dismissedOrBlocked',
    Type.RESTORE,
    stranger,
    'Restore',
    'Are you sure you want to restore <b>Ana</b> from your dismissed list?',
  ],
  [
    'dismissedOrBlocked',
    Type.UNBLOCK,
    stranger,
    'Unblock',
    'Are you sure you want to unblock <b>Ana</b> from your blocked list?',
  ],
];

describe('relation lists', () => {
  it.each(TEXTS)('%s: %s asks its own question', (origin, action, relation, title, message) => {
    const texts = CONFIRM_TEXTS[action];
    // The list's own wording wins, and the shared text fills in where there is none. A roommate
    // request thus names a plain Ana in the matches but a bold one in the friends list, which has
    // no override for it.
    const question = RELATION_LISTS[origin].messages?.[action] ?? texts.message;
    expect(texts.title(relation)).toBe(title);
    expect(question('Ana', relation)).toBe(message);
  });

  // The order counts: the cross comes first, then the buttons as declared, then the refusal.
  // Presses that open received requests are left out. The matches name notEligible twice, by a
  // button and by explainsRefusal, and it is kept once.
  it.each([
    ['matches', ['dismissOrBlock', Type.FRIEND_REQUEST, Type.ROOMMATE_REQUEST, Type.CANCEL, 'notEligible']],
    ['friends', [Type.UNFRIEND, Type.ROOMMATE_REQUEST, Type.CANCEL, 'notEligible']],
    ['roommates', [Type.REMOVE_ROOMMATE]],
    ['dismissedOrBlocked', [Type.RESTORE, Type.UNBLOCK]],
  ] as const)('%s holds one pop-up per action it offers', (origin, dialogs) => {
    expect(dialogsOf(RELATION_LISTS[origin])).toEqual(dialogs);
  });
});
