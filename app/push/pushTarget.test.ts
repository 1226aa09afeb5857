/*
 * Pins down how decidePushTarget sorts a push target into staying, refusing because a feature is
 * off, or opening. Small builders make targets in the shape the router hands down, and two
 * universities with opposite switches supply the second argument. One table compares only the kind
 * of the decision, a second feeds malformed ids, and a last case compares the whole result. The
 * function is called directly, so nothing is rendered or requested.
 */
import { ScreenOrigin } from '../navigation/ScreenOrigin';
import type { UniModel } from '../session/models';
import { decidePushTarget, type PushTarget } from './pushTarget';

const NOTIFICATION = ScreenOrigin.NOTIFICATION;
const allOn: UniModel = {
  subdomain: 'northfield',
  chatFeature: 1,
  socialFeedFeature: 1,
  roommateAgreementFeature: 1,
};
/**
 * The zeros are explicit because an absent switch behaves differently: the case whose university
 * has only a subdomain still opens its chat.
 */
const allOff: UniModel = {
  subdomain: 'statewick',
  chatFeature: 0,
  socialFeedFeature: 0,
  roommateAgreementFeature: 0,
};

/**
 * The id is unknown rather than a number so that cases can pass digits as text, letters or nothing
 * at all.
 */
const chat = (id: unknown): PushTarget => ({
  screenName: 'ChatThread',
  params: { title: ['Ben Okafor'], conversation: { id, currentUser: [{ status: 'active' }] } },
});
const post = (postId: unknown, postType = 'post'): PushTarget => ({
  screenName: 'SinglePost',
  params: { postId, postType, isFrom: NOTIFICATION },
});
/**
 * The agreementId key exists even when its value is undefined. The rule treats undefined and null
 * alike as a missing optional id and lets the params through unchanged.
 */
const agreement = (agreementId?: unknown): PushTarget => ({
  screenName: 'RoommateAgreement',
  params: { isFrom: NOTIFICATION, agreementId },
});

describe('decidePushTarget', () => {
  it.each<[string, PushTarget, UniModel | undefined, string]>([
    ['the default target, which holds the drawer', { screenName: 'DrawerRoutes' }, allOn, 'stay'],
    ['a route no notification leads to', { screenName: 'Settings' }, allOn, 'stay'],
    [
      'friend requests',
      { screenName: 'ConnectRequest', params: { type: 'friend_requests' } },
      allOff,
      'open',
    ],
    ['the friends list', { screenName: 'MyFriends', params: { isFrom: NOTIFICATION } }, allOff, 'open'],
    ['the roommates list', { screenName: 'MyRoommates', params: { isFrom: NOTIFICATION } }, allOff, 'open'],
    ['a chat with chat on', chat(12), allOn, 'open'],
    ['a chat with chat off', chat(12), allOff, 'featureOff'],
    ['a chat when the university has no chat switch', chat(12), { subdomain: 'x' }, 'open'],
    ['a chat when no university is known', chat(12), undefined, 'open'],
    ['a post with the feed on', post(5), allOn, 'open'],
    ['a post with the feed off', post(5), allOff, 'featureOff'],
    ['an announcement with the feed off', post(5, 'announcement'), allOff, 'open'],
    ['the agreement with the agreement on', agreement(9), allOn, 'open'],
    ['the agreement with the agreement off', agreement(9), allOff, 'featureOff'],
    ['the agreement whose profile could not be loaded', agreement(undefined), allOn, 'open'],
    ['the agreement of a profile without one', agreement(null), allOn, 'open'],
  ])('%s', (_name, target, uni, kind) => {
    expect(decidePushTarget(target, uni).kind).toBe(kind);
  });

  // Ids are checked before the feature switch, and running each target under both universities
  // proves that order. With the feed off, post(-5) must still give stay; were the switch read
  // first, it would give featureOff.
  it.each<[string, PushTarget]>([
    ['a post id with letters', post('5; drop')],
    ['a post id with a path in it', post('../5')],
    ['a negative post id', post(-5)],
    ['a fractional post id', post(1.5)],
    ['a missing post id', post(undefined)],
    ['a conversation id that is not numeric', chat('abc')],
    ['a chat without its conversation', { screenName: 'ChatThread', params: { title: [] } }],
    ['an agreement id that is not numeric', agreement('9x')],
  ])('stays on %s, even where the feature is off', (_name, target) => {
    expect(decidePushTarget(target, allOn)).toEqual({ kind: 'stay' });
    expect(decidePushTarget(target, allOff)).toEqual({ kind: 'stay' });
  });

  // The text '42' comes back as the number 42 beside an untouched postType and isFrom. For a chat
  // the id sits one level down, so '7' becomes 7 inside a copied conversation that must still
  // carry its currentUser.
  it('hands numeric ids on as numbers, keeping the other params', () => {
    expect(decidePushTarget(post('42'), allOn)).toEqual({
      kind: 'open',
      screenName: 'SinglePost',
      params: { postId: 42, postType: 'post', isFrom: NOTIFICATION },
    });
    expect(decidePushTarget(chat('7'), allOn)).toEqual({
      kind: 'open',
      screenName: 'ChatThread',
      params: { title: ['Ben Okafor'], conversation: { id: 7, currentUser: [{ status: 'active' }] } },
    });
  });
});
