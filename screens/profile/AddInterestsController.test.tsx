import { act, fireEvent, screen } from '@testing-library/react-native';

import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { useInterestsHandedBack, type InterestsEdit } from '../shared/form/controls/interestsHandOff';
import { AddInterestsController } from './AddInterestsController';
import { EMPTY_INTERESTS_TEXT } from './interests/AddInterestsView';
import { renderProfileScreen, replies } from './testing/renderProfileScreen';

const user = {
  authentication: {
    accessToken: 'access-ava',
    refreshToken: 'refresh-ava',
    expiresIn: '2099-01-01T00:00:00Z',
  },
  profile: { id: 101, firstName: 'Ava', lastName: 'Chen' },
};

// The screen below stands for the form's box: it shows each list handed back to the boxes.
function FormBelow() {
  const [edits, setEdits] = useState<InterestsEdit[]>([]);
  const take = useCallback((edit: InterestsEdit) => setEdits((held) => [...held, edit]), []);
  useInterestsHandedBack(take);
  return <Text>{`Previous screen took ${JSON.stringify(edits)}`}</Text>;
}

async function openEditor(params: object) {
  const callbackFunction = jest.fn();
  await renderProfileScreen(AddInterestsController, {
    route: 'AddInterests',
    params: { listKey: '31', callbackFunction, ...params },
    user,
    respond: replies({}),
    pushed: { Previous: FormBelow },
  });
  return callbackFunction;
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Start typing'), text);
const send = () => act(async () => fireEvent.press(screen.getByTestId('WriteMessageSend')));

describe('interests editor', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('is titled with the input’s label, or "N/A" without one', async () => {
    await openEditor({ list: [], title: 'Hobbies' });
    expect(screen.getByText('Hobbies')).toBeOnTheScreen();

    screen.unmount();
    await openEditor({ list: [] });
    expect(screen.getByText('N/A')).toBeOnTheScreen();
  });

  it('shows the empty-list text until the first entry is added', async () => {
    await openEditor({ list: [], title: 'Hobbies' });
    expect(screen.getByText(EMPTY_INTERESTS_TEXT)).toBeOnTheScreen();

    type('Climbing');
    await send();
    expect(screen.getByText('Climbing')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_INTERESTS_TEXT)).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
  });

  it.each([['Done'], ['Close']])(
    '"%s" hands back the edited list under its field name, to the form and to a callback given',
    async (button) => {
      const callback = await openEditor({
        list: [
          { id: 0, value: 'Chess', userId: 0 },
          { id: 1, value: 'Jazz', userId: 0 },
        ],
        title: 'Hobbies',
      });
      fireEvent.press(screen.getByLabelText('Remove Chess'));
      type('Film');
      await send();
      type('Jazz');
      await send();
      await act(async () => fireEvent.press(screen.getByText(button)));

      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith({
        isFrom: ScreenOrigin.HOME,
        listKey: '31',
        list: [
          { id: 1, value: 'Jazz', userId: 0 },
          { id: 2, value: 'Film' },
        ],
      });
      expect(
        screen.getByText(
          `Previous screen took ${JSON.stringify([
            {
              listKey: '31',
              list: [
                { id: 1, value: 'Jazz', userId: 0 },
                { id: 2, value: 'Film' },
              ],
            },
          ])}`,
        ),
      ).toBeOnTheScreen();
    },
  );

  it('drops handed-in entries that have no text instead of keeping them as "N/A"', async () => {
    const callback = await openEditor({
      list: [
        { id: 0, value: 'Chess', userId: 0 },
        { id: 1, value: '', userId: 0 },
        { id: 2, userId: 0 },
      ],
      title: 'Hobbies',
    });
    expect(screen.queryByText('N/A')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(callback.mock.calls[0][0].list).toEqual([{ id: 0, value: 'Chess', userId: 0 }]);
  });
});
