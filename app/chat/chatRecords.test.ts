/*
 * Checks that a User copies its record's fields onto itself, undeclared ones such as id included,
 * and joins the names without a stray blank.
 */
import { User } from './chatRecords';

describe('User', () => {
  it.each([
    ['both names', { firstName: 'Ada', lastName: 'Lee' }, 'Ada Lee'],
    ['no last name', { firstName: 'Ana' }, 'Ana'],
    ['no first name', { lastName: 'Lee' }, 'Lee'],
  ])('fullName with %s', (_name, record, fullName) => {
    expect(new User(record).fullName).toBe(fullName);
  });

  it('keeps every field of its record', () => {
    expect(new User({ id: 4, firstName: 'Ada', online: 1 })).toMatchObject({ id: 4, online: 1 });
  });
});
