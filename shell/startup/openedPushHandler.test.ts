/*
 * Opens one push with mocked hooks and checks both effects: the mark-read call for notification 7,
 * and the routing call, where the single reference 42 must appear as post id and conversation id.
 */
import { openedPushHandler } from './openedPushHandler';

it('marks the opened notification read and routes it by its reference', () => {
  const handleNotification = jest.fn(async () => undefined);
  const handleNotificationMarkRead = jest.fn(async () => undefined);
  const onOpened = openedPushHandler({ handleNotification, handleNotificationMarkRead });

  onOpened({ notificationId: 7, action: 'friend_request', type: 'relation', referenceId: 42 });

  expect(handleNotificationMarkRead).toHaveBeenCalledWith(false, 7);
  expect(handleNotification).toHaveBeenCalledWith({
    action: 'friend_request',
    type: 'relation',
    postId: 42,
    conversationId: 42,
  });
});
