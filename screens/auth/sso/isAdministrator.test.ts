import { isAdministrator } from './isAdministrator';

describe('isAdministrator', () => {
  it.each([
    ['Admin', true],
    ['admin', true],
    [' ADMIN ', true],
    ['Admin\n', true],
    ['\u200bAdmin', true],
    ['Ａｄｍｉｎ', true],
    ['Admin\u0000', true],
    ['Ad\u00admin', true],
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
