/*
 * Turns typing into delayed people searches and keeps the suggestions with a searching flag. Each
 * change of text restarts one timer; when it runs out, the text is either searched or, if empty,
 * clears the list. The newest text lives in a ref shared by the typing, reply and clearing steps.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ChatApi } from '@/app/api/ChatApi';
import type { PersonRecord } from '@/app/chat/chatRecords';
import { useApi } from '@/app/net/useApi';
import { STAFF, type ConversationType } from './selection';

const SEARCH_DELAY_MS = 500;

/**
 * Suggestions for the typed name: searched 500 ms after the last change; a reply counts only
 * while its keyword is still the latest text typed.
 */
export function useTypeAhead(conversationType: ConversationType) {
  const [suggestionsList, setSuggestions] = useState<PersonRecord[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  const latestText = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { request } = useApi(ChatApi.getSuggestions);
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleGetSuggestionApi = useCallback(
    async (keyword: string) => {
      setIsSearching(true);
      const roleTitle = conversationType === STAFF ? 'Staff' : 'Student';
      const outcome = await request([{ keyword, roleTitle, from: 'student-chat' }]);
      // Checked before the flag is cleared: if 'an' is answered after 'ann' was typed, the reply
      // is dropped and the flag is left to the search for 'ann'.
      if (latestText.current !== keyword) return;
      setIsSearching(false);
      // After an error or a body without an array, the earlier suggestions stay.
      const people = outcome.hasError ? undefined : outcome.dataBody?.data;
      if (Array.isArray(people)) setSuggestions(people);
    },
    [request, conversationType],
  );

  const typeAHead = useCallback(
    (text = '') => {
      // Set at once, not when the timer fires, so replies arriving during the delay already count
      // as outdated.
      latestText.current = text;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (text === '') {
          setIsSearching(false);
          setSuggestions([]);
        } else void handleGetSuggestionApi(text);
      }, SEARCH_DELAY_MS);
    },
    [handleGetSuggestionApi],
  );

  // Clears without waiting for the delay, and resetting the text makes a reply still on its way
  // fail the keyword check.
  const forget = useCallback(() => {
    latestText.current = '';
    clearTimeout(timer.current);
    setIsSearching(false);
    setSuggestions([]);
  }, []);

  return { suggestionsList, isSearching, typeAHead, clearSuggestions: forget };
}
