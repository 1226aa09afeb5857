/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://localhost:8090/"}
 */
import { clearAllCookies, readCookies } from './cookies.web';

describe('browser cookie store', () => {
  beforeEach(() => {
    // Assigning to document.cookie adds or replaces one cookie by name, so both stay stored.
    document.cookie = 'auth.token.local=Bearer%20abc; path=/';
    document.cookie = 'auth.token_expiration.local=2030-01-01T00:00:00.000Z; path=/';
  });

  it('reads the own origin’s cookies by name, values as stored', async () => {
    await expect(readCookies(`${window.location.origin}/sso/statewick/done`)).resolves.toEqual({
      'auth.token.local': 'Bearer%20abc',
      'auth.token_expiration.local': '2030-01-01T00:00:00.000Z',
    });
  });

  // The port is part of an origin, so port 1 differs from the page's 8090. An address that cannot
  // be parsed leaves the link's protocol as ":", which the origin check turns down.
  it.each([
    ['another host', 'https://idp.statewick.test/done'],
    ['another port', `${window.location.protocol}//${window.location.hostname}:1/done`],
    ['not an address', 'http://[bad'],
  ])('reports nothing for %s', async (_name, url) => {
    await expect(readCookies(url)).resolves.toEqual({});
  });

  // Clearing works by expiring each name; the path must match the one the cookie was set with,
  // here "/".
  it('clears every cookie', async () => {
    await clearAllCookies();
    expect(document.cookie).toBe('');
    await expect(readCookies(window.location.href)).resolves.toEqual({});
  });
});
