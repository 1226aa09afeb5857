/*
 * Checks the rules for adding a person to a selection and the title made from the names in a
 * thread. Each case is a table row; the selection cases compare the kind of outcome first and the
 * resulting ids when someone was added.
 */
import { threadTitle } from '../thread/threadTitle';
import { addPerson, STAFF, STUDENTS, type ConversationType } from './selection';

/**
 * The cast lets a case pass an id as text, as with '2' against a held 2.
 */
const person = (id: number | string) => ({ id: id as number, firstName: `P${id}` });
const chosen = (...list: number[]) => list.map(person);

describe('addPerson', () => {
  // The last column is compared for 'added' alone; the empty arrays beside 'full' and
  // 'alreadyAdded' are never looked at.
  it.each<
    [string, ReturnType<typeof chosen> | undefined, number | string, ConversationType, string, number[]?]
  >([
    ['the first student', undefined, 1, STUDENTS, 'added', [1]],
    ['a fourth student', chosen(1, 2, 3), 4, STUDENTS, 'added', [1, 2, 3, 4]],
    ['a fifth student', chosen(1, 2, 3, 4), 5, STUDENTS, 'full', []],
    ['the same student again', chosen(1, 2), 2, STUDENTS, 'alreadyAdded', []],
    ['the same id given as text', chosen(1, 2), '2', STUDENTS, 'alreadyAdded', []],
    ['one staff member', undefined, 8, STAFF, 'added', [8]],
    ['a second staff member', chosen(8), 9, STAFF, 'full', []],
  ])('%s', (_case, selection, id, type, kind, after) => {
    const outcome = addPerson(selection, person(id), type);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'added') expect(outcome.selection.map((entry) => entry.id)).toEqual(after);
  });
});

describe('threadTitle', () => {
  // toBe compares exactly, so the space after "more" is part of the expected title.
  it.each([
    ['one name', ['Ada Lee'], 'Ada Lee'],
    ['two names', ['Ada Lee', 'Bo Li'], 'Ada Lee & Bo Li'],
    ['four names', ['Ada Lee', 'Bo Li', 'Cy Ng', 'Di Oz'], 'Ada Lee & 3 more '],
    ['no names', [], 'Conversation'],
  ])('%s', (_case, names, expected) => {
    expect(threadTitle(names, 'Conversation')).toBe(expected);
  });
});
