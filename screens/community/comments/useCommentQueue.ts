import { useCallback, useEffect, useRef, useState } from 'react';

import { CommunityApi } from '@/app/api/CommunityApi';
import {
  addLocalComment,
  keptAfterFirstPage,
  nextToSend,
  retryLocalComment,
  setLocalState,
  type LocalComment,
} from '@/app/community/commentQueue';
import type { CommentModel } from '@/app/community/commentModel';
import { useApi } from '@/app/net/useApi';

type Options = {
  postId: number;
  postType?: string;
  /** Whether a page request runs: comments wait for it. */
  isPageBusy: () => boolean;
  /** Tells the opener once the server took a comment. */
  onAccepted?: () => void;
  /** Changes whenever the page requests' state does, so the queue looks again. */
  pagesVersion: unknown;
};

/**
 * The user's own comments: shown at once, sent one at a time after any page request that runs,
 * each marked sent or failed by its temporary id in the list held when its reply comes.
 */
export function useCommentQueue({ postId, postType, isPageBusy, onAccepted, pagesVersion }: Options) {
  const [local, setLocal] = useState<LocalComment[]>([]);
  const sending = useRef(false);
  const { request } = useApi(CommunityApi.postComment);
  const latest = useRef({ onAccepted, postType });
  useEffect(() => {
    latest.current = { onAccepted, postType };
  });

  useEffect(() => {
    const next = nextToSend(local);
    if (!next || sending.current || isPageBusy()) return;
    sending.current = true;
    setLocal((held) => setLocalState(held, next.id, 'sending'));
    const type = latest.current.postType;
    void request([{ postId, comment: next.comment, ...(type ? { type } : null) }]).then((outcome) => {
      sending.current = false;
      setLocal((held) => setLocalState(held, next.id, outcome.hasError ? 'failed' : 'sent'));
      if (!outcome.hasError) latest.current.onAccepted?.();
    });
  }, [local, isPageBusy, pagesVersion, postId, request]);

  const add = useCallback((draft: Omit<CommentModel, 'id' | 'isLoading' | 'isError'>) => {
    setLocal((held) => addLocalComment(held, draft));
  }, []);
  const retry = useCallback((id: number) => setLocal((held) => retryLocalComment(held, id)), []);
  const afterFirstPage = useCallback(() => setLocal(keptAfterFirstPage), []);
  const isSending = useCallback(() => sending.current, []);

  return { local, add, retry, afterFirstPage, isSending };
}
