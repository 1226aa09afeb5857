/*
 * Binds the shared typed log to notifications by giving it a filter, a day grouping and a row key.
 */
import type { NotificationModel } from '@/app/push/notificationRecords';
import { notificationDayGroup } from '../listHeaders';
import { TypedLogView, type TypedLogViewProps } from '../TypedLogView';
import { NOTIFICATION_FILTERS } from './notificationFilters';

const FILTER = { title: 'Filter by notification type', items: NOTIFICATION_FILTERS };
const dayOf = (notification: NotificationModel) => notificationDayGroup(notification.createdAt);
const keyOf = (notification: NotificationModel) => String(notification.id);

/** The type filter over the notifications, grouped under day headers. */
export function NotificationView(props: TypedLogViewProps<NotificationModel>) {
  // The caller's props are spread last, so a prop of the same name would win over the three set
  // here.
  return <TypedLogView filter={FILTER} groupOf={dayOf} keyOf={keyOf} {...props} />;
}
