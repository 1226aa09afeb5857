/*
 * Tests both directions between stored answers and form values, plus the list built for the
 * multi-select box. profileFormInitialValues reads answers into values keyed by input id, and
 * sectionsWithAnswers writes such values back through answersOf. The write-back cases also pin
 * down what must not change: the given sections, locked inputs, inputs without an editing control
 * and malformed records. Checks with toBe demand the very same object, while toEqual accepts an
 * equal copy.
 */
import type { FormInputModel, FormSectionModel } from './formModel';
import {
  answersOf,
  createInitialListForFieldBoxFromUserMeta,
  profileFormInitialValues,
  sectionsWithAnswers,
} from './profileAnswers';

/**
 * The `fileURL` member makes answersOf store this record whole; without it, a record lacking
 * `value` would give no answer.
 */
const picture = { fileURL: 'http://objects.test/users/profile-pictures/a1.jpg', originalName: 'me.jpg' };

describe('answersOf (write-back of one form value)', () => {
  it.each([
    ['a text', 'Hello', [{ value: 'Hello' }]],
    ['a cleared text', '', []],
    ['nothing', undefined, []],
    ['null', null, []],
    ['an accepted agreement', true, [{ value: true }]],
    ['an agreement left off', false, []],
    ['a picked option record', { value: 'Second year', id: 4 }, [{ value: 'Second year' }]],
    ['an option record without value', { id: 4 }, []],
    ['a picture record, stored whole', picture, [{ value: picture }]],
    [
      'a list of option records',
      [{ value: 'Music' }, { value: 'Books' }],
      [{ value: 'Music' }, { value: 'Books' }],
    ],
    ['a list of stored texts', ['Music', 'Books'], [{ value: 'Music' }, { value: 'Books' }]],
    ['a mixed list', [{ value: 'Music' }, 'Books'], [{ value: 'Music' }, { value: 'Books' }]],
    [
      'a list of interest entries',
      [
        { id: 0, value: 'Hiking', userId: 0 },
        { id: 3, value: 'Chess' },
      ],
      [{ value: 'Hiking' }, { value: 'Chess' }],
    ],
    [
      'an interest entry without text, dropped',
      [{ id: 1, value: '' }, { id: 2 }, { id: 3, value: 'Go' }],
      [{ value: 'Go' }],
    ],
    ['an emptied list', [], []],
  ])('%s', (_case, value, expected) => {
    // List elements are reduced to their plain value before the empty check, so { id: 2 } becomes
    // undefined and drops out, and the ids of interest entries never reach the result.
    expect(answersOf(value)).toEqual(expected);
  });
});

/**
 * `extra` is spread last, so a case can replace the unlocked default with isLocked: 1. The cast
 * lets cases pass answers and types as loose values.
 */
const input = (
  id: number,
  inputType: string,
  userMeta: unknown[] = [],
  extra: Partial<FormInputModel> = {},
) => ({ id, inputType, label: `Input ${id}`, userMeta, isLocked: 0, ...extra }) as FormInputModel;

describe('profileFormInitialValues', () => {
  it('reads every stored answer shape into its field', () => {
    // The last two entries have no input list or are not records at all; both must be skipped
    // without an error.
    const sections = [
      {
        title: 'Basic Profile',
        formInputs: [
          input(1, 'text', [{ value: 'Ava' }]),
          input(2, 'dropdown', [{ value: { value: 'First year' } }]),
          input(3, 'checkbox', [{ value: 'Music' }, { value: 'Books' }]),
          input(4, 'multiselect', [{ value: 'Hiking' }]),
          input(5, 'file', [{ value: JSON.stringify(picture) }]),
          input(6, 'radio', []),
          input(7, 'agreement', [{ value: true }]),
          input(8, 'textarea'),
        ],
      },
      { title: 'No inputs' },
      'not a section',
    ];
    // Inputs 6 and 8 have no stored answers and so get no key. The picture stays the JSON text it
    // was stored as, and the nested dropdown record is read down to 'First year'.
    expect(profileFormInitialValues(sections)).toEqual({
      1: 'Ava',
      2: 'First year',
      3: ['Music', 'Books'],
      4: ['Hiking'],
      5: JSON.stringify(picture),
      7: true,
    });
  });

  it('is empty without sections', () => {
    expect(profileFormInitialValues(undefined)).toEqual({});
  });
});

describe('sectionsWithAnswers', () => {
  // Kept in a constant so that a later test can compare the result with this exact object.
  const lockedCheckbox = input(3, 'checkbox', [{ value: 'Music' }], { isLocked: 1 });
  const sections: FormSectionModel[] = [
    {
      title: 'Basic Profile',
      description: 'About you',
      formInputs: [
        input(1, 'text', [{ value: 'Old' }], { placeholder: 'Name', options: [] }),
        input(2, 'dropdown', [{ value: 'First year' }]),
        lockedCheckbox,
        input(4, 'date', [{ value: '2024-01-01' }]),
        input(5, 'file'),
      ],
    },
  ];

  it('writes each value into a copy and leaves the given sections alone', () => {
    // A JSON round trip gives a deep copy to compare with afterwards; that works because the
    // sections hold only plain JSON values.
    const before = JSON.parse(JSON.stringify(sections));
    const written = sectionsWithAnswers(sections, {
      1: 'New',
      2: { value: 'Third year' },
      3: ['Books'],
      4: 'changed',
      5: picture,
    });

    expect(sections).toEqual(before);
    expect(written[0]).toMatchObject({ title: 'Basic Profile', description: 'About you' });
    // Input 3 is locked and input 4 is a date, a type without an editing control, so both keep
    // their stored answers although the values hold 'Books' and 'changed' for them.
    expect(written[0].formInputs?.map((formInput) => formInput.userMeta)).toEqual([
      [{ value: 'New' }],
      [{ value: 'Third year' }],
      [{ value: 'Music' }],
      [{ value: '2024-01-01' }],
      [{ value: picture }],
    ]);
    expect(written[0].formInputs?.[0]).toMatchObject({ placeholder: 'Name', options: [] });
  });

  it('sends the locked input exactly as the server stored it', () => {
    // For an unlocked check-box input the empty list would clear the stored answers, so only the
    // lock keeps 'Music' here.
    const written = sectionsWithAnswers(sections, { 3: [] });
    expect(written[0].formInputs?.[2]).toBe(lockedCheckbox);
  });

  it.each<[string, unknown]>([
    ['an empty id', ''],
    ['no id', undefined],
    ['an id that is not a number', Number.NaN],
    ['an id of another type', { id: 6 }],
  ])('keeps the stored answers of an input the form does not draw: %s', (_case, id) => {
    // `id` follows the spread and replaces the 6. Field names come from String(id), so undefined
    // and NaN would look up 'undefined' and 'NaN', the keys given below, if the id check did not
    // return first.
    const undrawn = { ...input(6, 'text', [{ value: 'Kept' }]), id } as unknown as FormInputModel;
    // The form binds such an input to no field, but a field of the same name may hold a value.
    const written = sectionsWithAnswers([{ formInputs: [undrawn] }], { '': 'x', undefined: 'x', NaN: 'x' });
    expect(written[0].formInputs?.[0]).toBe(undrawn);
  });

  it('passes odd records through untouched', () => {
    const odd = [null, { title: 'No list' }, { formInputs: [{ label: 'no id' }] }];
    expect(sectionsWithAnswers(odd, {})).toEqual(odd);
    expect(sectionsWithAnswers(undefined, {})).toEqual([]);
  });
});

describe('createInitialListForFieldBoxFromUserMeta', () => {
  it('numbers the answers from 0 and leaves out those without a text', () => {
    const userMeta = [{ value: 'Hiking' }, {}, { value: '' }, { value: { value: 'Chess' } }, { value: 7 }];
    // Ids are given after the empty answers are filtered out: 'Chess' is the fourth stored answer
    // but gets id 1. The number 7 comes back as text.
    expect(createInitialListForFieldBoxFromUserMeta(userMeta)).toEqual([
      { id: 0, value: 'Hiking', userId: 0 },
      { id: 1, value: 'Chess', userId: 0 },
      { id: 2, value: '7', userId: 0 },
    ]);
  });

  // Each value sits in its own row array because it.each spreads a row into arguments; the last
  // row therefore passes an empty list.
  it.each([[undefined], [null], [[]]])('gives an empty list for %j', (userMeta) => {
    expect(createInitialListForFieldBoxFromUserMeta(userMeta as FormInputModel['userMeta'])).toEqual([]);
  });
});
