/** The action one confirmation dialog performs; from CANCEL on, the value is the status sent. */
export enum Type {
  FRIEND_REQUEST = 'friend_request',
  ROOMMATE_REQUEST = 'roommate_request',
  CANCEL = 'cancel',
  UNFRIEND = 'unfriend',
  REMOVE_ROOMMATE = 'remove-roommate',
  RESTORE = 'restored',
  UNBLOCK = 'unblock',
}

export const isRequest = (type: Type) => type === Type.FRIEND_REQUEST || type === Type.ROOMMATE_REQUEST;
