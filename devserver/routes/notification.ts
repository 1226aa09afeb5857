import { requireUser } from '../auth';
import type { RouteContext } from '../server';
import type { Json } from '../state';

export default function notificationRoutes({ route }: RouteContext): void {
  route('GET', 'notification/unread', ({ state, request }) => {
    const user = requireUser(state, request);
    const notifications = (state.notifications ?? []) as Json[];
    return { count: notifications.filter((n) => n.userId === user.id && !n.isRead).length };
  });
}
