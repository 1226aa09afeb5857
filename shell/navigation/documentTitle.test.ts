/*
 * Checks that a screen's title goes before the app name, and that the app name stands alone
 * without one.
 */
import { documentTitleOf } from './documentTitle';

jest.mock('@/app/config', () => ({ APP_NAME: 'Bunkwise' }));

describe('the browser tab title', () => {
  it.each([
    ['a screen with a title', { title: 'Matches' }, 'Matches - Bunkwise'],
    ['a screen without a title', {}, 'Bunkwise'],
    ['an empty title', { title: '' }, 'Bunkwise'],
    ['no options at all', undefined, 'Bunkwise'],
  ])('%s', (_name, options, expected) => {
    // The route's name is passed too, yet appears in no expected title.
    expect(documentTitleOf(options, { key: 'k', name: 'UniSelection' })).toBe(expected);
  });
});
