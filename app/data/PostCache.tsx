import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { PostModel } from '../community/postModel';
import { createPostStore, type PostSnapshot, type PostStore } from './postStore';

const PostCacheContext = createContext<PostStore | null>(null);

/** The posts the screens of one home stack share. */
export function PostCacheProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createPostStore);
  return <PostCacheContext.Provider value={store}>{children}</PostCacheContext.Provider>;
}

/** The shared posts' operations; only screens of the home stack use them. */
export function usePostCache(): PostStore {
  const store = useContext(PostCacheContext);
  if (!store) throw new Error('usePostCache is used outside the home stack.');
  return store;
}

export function usePostSnapshot(): PostSnapshot {
  const store = usePostCache();
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}

/** The latest copy of one post; a removed post stays as it is on a screen of its own. */
export function useCachedPost(post: PostModel | undefined): PostModel | undefined {
  const { posts } = usePostSnapshot();
  return post && (posts.get(post.id) ?? post);
}

/** Runs `restart` each time a post has been written or edited. */
export function useWhenPostsChanged(restart: () => void): void {
  const { listsVersion } = usePostSnapshot();
  const seenVersion = useRef(listsVersion);
  useEffect(() => {
    if (listsVersion === seenVersion.current) return;
    seenVersion.current = listsVersion;
    restart();
  }, [listsVersion, restart]);
}
