// The chat screens share the socket client and the conversation lists: loaded through this one
// module, they arrive together as one chunk, and the socket client stays off the first bundle.

export { ChatController } from '@/screens/chat/ChatController';
export { ChatThreadController } from '@/screens/chat/ChatThreadController';
export { NewConversationController } from '@/screens/chat/NewConversationController';
