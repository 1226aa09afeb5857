import type { DropdownItem } from '@/components/DropdownModal';

/** The type filter: the label shown, and the `actionType` sent ("View All": the empty text). */
export const NOTIFICATION_FILTERS: DropdownItem[] = [
  { value: 'View All', text: '' },
  { value: 'Friend Request', text: 'friend-request' },
  { value: 'Roommate Request', text: 'roommate-request' },
  { value: 'Chat', text: 'chat' },
  { value: 'Conversation', text: 'conversation' },
  { value: 'Post', text: 'post' },
  { value: 'Announcement', text: 'announcement' },
  { value: 'Roommate Agreement', text: 'roommate-agreement' },
  { value: 'Roommate Group', text: 'roommate-group' },
];

/** The empty list's text; before any choice it names no type (two blanks stand together). */
export const noNotificationsText = (chosenLabel: string | undefined) =>
  `You do not have any ${chosenLabel === undefined ? '' : `"${chosenLabel}"`} notifications for now.`;
