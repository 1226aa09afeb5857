/*
 * Supplies the rows of the activity type filter, the label chosen at the start and the sentence
 * for a choice without entries.
 */
import type { DropdownItem } from '@/components/DropdownModal';

/**
 * The view preselects this same constant, so the first row and the preselected label cannot drift
 * apart.
 */
export const ALL_ACTIVITIES = 'All Activities';

/** The type filter: the label shown and the `actionType` sent ("All Activities": none). */
export function getActivityTypeFilterData(): DropdownItem[] {
  // Label and type can differ: Login stands for student, Create Post for post.
  return [
    { value: ALL_ACTIVITIES, text: '' },
    { value: 'Comment', text: 'comment' },
    { value: 'Conversation', text: 'conversation' },
    { value: 'Dismissed', text: 'dismissed' },
    { value: 'Friend Request', text: 'friend-request' },
    { value: 'Create Post', text: 'post' },
    { value: 'Update Profile', text: 'profile' },
    { value: 'Update Questionnaire', text: 'questionnaire' },
    { value: 'Restored', text: 'restored' },
    { value: 'Roommate Agreement', text: 'roommate-agreement' },
    { value: 'Roommate Request', text: 'roommate-request' },
    { value: 'Login', text: 'student' },
    { value: 'Blocked', text: 'blocked' },
  ];
}

export const noLogsText = (chosenLabel: string) => `You do not have any "${chosenLabel}" logs for now.`;
