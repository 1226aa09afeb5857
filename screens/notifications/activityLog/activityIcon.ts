import type { ActivityLogModel } from './activityRecords';

export type ActivityDrawing =
  | 'signIn'
  | 'questionnaire'
  | 'profile'
  | 'request'
  | 'friend'
  | 'rejection'
  | 'list'
  | 'conversation'
  | 'post'
  | 'agreement';

// Type, action (null: any) and drawing; the first match draws the entry's icon.
const ICON_RULES: [type: string, action: string | null, drawing: ActivityDrawing][] = [
  ['student', null, 'signIn'],
  ['login-staff', 'login', 'signIn'],
  ['questionnaire', 'create', 'questionnaire'],
  ['profile', 'update', 'profile'],
  ['friend-request', 'create', 'request'],
  ['friend-request', 'accept', 'friend'],
  ['friend-request', 'reject', 'rejection'],
  ['roommate-request', 'reject', 'rejection'],
  ['roommate-request', 'create', 'request'],
  ['roommate-request', 'accept', 'request'],
  ['dismissed', 'create', 'list'],
  ['restored', 'create', 'list'],
  ['roommate-agreement', '', 'list'],
  ['conversation', 'create', 'conversation'],
  ['comment', 'create', 'conversation'],
  ['post', 'create', 'post'],
  ['roommate-agreement', 'accept', 'agreement'],
  ['blocked', 'create', 'list'],
  ['blocked', 'delete', 'list'],
  ['dismissed', 'removed', 'list'],
  ['post', 'commented', 'conversation'],
  ['post', 'report', 'post'],
  ['roommate-agreement', 'reject', 'agreement'],
];

// A kind of entry without a rule of its own still gets a drawing, never an empty circle.
const OTHER_KINDS: ActivityDrawing = 'list';

/** The drawing on the entry's timeline; none only for an entry without a type. */
export function activityIcon({ type, action }: ActivityLogModel): ActivityDrawing | undefined {
  if (!type) return undefined;
  const rule = ICON_RULES.find(
    ([ruleType, ruleAction]) => ruleType === type && (ruleAction === null || ruleAction === action),
  );
  return rule?.[2] ?? OTHER_KINDS;
}
