import { isAdministrator } from './isAdministrator';

describe('isAdministrator', () => {
  it.each([
    ['Admin', true],
    ['admin', true],
    [' ADMIN ', true],
    ['Admin\n', true],
    ['Staff', false],
    ['Student', false],
    ['Administrator', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('role %j', (roleTitle, expected) => {
    expect(isAdministrator({ roleTitle } as never)).toBe(expected);
  });

  it('refuses nobody without a profile', () => {
    expect(isAdministrator(undefined)).toBe(false);
  });
});
