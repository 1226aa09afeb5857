/*
 * Tests which failed page 1 requests reach the user when a refresh overtakes the opening one. Each
 * test opens the hook, refreshes while the first reply is held back, then answers both requests in
 * an order of its choice. Replies are numbered by request: 0 is the opening fetch, 1 the refresh.
 */
import { resetSharedApp, sharedHttp as http } from '@/app/net/testing/sharedApp';

import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { ChatMessage } from '@/app/chat/chatRecords';
import { STRINGS } from '@/app/config';
import type { FakeReply } from '@/app/net/testing/fakeHttp';
import { showToast } from '@/app/platform/toast';
import { useThreadPages } from './useThreadPages';

jest.mock('@/app/platform/toast', () => ({ showToast: jest.fn() }));

// The server holds each reply until the test hands it out.
function heldReplies() {
  const answers: ((reply: FakeReply) => void)[] = [];
  // Each request stays pending until its stored resolver is called, so answers can arrive out of
  // order.
  http.respondWith(() => new Promise<FakeReply>((resolve) => answers.push(resolve)));
  const answer = (index: number, reply: FakeReply) =>
    act(async () => {
      answers[index](reply);
      // Advancing by 0 ms lets the promise steps after the reply run inside act, before the test
      // asserts.
      await jest.advanceTimersByTimeAsync(0);
    });
  return { answers, answer };
}

const refused: FakeReply = { status: 422, data: { message: 'Not now' } };
const failureToast = { type: 'error', text1: STRINGS.something_went_wrong };

// Page 1 asked for on opening, then again by a refresh while the first is under way.
async function renderOvertaken() {
  const replies = heldReplies();
  const view = renderHook(() => {
    const [rows, setRows] = useState<ChatMessage[]>();
    return { rows, pages: useThreadPages(4, setRows) };
  });
  // Lets the opening request go out first, so that it gets index 0.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  act(() => view.result.current.pages.refresh());
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(replies.answers).toHaveLength(2);
  return { ...replies, result: view.result };
}

beforeEach(async () => {
  await resetSharedApp();
  // The mock is shared by the tests, so earlier calls would otherwise be counted again.
  jest.mocked(showToast).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('useThreadPages', () => {
  it('shows the failure of the page that still counts, and nothing for one a newer request overtook', async () => {
    const { answer } = await renderOvertaken();
    await answer(0, refused);
    expect(showToast).not.toHaveBeenCalled();

    await answer(1, refused);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(failureToast);
  });

  it('shows nothing when the overtaken page fails and the newer one arrives', async () => {
    const { answer, result } = await renderOvertaken();
    await answer(1, { status: 200, data: { data: [{ id: 9, message: 'Hi' }] } });
    await answer(0, refused);
    // The late refusal of request 0 leaves the refreshed rows in place.
    expect(result.current.rows?.map((row) => row.id)).toEqual([9]);
    expect(showToast).not.toHaveBeenCalled();
  });
});
