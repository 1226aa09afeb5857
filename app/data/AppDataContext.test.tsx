/*
 * Exercises the shared data provider through rendered lists and through the bare hook. The
 * broadcast tests register listeners, either with useResetDataListener or directly, then call
 * resetData and compare the recorded calls, so order, repeats and removal all show in one array.
 * The remaining tests cover the shared values: their empty start, both forms of setter, their loss
 * when the provider unmounts and their absence without one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  AppDataProvider,
  useAppData,
  useResetDataListener,
  type AppData,
  type ResetDataListener,
} from './AppDataContext';

const wrapper = ({ children }: { children: ReactNode }) => <AppDataProvider>{children}</AppDataProvider>;

function renderData() {
  return renderHook(() => useAppData() as AppData, { wrapper });
}

/** A paged list as the relation lists build it: loads page 1 on mount and again on every reset. */
function PagedList({ name, loadPage }: { name: string; loadPage: (name: string, page: number) => void }) {
  // Starting at page 3 makes the reset visible: the text can only read page 1 after the listener
  // has run.
  const [page, setPage] = useState(3);
  // The effect returns whatever loadPage returns; the mock gives undefined, so React receives no
  // cleanup function.
  useEffect(() => loadPage(name, 1), [name, loadPage]);
  useResetDataListener(() => {
    setPage(1);
    loadPage(name, 1);
  });
  return <Text>{`${name} page ${page}`}</Text>;
}

describe('reset broadcast', () => {
  it('reloads each mounted list from page 1, and stops once a list unmounts', () => {
    const loadPage = jest.fn();
    function Lists({ showFriends }: { showFriends: boolean }) {
      const { resetData } = useAppData() as AppData;
      return (
        <>
          <PagedList name="matches" loadPage={loadPage} />
          {showFriends && <PagedList name="friends" loadPage={loadPage} />}
          <Text onPress={resetData}>reset</Text>
        </>
      );
    }
    const view = render(<Lists showFriends />, { wrapper });
    expect(screen.getByText('matches page 3')).toBeTruthy();
    // Drops the page loads made on mount, so that the calls compared below come from the reset
    // alone.
    loadPage.mockClear();

    fireEvent.press(screen.getByText('reset'));
    expect(loadPage.mock.calls).toEqual([
      ['matches', 1],
      ['friends', 1],
    ]);
    expect(screen.getByText('matches page 1')).toBeTruthy();
    expect(screen.getByText('friends page 1')).toBeTruthy();

    loadPage.mockClear();
    // Hiding the friends list unmounts it, and its effect cleanup takes its listener off the
    // broadcast. The matches list stays mounted and keeps its registration.
    view.rerender(<Lists showFriends={false} />);
    fireEvent.press(screen.getByText('reset'));
    expect(loadPage.mock.calls).toEqual([['matches', 1]]);
  });

  it('runs a list’s latest reload, not the one of its first render', () => {
    const loadPage = jest.fn();
    const { result, rerender } = renderHook(
      ({ filter }: { filter: string }) => {
        // Each render passes a new closure over its own filter. If the hook kept the first one,
        // the reset after the rerender would load 'all' instead of 'friends'.
        useResetDataListener(() => loadPage(filter));
        return useAppData() as AppData;
      },
      { wrapper, initialProps: { filter: 'all' } },
    );
    rerender({ filter: 'friends' });
    act(() => result.current.resetData());
    expect(loadPage.mock.calls).toEqual([['friends']]);
  });

  it('does nothing without listeners', () => {
    const { result } = renderData();
    expect(() => act(() => result.current.resetData())).not.toThrow();
  });

  it('calls listeners in registration order, a twice-added one twice, until removed by identity', () => {
    const { result } = renderData();
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => calls.push('second');
    const { addListenerOnResetData, removeListenerOnResetData, resetData } = result.current;
    addListenerOnResetData(first);
    addListenerOnResetData(second);
    addListenerOnResetData(first);
    resetData();
    expect(calls).toEqual(['first', 'second', 'first']);

    calls.length = 0;
    // One removal drops both registrations of this function.
    removeListenerOnResetData(first);
    // This function does the same as the registered one but is a different object, so nothing is
    // removed and 'second' is still called below.
    removeListenerOnResetData(() => calls.push('second'));
    resetData();
    expect(calls).toEqual(['second']);
  });

  it('calls those registered at its start, whatever they add or remove on the way', () => {
    const { result } = renderData();
    const { addListenerOnResetData, removeListenerOnResetData, resetData } = result.current;
    const calls: string[] = [];
    const late = () => calls.push('late');
    const third = () => calls.push('third');
    const selfRemoving: ResetDataListener = () => {
      calls.push('self');
      removeListenerOnResetData(selfRemoving);
    };
    const second = () => {
      calls.push('second');
      removeListenerOnResetData(third);
      addListenerOnResetData(late);
    };
    [selfRemoving, second, third].forEach(addListenerOnResetData);

    resetData();
    // The third listener is called although the second has just removed it, and the late one is
    // not, although it has just been added. Afterwards the registered list is second, late.
    expect(calls).toEqual(['self', 'second', 'third']);

    calls.length = 0;
    resetData();
    // The second listener adds the late one again during this run, but that copy would only be
    // called by the next broadcast, so 'late' appears once here.
    expect(calls).toEqual(['second', 'late']);
  });

  it('keeps the broadcast functions for the provider’s life', () => {
    const { result } = renderData();
    const before = result.current;
    // A new matches list gives the context a new value and rerenders its readers. The functions
    // must keep their identity through that, as the listener hook has them as effect dependencies
    // and would register again on a change.
    act(() => before.setMatches([{ id: 1 }]));
    expect(result.current.matches).toEqual([{ id: 1 }]);
    expect(result.current.addListenerOnResetData).toBe(before.addListenerOnResetData);
    expect(result.current.removeListenerOnResetData).toBe(before.removeListenerOnResetData);
    expect(result.current.resetData).toBe(before.resetData);
  });
});

describe('shared lists and count', () => {
  it('start empty and take a value or an update from the current value', () => {
    const { result } = renderData();
    expect(result.current.notificationsCount).toBeUndefined();
    expect(result.current.activeConversations).toBeUndefined();

    act(() => result.current.setNotificationsCount(4));
    // The current value may be undefined, hence the fallback to 0 inside the update. Here it is 4,
    // so the count becomes 3.
    act(() => result.current.setNotificationsCount((count) => (count ?? 0) - 1));
    const conversation = (id: number) => ({ id, conversationUsers: [], currentUser: [] });
    act(() => result.current.setActiveConversations([conversation(7)]));
    act(() => result.current.setActiveConversations((rows) => [conversation(8), ...(rows ?? [])]));

    expect(result.current.notificationsCount).toBe(3);
    expect(result.current.activeConversations?.map((row) => row.id)).toEqual([8, 7]);
  });

  it('are dropped with their provider: a new provider starts empty', () => {
    const first = renderData();
    act(() => first.result.current.setMyFriends([{ id: 1 }]));
    first.unmount();
    expect(renderData().result.current.myFriends).toBeUndefined();
  });

  it('are absent outside a provider, where a list that listens must not fail', () => {
    // Rendered without the wrapper, so the hook reads the context's default empty object and finds
    // no functions to register with.
    const { result } = renderHook(() => {
      useResetDataListener(() => undefined);
      return useAppData();
    });
    expect(result.current).toEqual({});
  });
});
