/*
 * Checks that readProfile turns an untyped value into a profile field by field, giving nothing at
 * all only when the value is not a record.
 */
import { readProfile } from './profileRecord';

describe('readProfile', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ id: 7 }]],
    ['a text', 'profile'],
  ])('gives nothing for %s', (_name, value) => {
    expect(readProfile(value)).toBeUndefined();
  });

  // Comparing with the whole profile proves both directions: no listed field is lost, and the
  // added `password` does not come through.
  it('keeps every known field of the right kind, nulls where allowed, and drops unknown ones', () => {
    const profile = {
      id: 7,
      email: 'ada@north.test',
      secondaryEmail: null,
      firstName: 'Ada',
      roleTitle: 'Student',
      profilePicture: { fileURL: 'https://objects.test/a.jpg', originalName: 'a.jpg' },
      agreementId: null,
      profileCompletedAt: null,
      totalQuestions: 3,
      sections: [{ id: 1 }],
      isOpenForUELA: true,
    };

    expect(readProfile({ ...profile, password: 'secret' })).toEqual(profile);
  });

  // Each row adds one odd field to a valid email and expects the email alone, so a bad field never
  // costs the rest of the record. Null is refused for `roleTitle`, though `secondaryEmail` above
  // may hold it.
  it.each<[string, Record<string, unknown>]>([
    ['a role that is a number', { roleTitle: 5 }],
    ['a role that is a record', { roleTitle: { name: 'Admin' } }],
    ['a first name that is a list', { firstName: ['Ada'] }],
    ['a role that is null', { roleTitle: null }],
    ['an id that is a text', { id: '7' }],
    ['a count that is not finite', { totalQuestions: Number.NaN }],
    ['a picture without an address', { profilePicture: { originalName: 'a.jpg' } }],
    ['sections that are not a list', { sections: { id: 1 } }],
    ['a licence flag given as a number', { isOpenForUELA: 1 }],
  ])('leaves out %s', (_name, odd) => {
    expect(readProfile({ email: 'ada@north.test', ...odd })).toEqual({ email: 'ada@north.test' });
  });
});
