/** The kind of received requests a "ConnectRequest" screen lists: its route parameter `type`. */
export enum ConnectRequestType {
  FRIEND_REQUESTS = 'friend_requests',
  ROOMMATE_REQUESTS = 'roommate_requests',
}
