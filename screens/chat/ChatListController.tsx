import { useRoute } from '@react-navigation/native';

import { PlaceholderView } from '@/components/PlaceholderView';

/** A tab of the chat area; the area owns the header. */
export function ChatListController() {
  const route = useRoute();
  return (
    <PlaceholderView
      routeName={route.name}
      standsFor="conversation list of one status, with search and presence"
      params={route.params}
    />
  );
}
