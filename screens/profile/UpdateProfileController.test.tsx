import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import type { FakeReply, SentRequest } from '@/app/net/testing/fakeHttp';
import { exitApp } from '@/app/platform/exitApp';
import type { ProfileModel, UserModel } from '@/app/session/models';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { AddInterestsController } from './AddInterestsController';
import type { FormInputModel } from '../shared/form/formModel';
import { renderProfileScreen } from './testing/renderProfileScreen';
import { UpdateProfileController } from './UpdateProfileController';

jest.mock('@/app/platform/exitApp', () => ({ exitApp: jest.fn() }));

const YEARS = [{ value: 'First year' }, { value: 'Second year' }];
const HOBBIES = [{ value: 'Music' }, { value: 'Books' }];
const PICTURE = { fileURL: 'http://objects.test/users/profile-pictures/ava.png', originalName: 'ava.png' };

const input = (id: number, inputType: string, answers: unknown[], extra: Partial<FormInputModel> = {}) => ({
  id,
  inputType,
  label: `Field ${id}`,
  placeholder: `Enter field ${id}`,
  options: [],
  userMeta: answers.map((value) => ({ value })),
  isRequired: 0,
  isLocked: 0,
  isDefault: 0,
  ...extra,
});

const profileWith = (formInputs: object[], extra: Partial<ProfileModel> = {}): ProfileModel => ({
  id: 101,
  firstName: 'Ava',
  lastName: 'Chen',
  profileCompletedAt: null,
  isOpenForUELA: true,
  sections: [{ title: 'Basic Profile', description: 'About you', formInputs }],
  ...extra,
});

const userWith = (profile: ProfileModel): UserModel => ({
  authentication: {
    accessToken: 'access-ava',
    refreshToken: 'refresh-ava',
    expiresIn: '2099-01-01T00:00:00Z',
  },
  profile,
});

const RELOADED = { id: 101, firstName: 'Ava', lastName: 'Chen', about: 'from the server', sections: [] };

type Respond = (request: SentRequest) => FakeReply | Promise<FakeReply>;

const acceptingServer: Respond = (request) =>
  request.method === 'PUT'
    ? { status: 200, data: { message: 'Account updated successfully.', data: {} } }
    : { status: 200, data: { data: RELOADED } };

async function openForm(profile: ProfileModel, isFrom: ScreenOrigin, respond: Respond = acceptingServer) {
  const view = await renderProfileScreen(UpdateProfileController, {
    route: 'UpdateProfile',
    params: { isFrom },
    user: userWith(profile),
    respond,
    pushed: { AddInterests: AddInterestsController },
  });
  // The form draws once the screen has settled.
  await screen.findByText('Basic Profile');
  return view;
}

const puts = (sent: SentRequest[]) => sent.filter((request) => request.method === 'PUT');
const pressSave = (text = 'Save') => act(async () => fireEvent.press(screen.getByText(text)));
const sentAnswers = (request: SentRequest, id: number) =>
  (
    request.body as { sections: { formInputs: { id: number; userMeta: unknown }[] }[] }
  ).sections[0].formInputs.find((sentInput) => sentInput.id === id)?.userMeta;

async function removeAllInterests() {
  await act(async () => fireEvent.press(screen.getByText('Added 2 options')));
  fireEvent.press(await screen.findByLabelText('Remove Hiking'));
  fireEvent.press(screen.getByLabelText('Remove Chess'));
  await act(async () => fireEvent.press(screen.getByText('Done')));
}

const clearText = () => act(async () => fireEvent.changeText(screen.getByDisplayValue('Biology'), ''));

describe('the answers a save sends', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it.each<[string, object, (() => Promise<unknown>) | undefined, unknown[]]>([
    ['a text the student cleared', input(1, 'text', ['Biology']), clearText, []],
    ['a text left as it was', input(1, 'text', ['Biology']), undefined, [{ value: 'Biology' }]],
    ['a locked text', input(1, 'text', ['S-1'], { isLocked: 1 }), undefined, [{ value: 'S-1' }]],
    [
      'a locked check-box group, answers as stored',
      input(1, 'checkbox', ['Music', 'books'], { options: HOBBIES, isLocked: 1 }),
      undefined,
      [{ value: 'Music' }, { value: 'books' }],
    ],
    [
      'an untouched check-box group with plain stored texts',
      input(1, 'checkbox', ['books'], { options: HOBBIES }),
      undefined,
      [{ value: 'books' }],
    ],
    [
      'a locked dropdown whose answer is a record',
      input(1, 'dropdown', [{ value: 'First year' }], { options: YEARS, isLocked: 1 }),
      undefined,
      [{ value: { value: 'First year' } }],
    ],
    [
      'an untouched dropdown, in the option’s own letter case',
      input(1, 'dropdown', ['second YEAR'], { options: YEARS }),
      undefined,
      [{ value: 'Second year' }],
    ],
    [
      'an untouched dropdown whose answer matches no option',
      input(1, 'dropdown', ['Fifth year'], { options: YEARS }),
      undefined,
      [{ value: 'Fifth year' }],
    ],
    [
      'a multi-select emptied in the editor',
      input(1, 'multiselect', ['Hiking', 'Chess']),
      removeAllInterests,
      [],
    ],
    ['an agreement left off', input(1, 'agreement', []), undefined, []],
    ['an untouched picture', input(1, 'file', [JSON.stringify(PICTURE)]), undefined, [{ value: PICTURE }]],
    ['a picture input without a picture', input(1, 'file', []), undefined, []],
    [
      'an input the form has no control for',
      input(1, 'date', ['2024-01-01']),
      undefined,
      [{ value: '2024-01-01' }],
    ],
  ])('%s', async (_name, formInput, edit, expected) => {
    const { http } = await openForm(profileWith([formInput]), ScreenOrigin.HOME);
    await edit?.();
    await pressSave();

    await waitFor(() => expect(puts(http.sent)).toHaveLength(1));
    expect(sentAnswers(puts(http.sent)[0], 1)).toEqual(expected);
  });

  it('sends the whole section records with their titles, descriptions and inputs', async () => {
    const { http } = await openForm(profileWith([input(1, 'text', ['Biology'])]), ScreenOrigin.HOME);
    await pressSave();
    await waitFor(() => expect(puts(http.sent)).toHaveLength(1));
    expect(puts(http.sent)[0]).toMatchObject({ url: expect.stringMatching(/api\/user\/me$/) });
    expect(puts(http.sent)[0].body).toEqual({
      sections: [
        { title: 'Basic Profile', description: 'About you', formInputs: [input(1, 'text', ['Biology'])] },
      ],
    });
  });
});

describe('saving the profile', () => {
  const BIOLOGY = profileWith([input(1, 'text', ['Biology'])]);

  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.useRealTimers());

  it('keeps the read-back profile in the session, with the device’s licence flag, and stays', async () => {
    const { session } = await openForm(BIOLOGY, ScreenOrigin.HOME);
    await clearText();
    await pressSave();

    await waitFor(() =>
      expect(session.user?.profile).toEqual({ ...BIOLOGY, ...RELOADED, isOpenForUELA: true }),
    );
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Your profile has been updated successfully',
    });
    expect(screen.queryByText(/^Questionnaire screen/)).toBeNull();
  });

  it.each<[string, FakeReply, string]>([
    [
      'refuses the answers',
      { status: 422, data: { message: 'The given data was invalid.' } },
      'The given data was invalid.',
    ],
    ['answers without a body', { status: 200, data: null }, 'Empty data'],
  ])('changes nothing in the session when the server %s', async (_case, reply, errorText) => {
    const { session, http } = await openForm(BIOLOGY, ScreenOrigin.HOME, () => reply);
    await clearText();
    await pressSave();

    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Unable to update your profile', errorText, undefined, {
        cancelable: false,
      }),
    );
    expect(session.user?.profile).toBe(BIOLOGY);
    expect(BIOLOGY.sections).toEqual([
      { title: 'Basic Profile', description: 'About you', formInputs: [input(1, 'text', ['Biology'])] },
    ]);
    expect(http.sent.filter((request) => request.method === 'GET')).toHaveLength(0);
  });

  it('says the profile was saved when only reading it back fails, and keeps the held profile', async () => {
    const { session } = await openForm(BIOLOGY, ScreenOrigin.HOME, (request) =>
      request.method === 'PUT'
        ? { status: 200, data: { message: 'Account updated successfully.', data: {} } }
        : { status: 500, data: { message: 'Server is busy.' } },
    );
    await pressSave();

    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'info',
        text1: 'Your profile has been saved.',
        text2: 'Please try again later \nServer is busy.',
      }),
    );
    expect(session.user?.profile).toBe(BIOLOGY);
  });

  it('keeps the button busy until the read-back has ended, and sends one save per press burst', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    let finishReadBack: (reply: FakeReply) => void = () => undefined;
    const { http } = await openForm(BIOLOGY, ScreenOrigin.HOME, (request) =>
      request.method === 'PUT'
        ? { status: 200, data: { message: 'ok', data: {} } }
        : new Promise<FakeReply>((resolve) => {
            finishReadBack = resolve;
          }),
    );
    const saveButton = screen.getByText('Save');
    await act(async () => {
      fireEvent.press(saveButton);
      fireEvent.press(saveButton);
    });
    await waitFor(() => expect(http.sent.some((request) => request.method === 'GET')).toBe(true));
    expect(screen.getByTestId('AppButtonSpinner')).toBeOnTheScreen();

    // Past the double-tap pause the button still shows the save running and takes no press.
    await act(async () => jest.advanceTimersByTime(1500));
    await act(async () => fireEvent.press(screen.getByTestId('AppButtonSpinner')));
    expect(screen.getByTestId('AppButtonSpinner')).toBeOnTheScreen();
    expect(puts(http.sent)).toHaveLength(1);

    await act(async () => finishReadBack({ status: 200, data: { data: RELOADED } }));
    expect(screen.queryByTestId('AppButtonSpinner')).toBeNull();
    expect(puts(http.sent)).toHaveLength(1);
  });

  it('follows a changed form: a newly required input stops the next save', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const optional = profileWith([input(1, 'text', [])]);
    const nowRequired = profileWith([input(1, 'text', [], { isRequired: 1, label: 'Major' })]);
    const { http } = await openForm(optional, ScreenOrigin.HOME, (request) =>
      request.method === 'PUT'
        ? { status: 200, data: { message: 'ok', data: {} } }
        : { status: 200, data: { data: nowRequired } },
    );
    await pressSave();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })),
    );

    // Past the double-tap pause.
    await act(async () => jest.advanceTimersByTime(1100));
    await pressSave();
    expect(await screen.findByText('Major is required')).toBeOnTheScreen();
    expect(puts(http.sent)).toHaveLength(1);
  });
});

describe('the profile step of the welcome journey', () => {
  const EMPTY_FORM = profileWith([input(1, 'text', [])]);

  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  const completingPuts = (sent: SentRequest[]) =>
    puts(sent).filter((request) => request.url.endsWith('user/me?completingProfile=true'));

  it('is "Complete Profile" with the info text, "Save & Continue" and "Skip", and no way back', async () => {
    await openForm(EMPTY_FORM, ScreenOrigin.WELCOME);
    expect(screen.getByText('Complete Profile')).toBeOnTheScreen();
    expect(screen.getByText('This information will help others get to know you better.')).toBeOnTheScreen();
    expect(screen.getByText('Save & Continue')).toBeOnTheScreen();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.queryByText('Close')).toBeNull();
  });

  it.each<[string, ScreenOrigin, boolean]>([
    ['ends the app', ScreenOrigin.WELCOME, true],
    ['leaves the app alone in the profile area', ScreenOrigin.HOME, false],
  ])('on hardware back %s', async (_name, isFrom, endsApp) => {
    jest.mocked(exitApp).mockClear();
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    await openForm(EMPTY_FORM, isFrom);
    for (const [, handler] of addListener.mock.calls) handler(undefined as never);
    expect(jest.mocked(exitApp).mock.calls.length > 0).toBe(endsApp);
  });

  it('saves with the completing query, then opens the questionnaire', async () => {
    const { http } = await openForm(EMPTY_FORM, ScreenOrigin.WELCOME);
    await pressSave('Save & Continue');

    expect(
      await screen.findByText(`Questionnaire screen {"isFrom":${ScreenOrigin.WELCOME}}`),
    ).toBeOnTheScreen();
    expect(completingPuts(http.sent)).toHaveLength(1);
    expect(completingPuts(http.sent)[0].body).toHaveProperty('sections');
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Your profile has been updated successfully',
    });
  });

  it('skips with the completing query and no answers, then opens the questionnaire', async () => {
    const { http } = await openForm(EMPTY_FORM, ScreenOrigin.WELCOME);
    await act(async () => fireEvent.press(screen.getByText('Skip')));

    expect(
      await screen.findByText(`Questionnaire screen {"isFrom":${ScreenOrigin.WELCOME}}`),
    ).toBeOnTheScreen();
    expect(completingPuts(http.sent).map((request) => request.body)).toEqual([{}]);
  });

  it.each<[string, Respond]>([
    ['the save is refused', () => ({ status: 422, data: { message: 'Refused.' } })],
    [
      'the saved profile can’t be read back',
      (request) =>
        request.method === 'PUT' ? { status: 200, data: { data: {} } } : { status: 500, data: {} },
    ],
  ])('stays on the step when %s', async (_name, respond) => {
    const { http } = await openForm(EMPTY_FORM, ScreenOrigin.WELCOME, respond);
    await pressSave('Save & Continue');
    await waitFor(() => expect(http.sent.length).toBeGreaterThan(0));
    await act(async () => {});
    expect(screen.queryByText(/^Questionnaire screen/)).toBeNull();
    expect(screen.getByText('Save & Continue')).toBeOnTheScreen();
  });

  it('from the match information reads "Save & Continue", has "Close", and stays after a save', async () => {
    const { http } = await openForm(EMPTY_FORM, ScreenOrigin.PUSHED_DETAIL);
    expect(screen.getByText('Update Profile')).toBeOnTheScreen();
    expect(screen.getByText('Close')).toBeOnTheScreen();
    await pressSave('Save & Continue');

    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })),
    );
    expect(puts(http.sent)[0].url).toMatch(/api\/user\/me$/);
    expect(screen.queryByText(/^Questionnaire screen/)).toBeNull();
  });
});
