/*
 * Runs the mark-read hook inside the real app data provider and over the shared HTTP client,
 * replacing only the client's adapter and the toast module. Tests seed the shared count, call the
 * handler inside act, and then check the recorded requests, the toast, the count or the callback.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { AppDataProvider, useAppData } from '../data/AppDataContext';
import { apiClient } from '../net/apiClient';
import { createFakeHttp, type FakeHttp } from '../net/testing/fakeHttp';
import { useNotificationMarkRead, type MarkedReadCallback } from './useNotificationMarkRead';

// The factory's plain object has no __esModule flag, so the default import is the object itself
// and Toast.show is the mock function.
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

let http: FakeHttp;

// The client is shared by the whole module, so a new fake per test keeps recorded requests and
// replies from carrying over.
beforeEach(() => {
  http = createFakeHttp();
  apiClient.defaults.adapter = http.adapter;
});

const wrapper = ({ children }: { children: ReactNode }) => <AppDataProvider>{children}</AppDataProvider>;

/**
 * Both hooks run in one callback under one provider, so `data` shows the same count that the
 * handler changes. The count is seeded after mounting, because its setter comes from the context.
 */
function renderMarkRead(startCount: number | undefined, onMarkedRead?: MarkedReadCallback) {
  const view = renderHook(() => ({ ...useNotificationMarkRead(onMarkedRead), data: useAppData() }), {
    wrapper,
  });
  act(() => view.result.current.data.setNotificationsCount?.(startCount));
  return view;
}

describe('useNotificationMarkRead', () => {
  // With 3 the updater gives 3 - 1 = 2; 0 and undefined fail its `count > 0` test and come back as
  // they are, never as -1 or NaN.
  it.each([
    ['lowers a count above 0 by one', 3, 2],
    ['leaves a count of 0', 0, 0],
    ['leaves an absent count', undefined, undefined],
  ])('marking one read %s', async (_name, startCount, expectedCount) => {
    const onMarkedRead = jest.fn();
    const view = renderMarkRead(startCount, onMarkedRead);

    await act(() => view.result.current.handleNotificationMarkRead(false, 41));

    // Matching against an array also fixes its length, so exactly one request may have gone out.
    expect(http.sent).toMatchObject([
      {
        method: 'PUT',
        url: expect.stringMatching(/api\/notification$/),
        body: { all: false, notificationId: 41 },
      },
    ]);
    expect(view.result.current.data.notificationsCount).toBe(expectedCount);
    expect(onMarkedRead).toHaveBeenCalledWith(false, 41);
  });

  it('marking all read shows the reply message and sets the count to 0', async () => {
    http.respondWith(() => ({ status: 200, data: { message: 'All notifications read' } }));
    const view = renderMarkRead(5);

    await act(() => view.result.current.handleNotificationMarkRead(true));

    expect(http.sent[0].body).toEqual({ all: true });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'All notifications read' }));
    expect(view.result.current.data.notificationsCount).toBe(0);
  });

  // An empty server message is falsy, so the handler falls back to its own text. It returns before
  // touching the count or the callback, which is why both must be unchanged.
  it.each([
    ['the server error text', { message: 'Notification not found' }, 'Notification not found'],
    ['a fallback text for an empty message', { message: '' }, 'Something went wrong!'],
  ])('a failure shows %s and changes nothing', async (_name, body, toastText) => {
    http.respondWith(() => ({ status: 404, data: body }));
    const onMarkedRead = jest.fn();
    const view = renderMarkRead(3, onMarkedRead);

    await act(() => view.result.current.handleNotificationMarkRead(false, 41));

    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: toastText }));
    expect(view.result.current.data.notificationsCount).toBe(3);
    expect(onMarkedRead).not.toHaveBeenCalled();
  });

  it('sends nothing for a single notification without an id', async () => {
    const view = renderMarkRead(3);
    await act(() => view.result.current.handleNotificationMarkRead(false, undefined));
    expect(http.sent).toHaveLength(0);
  });
});
