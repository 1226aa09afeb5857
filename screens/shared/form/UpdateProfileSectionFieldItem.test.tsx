/*
 * Draws single inputs inside a test form and checks three things: the value each control type
 * starts with, that locked controls ignore presses, and how unlocked ones change the form.
 * Starting values come from the stored answers through `profileFormInitialValues`, so the
 * conversion of answers and the controls are tested together. Navigation is replaced by one shared
 * mock, through which the multi-select cases read what the interests editor would receive. The
 * edited list then comes back through `handBackInterests`, matched by field name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AddInterestsParams, FormInputModel } from './formModel';
import { handBackInterests } from './controls/interestsHandOff';
import { profileFormInitialValues } from './profileAnswers';
import { renderInForm } from './testing/renderInForm';
import { UpdateProfileSectionFieldItem } from './UpdateProfileSectionFieldItem';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls `navigate` or renders, not when the factory
  // runs, so it is already assigned by then. The rest of the library stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * These options carry ids while the ones below have only a value; a dropdown holds the whole
 * record, a radio group just the text.
 */
const YEARS = [
  { value: 'First year', id: 1 },
  { value: 'Second year', id: 2 },
];
const HABITS = [{ value: 'Never' }, { value: 'Occasionally' }, { value: 'Often' }];
const HOBBIES = [{ value: 'Music' }, { value: 'Books' }];

/**
 * Each stored value is wrapped as one `userMeta` entry, so an empty array means no answer. The id
 * is 9 unless `extra`, which is spread last, replaces it; that is why the tests read
 * `form.values()[9]`.
 */
const inputOf = (
  inputType: string,
  stored: unknown[],
  extra: Partial<FormInputModel> = {},
): FormInputModel => ({
  id: 9,
  inputType,
  label: 'Field',
  placeholder: 'Pick one',
  userMeta: stored.map((value) => ({ value })),
  isRequired: 0,
  isLocked: 0,
  ...extra,
});

/** Draws one input as the profile form does, from its stored answers. */
function renderInput(input: FormInputModel) {
  return renderInForm(<UpdateProfileSectionFieldItem item={input} />, {
    initialValues: profileFormInitialValues([{ formInputs: [input] }]),
    inputs: [input],
  });
}

const press = async (text: string) => {
  // The async form of `act` also waits for promise work, such as validation, that the press sets
  // off; without it an assertion could run before the form has settled.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

const type = async (field: Parameters<typeof fireEvent.changeText>[0], text: string) => {
  await act(async () => {
    fireEvent.changeText(field, text);
  });
};

describe('starting values of the controls, unlocked and locked', () => {
  // Each row gives a case name, an input and the value expected in the form right after mounting.
  // Dropdown and radio match regardless of case: "second YEAR" becomes the record of "Second
  // year", and "OCCASIONALLY" becomes "Occasionally". Check boxes need an exact match, so of
  // "Music" and "books" only the first is kept. An answer that matches no option stays as its
  // stored text and is not lost.
  it.each([
    ['dropdown matching in another case', inputOf('dropdown', ['second YEAR'], { options: YEARS }), YEARS[1]],
    ['dropdown matching nothing', inputOf('dropdown', ['Fifth year'], { options: YEARS }), 'Fifth year'],
    ['locked dropdown', inputOf('dropdown', ['First year'], { options: YEARS, isLocked: 1 }), YEARS[0]],
    [
      'radio matching in another case',
      inputOf('radio', ['OCCASIONALLY'], { options: HABITS }),
      'Occasionally',
    ],
    ['radio matching nothing', inputOf('radio', ['Sometimes'], { options: HABITS }), 'Sometimes'],
    ['locked radio', inputOf('radio', ['never'], { options: HABITS, isLocked: 1 }), 'Never'],
    [
      'check boxes, exact matches only',
      inputOf('checkbox', ['Music', 'books'], { options: HOBBIES }),
      [HOBBIES[0]],
    ],
    ['check boxes matching nothing', inputOf('checkbox', ['books'], { options: HOBBIES }), ['books']],
    ['locked check boxes', inputOf('checkbox', ['Music'], { options: HOBBIES, isLocked: 1 }), ['Music']],
    [
      'multi-select from its stored answers',
      inputOf('multiselect', ['Hiking', 'Chess']),
      [
        { id: 0, value: 'Hiking', userId: 0 },
        { id: 1, value: 'Chess', userId: 0 },
      ],
    ],
    [
      'locked multi-select',
      inputOf('multiselect', ['Hiking'], { isLocked: 1 }),
      [{ id: 0, value: 'Hiking', userId: 0 }],
    ],
    ['required agreement stored as true', inputOf('agreement', [true], { isRequired: 1 }), true],
    ['required agreement stored as "true"', inputOf('agreement', ['true'], { isRequired: 1 }), true],
    ['required agreement stored as 1', inputOf('agreement', [1], { isRequired: 1 }), true],
    ['required agreement stored as "1"', inputOf('agreement', ['1'], { isRequired: 1 }), true],
    ['required agreement stored as "0"', inputOf('agreement', ['0'], { isRequired: 1 }), false],
    ['required agreement without answer', inputOf('agreement', [], { isRequired: 1 }), false],
    ['optional agreement, whatever is stored', inputOf('agreement', ['1']), false],
    ['social link without answer', inputOf('instagram', [], { placeholder: 'instagram.com/' }), undefined],
    ['locked text', inputOf('text', ['Ava'], { isLocked: 1 }), 'Ava'],
    ['date', inputOf('date', ['2024-05-01']), '2024-05-01'],
    ['an unknown type', inputOf('hologram', ['x']), 'x'],
  ])('%s', async (_case, input, expected) => {
    const form = await renderInput(input);
    expect(form.values()[9]).toEqual(expected);
  });
});

describe('locked controls ignore the user', () => {
  it('a locked radio group keeps its option', async () => {
    const form = await renderInput(inputOf('radio', ['never'], { options: HABITS, isLocked: 1 }));
    await press('Often');
    // "Never" is already the starting value, since the stored "never" was matched to its option;
    // the press on "Often" adds nothing to that.
    expect(form.values()[9]).toBe('Never');
  });

  it('a locked check-box group keeps the stored texts and its ticks', async () => {
    const form = await renderInput(inputOf('checkbox', ['Music'], { options: HOBBIES, isLocked: 1 }));
    // One press would add a tick and the other would remove one, so both directions are tried.
    await press('Books');
    await press('Music');
    expect(form.values()[9]).toEqual(['Music']);
    // `getByRole` throws on more than one match, so this also proves that "Music" is the only
    // ticked box.
    expect(screen.getByRole('checkbox', { checked: true }).props.accessibilityLabel).toBe('Music');
  });

  it('a locked dropdown does not open its list', async () => {
    await renderInput(inputOf('dropdown', ['First year'], { options: YEARS, isLocked: 1 }));
    await press('First year');
    expect(screen.queryByText('Second year')).toBeNull();
  });

  it('a locked multi-select box does not open the editor', async () => {
    await renderInput(inputOf('multiselect', ['Hiking'], { isLocked: 1 }));
    await press('Added 1 option');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted', ['1'], true],
    ['never accepted', [], false],
  ])('a locked required agreement %s keeps its state and shows no error', async (_case, stored, isOn) => {
    const form = await renderInput(inputOf('agreement', stored, { isRequired: 1, isLocked: 1 }));
    await act(async () => {
      fireEvent.press(screen.getByRole('switch'));
    });
    expect(form.values()[9]).toBe(isOn);
    expect(screen.getByRole('switch', { checked: isOn })).toBeTruthy();
    // Submitting matters for the never accepted case: an unlocked required agreement without an
    // answer shows this error, a locked one must not.
    await form.submit();
    expect(screen.queryByText('Please accept roommate terms.')).toBeNull();
  });

  it('a locked text field is not editable', async () => {
    await renderInput(inputOf('text', ['Ava'], { isLocked: 1 }));
    expect(screen.getByDisplayValue('Ava').props.editable).toBe(false);
  });
});

describe('controls in use', () => {
  it('a check-box group holds the records of its ticks', async () => {
    const form = await renderInput(inputOf('checkbox', ['Music'], { options: HOBBIES }));
    await press('Books');
    await press('Music');
    // The group starts with the "Music" record, gains "Books" and then loses "Music", leaving only
    // the second record.
    expect(form.values()[9]).toEqual([HOBBIES[1]]);
  });

  it('a dropdown sets the picked option record and shows no error before a submit attempt', async () => {
    const form = await renderInput(inputOf('dropdown', [], { options: YEARS, isRequired: 1 }));
    expect(screen.queryByText('Field is required')).toBeNull();
    await form.submit();
    expect(screen.getByText('Field is required')).toBeTruthy();
    await press('Pick one');
    await press('Second year');
    expect(form.values()[9]).toEqual(YEARS[1]);
    // The error goes as soon as an option is picked, without a second submit.
    expect(screen.queryByText('Field is required')).toBeNull();
  });

  it('a required agreement without answer shows its error at once, until switched on', async () => {
    const form = await renderInput(inputOf('agreement', [], { isRequired: 1 }));
    // The error arrives after the first render, hence the waiting query; no press or submit comes
    // before it.
    expect(await screen.findByText('Please accept roommate terms.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('switch'));
    });
    expect(form.values()[9]).toBe(true);
    expect(screen.queryByText('Please accept roommate terms.')).toBeNull();
  });

  it('an accepted required agreement starts switched on, without error', async () => {
    await renderInput(inputOf('agreement', ['1'], { isRequired: 1 }));
    // The empty `act` lets work started on mount finish. Without it the check for a missing error
    // could pass merely because it ran too early.
    await act(async () => {});
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
    expect(screen.queryByText('Please accept roommate terms.')).toBeNull();
  });

  it('a social link starts with its prefix, takes what is typed after it and refuses to erase it', async () => {
    const form = await renderInput(inputOf('instagram', [], { placeholder: 'instagram.com/' }));
    const field = screen.getByDisplayValue('instagram.com/');
    await type(field, 'instagram.com/ava');
    // The final slash is missing, so the text no longer contains the whole prefix. The change is
    // refused and the previous "instagram.com/ava" stays both in the form and on screen.
    await type(field, 'instagram.com');
    expect(form.values()[9]).toBe('instagram.com/ava');
    expect(screen.getByDisplayValue('instagram.com/ava')).toBeTruthy();
    // Exactly the prefix is accepted, so the part after it can be cleared.
    await type(field, 'instagram.com/');
    expect(form.values()[9]).toBe('instagram.com/');
  });

  it('a date input shows only the word date', async () => {
    await renderInput(inputOf('date', ['2024-05-01']));
    expect(screen.getByText('date')).toBeTruthy();
    expect(screen.queryByDisplayValue('2024-05-01')).toBeNull();
  });
});

describe('multi-select box', () => {
  // Reads the first call recorded on the shared mock, so a test using it must be the first to
  // navigate.
  const openedParams = () => mockNavigate.mock.calls[0][1] as AddInterestsParams;

  it.each([
    [[], 'Add options'],
    [['Hiking'], 'Added 1 option'],
    [['Hiking', 'Chess'], 'Added 2 options'],
  ])('with %j reads "%s"', async (stored, text) => {
    await renderInput(inputOf('multiselect', stored));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the interests editor with its list and takes back only the list handed back for its field', async () => {
    // A second field with another id gives the hand-back a wrong but existing target, and later
    // serves to change the form elsewhere.
    const text = inputOf('text', [], { id: 4, label: 'Name' });
    const multiselect = inputOf('multiselect', ['Hiking'], { label: 'Hobbies' });
    const form = await renderInForm(
      <>
        <UpdateProfileSectionFieldItem item={text} />
        <UpdateProfileSectionFieldItem item={multiselect} />
      </>,
      { initialValues: profileFormInitialValues([{ formInputs: [text, multiselect] }]) },
    );
    await press('Added 1 option');

    // The list key is the field name, so the numeric id 9 travels as the text "9".
    expect(mockNavigate).toHaveBeenCalledWith(
      'AddInterests',
      expect.objectContaining({ listKey: '9', title: 'Hobbies' }),
    );
    const { list, callbackFunction } = openedParams();
    expect(list).toEqual([{ id: 0, value: 'Hiking', userId: 0 }]);
    // Only what an address can carry: the list comes back by its field name.
    expect(callbackFunction).toBeUndefined();

    // The added entry has id 2 although it is second in the list, which shows that handed-back
    // entries are stored as they are, not renumbered.
    const edited = [...list, { id: 2, value: 'Chess' }];
    // An empty list addressed to field 4 must leave field 9 alone; a box that ignored the key
    // would be emptied here.
    await act(async () => handBackInterests({ list: [], listKey: '4' }));
    expect(form.values()[9]).toEqual(list);
    await act(async () => handBackInterests({ list: edited, listKey: '9' }));
    // Typing in the other field updates the form once more; the edited list must survive that and
    // not fall back to the initial one.
    await type(screen.getByPlaceholderText('Pick one'), 'Ava');
    expect(form.values()[9]).toEqual(edited);
    expect(screen.getByText('Added 2 options')).toBeTruthy();
  });
});
