import { isAxiosError } from 'axios';
import { useCallback, useMemo, useState } from 'react';

import { claimSessionEnd, type Session } from '../session/sessionStore';
import { useAuth } from '../session/useAuth';
import { errorTextOf } from './errorText';

// A reply whose body is JSON null is a success with a null body; callers must allow for it.
export type RequestOutcome<T> =
  { hasError: false; dataBody: T | null } | { hasError: true; errorBody: string };

const TOKEN_EXPIRED = 'Token expired';
// The error text of a successful reply that carries no body.
export const EMPTY_DATA = 'Empty data';

interface Reply<T> {
  data?: T;
}

// Only our own API's answer to a request sent for a session ends that session; a 401 from the
// object store or to the sign-in request is an ordinary failure.
function rejectedSession(error: unknown): Session | undefined {
  if (!isAxiosError(error) || error.response?.status !== 401) return undefined;
  return error.config?.sentForSession;
}

function failureBodyOf(error: unknown): unknown {
  return isAxiosError(error) ? error.response?.data : undefined;
}

/**
 * Runs one request function and turns its reply into a `RequestOutcome`; never throws.
 * `request` takes the function's arguments as one list.
 */
export function useApi<A extends unknown[], T>(requestFunction: (...args: A) => Promise<Reply<T>>) {
  const [data, setData] = useState<T | null | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const { logOut } = useAuth();
  // The session is ended with the sign-out this component saw when it mounted.
  const [logOutOfFirstRender] = useState(() => logOut);

  const request = useCallback(
    async (args: A): Promise<RequestOutcome<T>> => {
      setLoading(true);
      setError(undefined);
      const outcome = await settle(requestFunction, args, logOutOfFirstRender);
      if (outcome.hasError) setError(outcome.errorBody);
      else setData(outcome.dataBody);
      setLoading(false);
      return outcome;
    },
    [requestFunction, logOutOfFirstRender],
  );

  return useMemo(() => ({ data, error, loading, request }), [data, error, loading, request]);
}

async function settle<A extends unknown[], T>(
  requestFunction: (...args: A) => Promise<Reply<T>>,
  args: A,
  logOut: () => void,
): Promise<RequestOutcome<T>> {
  try {
    const reply = await requestFunction(...args);
    const body = reply?.data;
    if (body === undefined || (body as unknown) === '') return { hasError: true, errorBody: EMPTY_DATA };
    return { hasError: false, dataBody: body };
  } catch (failure) {
    const session = rejectedSession(failure);
    if (session) {
      // Many requests of one session may be refused: it is signed out once.
      if (claimSessionEnd(session)) logOut();
      return { hasError: true, errorBody: TOKEN_EXPIRED };
    }
    return { hasError: true, errorBody: errorTextOf(failureBodyOf(failure)) };
  }
}
