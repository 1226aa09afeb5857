/*
 * Checks how useNotificationCount fetches the unread count, shares it through AppDataProvider and
 * reports it to its caller. A fake HTTP adapter supplies the replies and logs the requests. The
 * last test leaves the provider out to separate the returned count from the stored one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppDataProvider } from '../data/AppDataContext';
import { apiClient } from '../net/apiClient';
import { createFakeHttp, type FakeHttp } from '../net/testing/fakeHttp';
import { useNotificationCount } from './useNotificationCount';

let http: FakeHttp;

beforeEach(() => {
  http = createFakeHttp();
  apiClient.defaults.adapter = http.adapter;
});

/**
 * Defined once at module level, so a rerender sees the same component and does not remount the
 * provider, which would start the count afresh.
 */
const wrapper = ({ children }: { children: ReactNode }) => <AppDataProvider>{children}</AppDataProvider>;

describe('useNotificationCount', () => {
  it('fetches the count once on mount and shares it', async () => {
    http.respondWith(() => ({ status: 200, data: { count: 4 } }));
    const view = renderHook(() => useNotificationCount(), { wrapper });

    await waitFor(() => expect(view.result.current.notificationsCount).toBe(4));
    // A second render must not fetch again, so the log still holds a single request.
    view.rerender({});
    expect(http.sent.map((request) => request.url)).toEqual([expect.stringMatching(/notification\/unread$/)]);
  });

  it.each([
    ['a failed fetch', { status: 500, data: { message: 'down' } }],
    ['a reply without a count', { status: 200, data: { count: 'many' } }],
  ])('keeps the last count after %s', async (_name, reply) => {
    http.respondWith(() => ({ status: 200, data: { count: 4 } }));
    const view = renderHook(() => useNotificationCount(), { wrapper });
    await waitFor(() => expect(view.result.current.notificationsCount).toBe(4));

    // The mount has already stored 4; only the explicit fetch below meets the bad reply.
    http.respondWith(() => reply);
    // Starts at 0 so that the undefined expected later can only come from the fetch itself.
    let fetched: number | undefined = 0;
    await act(async () => {
      fetched = await view.result.current.fetchLatestNotificationCount();
    });

    expect(fetched).toBeUndefined();
    expect(view.result.current.notificationsCount).toBe(4);
  });

  // Without a provider the caller still receives 2, but notificationsCount stays undefined.
  it('resolves the count outside the signed-in area without storing it', async () => {
    http.respondWith(() => ({ status: 200, data: { count: 2 } }));
    const view = renderHook(() => useNotificationCount());
    let fetched: number | undefined;
    await act(async () => {
      fetched = await view.result.current.fetchLatestNotificationCount();
    });
    expect(fetched).toBe(2);
    expect(view.result.current.notificationsCount).toBeUndefined();
  });
});
