/*
 * Lists, counts and marks the signed-in student's notifications. The three routes all start from
 * the same per-student list, so none of them reaches another student's rows.
 */
import { HttpError, requireUser } from '../auth';
import { datedRows, pageOfType } from '../activity/paging';
import type { RouteContext } from '../server';
import { isRecord, type DevState, type Json } from '../state';
import { invalid } from '../validation';

/** The signed-in student's notifications, newest first. */
function notificationsOf(state: DevState, userId: number): Json[] {
  const own = datedRows((state.notifications ?? []) as Json[]).filter((n) => n.userId === userId);
  // A smaller age means a more recent row, so ascending order puts the newest first.
  return own.sort((a, b) => a.ageMinutes - b.ageMinutes);
}

/**
 * Drops the owner and the computed age, which serve filtering and sorting only.
 */
const listed = ({ userId: _userId, ageMinutes: _ageMinutes, ...row }: Json): Json => row;

export default function notificationRoutes({ route }: RouteContext): void {
  route('GET', 'notification/unread', ({ state, request }) => {
    const user = requireUser(state, request);
    // A row with no `isRead` at all counts as unread, just like one holding 0.
    return { count: notificationsOf(state, user.id).filter((n) => !n.isRead).length };
  });

  route('GET', 'notification', ({ state, request, query }) => {
    const user = requireUser(state, request);
    const rows = notificationsOf(state, user.id);
    return { data: pageOfType(rows, query).map(listed), count: rows.length };
  });

  // Marks every notification read with `all` true, else the one `notificationId` names.
  route('PUT', 'notification', ({ state, request, body }) => {
    const user = requireUser(state, request);
    if (!isRecord(body) || typeof body.all !== 'boolean')
      throw invalid('all', 'The all field must be true or false.');
    const own = notificationsOf(state, user.id);
    // With `all` true any `notificationId` in the body is ignored.
    if (body.all) {
      for (const notification of own) notification.isRead = 1;
      return { message: 'All notifications marked as read.' };
    }
    if (!Number.isInteger(body.notificationId)) {
      throw invalid('notificationId', 'The notificationId field must be a number.');
    }
    // Searching the student's own rows gives another student's notification the same 404 as an
    // unknown id.
    const notification = own.find((n) => n.id === body.notificationId);
    if (!notification) throw new HttpError(404, { message: 'Notification not found.' });
    notification.isRead = 1;
    return { message: 'Notification marked as read.' };
  });
}
