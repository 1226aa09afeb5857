/*
 * Holds the lists and the notification count that several screens share, and a broadcast that
 * tells mounted lists to reload. The data is React state, so a setter rerenders the readers of the
 * context; the listeners sit in a ref, so registering one rerenders nothing. A list joins through
 * useResetDataListener, and resetData then calls each registered listener in turn. The broadcast
 * itself clears no data: rows stay until a listener replaces them.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { RelationRow } from '../api/RelationApi';
import type { ConversationRecord } from '../chat/chatRecords';
import { PostCacheProvider } from './PostCache';

// Rows are kept as the server sent them; each owning screen reads its own fields.
export type { RelationRow };
export type ConversationRow = ConversationRecord;

/**
 * Takes a value or an update function. The update may receive undefined, as each value starts
 * absent, and undefined may also be set.
 */
type Setter<T> = Dispatch<SetStateAction<T | undefined>>;
export type ResetDataListener = () => void;

export interface AppData {
  notificationsCount?: number;
  setNotificationsCount: Setter<number>;
  matches?: RelationRow[];
  setMatches: Setter<RelationRow[]>;
  myFriends?: RelationRow[];
  setMyFriends: Setter<RelationRow[]>;
  myRoommates?: RelationRow[];
  setMyRoommates: Setter<RelationRow[]>;
  dismissed?: RelationRow[];
  setDismissed: Setter<RelationRow[]>;
  blocked?: RelationRow[];
  setBlocked: Setter<RelationRow[]>;
  activeConversations?: ConversationRow[];
  setActiveConversations: Setter<ConversationRow[]>;
  inActiveConversations?: ConversationRow[];
  setInActiveConversations: Setter<ConversationRow[]>;
  addListenerOnResetData: (listener: ResetDataListener) => void;
  removeListenerOnResetData: (listener: ResetDataListener) => void;
  resetData: () => void;
}

/** Outside a home stack (root, splash) there is no shared data: every member is absent. */
export type AppDataContextValue = Partial<AppData>;

/**
 * The empty default is what readers get without a provider, which is why they must allow for
 * absent members.
 */
export const AppDataContext = createContext<AppDataContextValue>({});

export function useAppData(): AppDataContextValue {
  return useContext(AppDataContext);
}

export function AppDataProvider({ children }: { children: ReactNode }) {
  const [notificationsCount, setNotificationsCount] = useState<number>();
  const [matches, setMatches] = useState<RelationRow[]>();
  const [myFriends, setMyFriends] = useState<RelationRow[]>();
  const [myRoommates, setMyRoommates] = useState<RelationRow[]>();
  const [dismissed, setDismissed] = useState<RelationRow[]>();
  const [blocked, setBlocked] = useState<RelationRow[]>();
  const [activeConversations, setActiveConversations] = useState<ConversationRow[]>();
  const [inActiveConversations, setInActiveConversations] = useState<ConversationRow[]>();
  const listeners = useRef<ResetDataListener[]>([]);

  const addListenerOnResetData = useCallback((listener: ResetDataListener) => {
    // Builds a new array instead of pushing, so a broadcast that is looping over the old one does
    // not meet the newcomer. The same function added twice is called twice.
    listeners.current = [...listeners.current, listener];
  }, []);
  const removeListenerOnResetData = useCallback((listener: ResetDataListener) => {
    // Compares by identity and drops every copy of the listener. An unknown one changes nothing.
    // Here too a new array leaves a running broadcast untouched.
    listeners.current = listeners.current.filter((registered) => registered !== listener);
  }, []);
  const resetData = useCallback(() => {
    // Those registered when the broadcast starts, even if one removes another on the way.
    for (const listener of listeners.current) listener();
  }, []);

  // The value object changes only when a dependency does, so a rerender of the provider alone does
  // not rerender the readers. The state setters are left out of the dependencies because React
  // keeps them stable.
  const value = useMemo<AppData>(
    () => ({
      notificationsCount,
      setNotificationsCount,
      matches,
      setMatches,
      myFriends,
      setMyFriends,
      myRoommates,
      setMyRoommates,
      dismissed,
      setDismissed,
      blocked,
      setBlocked,
      activeConversations,
      setActiveConversations,
      inActiveConversations,
      setInActiveConversations,
      addListenerOnResetData,
      removeListenerOnResetData,
      resetData,
    }),
    [
      notificationsCount,
      matches,
      myFriends,
      myRoommates,
      dismissed,
      blocked,
      activeConversations,
      inActiveConversations,
      addListenerOnResetData,
      removeListenerOnResetData,
      resetData,
    ],
  );

  return (
    <AppDataContext.Provider value={value}>
      <PostCacheProvider>{children}</PostCacheProvider>
    </AppDataContext.Provider>
  );
}

/**
 * Registers `reload` on the reset broadcast while the calling list is mounted.
 * The latest `reload` runs, so a reload sees the list's current filters.
 */
export function useResetDataListener(reload: ResetDataListener): void {
  const { addListenerOnResetData, removeListenerOnResetData } = useAppData();
  const latest = useRef(reload);
  // Without a dependency list this runs after every render of the caller, so the ref follows the
  // newest closure.
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    // Outside a provider there is nothing to register with, and the hook does nothing.
    if (!addListenerOnResetData || !removeListenerOnResetData) return;
    // One fixed wrapper per registration gives add and remove the same identity, while the call
    // goes through the ref to the latest reload. The list therefore keeps its place in the order
    // when its filters change.
    const listener = () => latest.current();
    addListenerOnResetData(listener);
    return () => removeListenerOnResetData(listener);
  }, [addListenerOnResetData, removeListenerOnResetData]);
}
