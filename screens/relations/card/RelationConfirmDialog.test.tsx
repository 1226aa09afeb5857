/*
 * Runs the confirm dialog against a fake server and checks the request sent, the shared matches,
 * the toast or alert, and the reset listener. A small host component seeds the matches and prints
 * them as text, so a list change can be read from the screen. Each test calls open, sets the
 * selected relation, confirms, and in most cases releases a held reply. That gap between confirm
 * and answer lets a test change things while the request is under way.
 */
import { resetSharedApp, sharedHttp as http } from '@/app/net/testing/sharedApp';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { RelationRow } from '@/app/api/RelationApi';
import { AppDataProvider, useAppData } from '@/app/data/AppDataContext';
import type { FakeReply } from '@/app/net/testing/fakeHttp';
import { seedStoredUni } from '@/app/net/testing/storedSession';
import type { RelationModel } from '../model/RelationModel';
import { stranger } from '../testing/renderRelationScreen';
import { Type } from './confirmType';
import { RelationConfirmDialog } from './RelationConfirmDialog';

/**
 * These row objects are shared by all the tests, so a list change must build new rows; one made in
 * place would leak into later tests that expect the starting text 1:- 2:- 3:pending.
 */
const ROWS = [stranger(1), stranger(2), stranger(3, { status: 'pending', acceptee: 3 })];
/**
 * A plain variable, not state: assigning it renders nothing, and the dialog sees the new value
 * when it next calls getSelectedItem.
 */
let selected: RelationModel | undefined;
const hideSelf = jest.fn();
const resets = jest.fn();

function Dialog({ type }: { type: Type }) {
  const shared = useAppData();
  const { setMatches, addListenerOnResetData } = shared;
  useEffect(() => {
    setMatches?.(ROWS);
    addListenerOnResetData?.(resets);
  }, [setMatches, addListenerOnResetData]);
  return (
    <>
      <RelationConfirmDialog
        shouldShow
        getSelectedItem={() => selected}
        hideSelf={hideSelf}
        type={type}
        changedList="matches"
      />
      <Text>{shared.matches?.map((row: RelationRow) => `${row.userId}:${row.status ?? '-'}`).join(' ')}</Text>
    </>
  );
}

// Replies wait until the test lets them go.
let release: (reply: FakeReply) => void;
/**
 * Each request replaces release, so answer settles the latest request.
 */
function holdReplies() {
  http.respondWith(() => new Promise<FakeReply>((resolve) => (release = resolve)));
}

/**
 * Must run before confirm, which finds its button through the type remembered here.
 */
async function open(type: Type) {
  shownType = type;
  render(
    <AppDataProvider>
      <Dialog type={type} />
    </AppDataProvider>,
  );
  await act(async () => jest.advanceTimersByTimeAsync(0));
}
const CONFIRMS: Partial<Record<Type, string>> = {
  [Type.FRIEND_REQUEST]: 'Yes, send request',
  [Type.CANCEL]: 'Yes, cancel request',
  [Type.UNBLOCK]: 'Yes, unblock',
  [Type.RESTORE]: 'Yes, restore',
};
let shownType: Type;
const confirm = () => act(async () => fireEvent.press(screen.getByText(CONFIRMS[shownType]!)));
/**
 * Advancing the timers by 0 lets the work that follows the reply finish inside act.
 */
const answer = (reply: FakeReply) =>
  act(async () => {
    release(reply);
    await jest.advanceTimersByTimeAsync(0);
  });

beforeEach(async () => {
  await resetSharedApp();
  await seedStoredUni({ subdomain: 'northfield' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  hideSelf.mockClear();
  resets.mockClear();
  holdReplies();
});
afterEach(() => jest.useRealTimers());

describe('RelationConfirmDialog', () => {
  it('applies the answer to the relation confirmed, though another card was selected meanwhile', async () => {
    await open(Type.FRIEND_REQUEST);
    selected = ROWS[0];
    await confirm();
    // The selection moves to student 2 while the request for student 1 is unanswered; the reply
    // must still mark student 1 as pending.
    selected = ROWS[1];
    await answer({ status: 200, data: { message: 'Friend request sent successfully.' } });

    expect(http.sent[0].body).toEqual({ receiverId: 1 });
    expect(screen.getByText('1:pending 2:- 3:pending')).toBeOnTheScreen();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Friend request sent successfully.' }),
    );
    expect(hideSelf).toHaveBeenCalledTimes(1);
    // A friend request changes one row's status and does not call for a reset.
    expect(resets).not.toHaveBeenCalled();
  });

  // All three act on student 3. A cancel keeps the row and drops its status, giving 3:- at the
  // end, while unblock and restore take the row out and trigger one reset.
  it.each([
    ['a cancel clears the status without a reset', Type.CANCEL, 'relation/3', '1:- 2:- 3:-', 0],
    ['an unblock removes the row and resets', Type.UNBLOCK, 'relation/3', '1:- 2:-', 1],
    ['a restore goes to the dismissed path', Type.RESTORE, 'relation/dismissed/3', '1:- 2:-', 1],
  ])('%s', async (_name, type, path, shown, resetCount) => {
    await open(type);
    selected = ROWS[2];
    await confirm();
    await answer({ status: 200, data: { message: 'Done.' } });
    expect(http.sent[0]).toMatchObject({ method: 'PUT', body: { receiverId: 3, status: type } });
    expect(http.sent[0].url).toMatch(new RegExp(`/api/${path}$`));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(resets).toHaveBeenCalledTimes(resetCount);
  });

  it('a refusal alerts with its title, keeps the list and stays open, ready to confirm again', async () => {
    await open(Type.UNBLOCK);
    selected = ROWS[2];
    await confirm();
    await answer({ status: 422, data: { message: 'This student is not blocked.' } });

    expect(Alert.alert).toHaveBeenCalledWith('Unable to unblock', 'This student is not blocked.', undefined, {
      cancelable: false,
    });
    expect(hideSelf).not.toHaveBeenCalled();
    expect(screen.getByText('1:- 2:- 3:pending')).toBeOnTheScreen();
    // The second press must send again, which shows that the refusal ended the busy state: two
    // requests in total.
    await confirm();
    expect(http.sent).toHaveLength(2);
  });

  // One type for each sending path, since a friend request and a cancel go through different
  // hooks.
  it.each([[Type.FRIEND_REQUEST], [Type.CANCEL]])(
    'with no relation selected, %s sends nothing',
    async (type) => {
      await open(type);
      selected = undefined;
      await confirm();
      expect(http.sent).toHaveLength(0);
    },
  );
});
