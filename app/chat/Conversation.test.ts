/*
 * Checks how a wrapped conversation record reports its last message: whether it came today, and
 * its age as text. The clock is fixed at noon on 1 January 2027, since both answers depend on the
 * current time.
 */
import type { ConversationRecord } from './chatRecords';
import { wrapConversation } from './Conversation';

const record = (lastMessagedAt?: string | Date): ConversationRecord => ({
  id: 1,
  conversationUsers: [],
  currentUser: [],
  lastMessagedAt,
});

describe('Conversation', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(new Date(2027, 0, 1, 12, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  const fiveMinutesAgo = new Date(2027, 0, 1, 11, 55, 0);
  // Five minutes before noon is given as text and as a `Date`, and both must read alike. 23:00 the
  // day before is 13 hours old: under a day, yet not today.
  it.each([
    ['no last message', undefined, false, ''],
    ['server text of five minutes ago', fiveMinutesAgo.toISOString(), true, '5m ago'],
    ['a device date of five minutes ago', fiveMinutesAgo, true, '5m ago'],
    ['yesterday', new Date(2026, 11, 31, 23, 0, 0).toISOString(), false, '13h ago'],
  ])('%s', (_name, lastMessagedAt, isToday, shown) => {
    const conversation = wrapConversation(record(lastMessagedAt));
    expect(conversation.isMessageComesToday()).toBe(isToday);
    expect(conversation.getFormattedDate()).toBe(shown);
  });
});
