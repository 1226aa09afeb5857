import { outline } from './drawerIcons';

// Drawings of the notification list and the activity log, in the drawer icons' outline style.

export const MarkAllReadIcon = outline(['M2 12l5 5L18 6', 'M12 16l1 1L22 8']);
export const RejectIcon = outline(['M15 9l-6 6', 'M9 9l6 6'], [[12, 12, 9]]);
export const AgreementIcon = outline([
  'M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V9z',
  'M9 15l2 2 4-4',
]);
export const ListIcon = outline(['M8 6h13', 'M8 12h13', 'M8 18h13', 'M3 6h.01', 'M3 12h.01', 'M3 18h.01']);
export const PostIcon = outline(['M12 20h9', 'M16.5 3.5a2.1 2.1 0 0 1 3 3L7 19l-4 1 1-4z']);
export const SignInIcon = outline([
  'M15 3h4a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-4',
  'M10 17l5-5-5-5',
  'M15 12H3',
]);
