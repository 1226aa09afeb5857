import type { ConversationRecord } from './chatRecords';
import { PrettyTimeFormat } from '../utils/relativeTime';

const LIST_TIME = new PrettyTimeFormat('m ago');

// Server texts and device dates are both read through their text form.
const lastMessageText = (record: ConversationRecord): string | undefined => {
  const at = record.lastMessagedAt;
  if (at === undefined || at === null) return undefined;
  return at instanceof Date ? at.toISOString() : at;
};

/** A conversation record as a chat list row reads it; the lists keep the plain records. */
export class Conversation {
  constructor(record: ConversationRecord) {
    Object.assign(this, record);
  }

  /** Its last message came on the device's current calendar day. */
  isMessageComesToday(this: Conversation & ConversationRecord): boolean {
    const at = lastMessageText(this);
    return at !== undefined && LIST_TIME.isSameDay(at);
  }

  /** The age of its last message ("5m ago"), or nothing without one. */
  getFormattedDate(this: Conversation & ConversationRecord): string {
    const at = lastMessageText(this);
    return at === undefined ? '' : LIST_TIME.getPrettyTime(at);
  }
}

export type WrappedConversation = Conversation & ConversationRecord;

export const wrapConversation = (record: ConversationRecord) =>
  new Conversation(record) as WrappedConversation;
