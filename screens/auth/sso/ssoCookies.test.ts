import { authenticationFromCookies, isOnAllowedOrigin, ssoCookieOrigins } from './ssoCookies';

const complete = {
  'auth.token.local': 'Bearer%20abc.def',
  'auth.refresh_token.local': 'refresh-1',
  'auth.token_expiration.local': '2030-01-01T00:00:00.000Z',
};

describe('authenticationFromCookies', () => {
  it.each([
    [
      'all three cookies',
      complete,
      { accessToken: 'abc.def', refreshToken: 'refresh-1', expiresIn: '2030-01-01T00:00:00.000Z' },
    ],
    [
      'token without the prefix is used whole',
      { ...complete, 'auth.token.local': 'abc.def' },
      { accessToken: 'abc.def', refreshToken: 'refresh-1', expiresIn: '2030-01-01T00:00:00.000Z' },
    ],
    [
      'only the first prefix is removed, nothing is decoded',
      { ...complete, 'auth.token.local': 'Bearer%20Bearer%20a%2Bb' },
      { accessToken: 'Bearer%20a%2Bb', refreshToken: 'refresh-1', expiresIn: '2030-01-01T00:00:00.000Z' },
    ],
    ['no token cookie', { ...complete, 'auth.token.local': undefined }, null],
    ['no refresh cookie', { ...complete, 'auth.refresh_token.local': undefined }, null],
    ['no expiry cookie', { ...complete, 'auth.token_expiration.local': undefined }, null],
    ['empty token cookie', { ...complete, 'auth.token.local': '' }, null],
    ['no cookies', {}, null],
  ])('%s', (_name, cookies, expected) => {
    expect(authenticationFromCookies(cookies as Record<string, string>)).toEqual(expected);
  });
});

describe('sign-on cookie origins', () => {
  const origins = ssoCookieOrigins('https://idp.statewick.test/login?x=1', 'https://api.bunkwise.test/', [
    'https://sso.bunkwise.test',
    'not an address',
    'https://api.bunkwise.test',
  ]);

  it('holds the login page, the API host and the configured origins once each', () => {
    expect(origins).toEqual([
      'https://idp.statewick.test',
      'https://api.bunkwise.test',
      'https://sso.bunkwise.test',
    ]);
  });

  it.each([
    ['the login page', 'https://idp.statewick.test/after-login', true],
    ['the API host', 'https://api.bunkwise.test/sso/done', true],
    ['a configured origin', 'https://sso.bunkwise.test/', true],
    ['same host on plain http', 'http://api.bunkwise.test/sso/done', false],
    ['same host on another port', 'https://api.bunkwise.test:8443/', false],
    ['a look-alike host', 'https://api.bunkwise.test.evil.test/', false],
    ['user info naming an allowed host', 'https://api.bunkwise.test@evil.test/', false],
    ['not an address', 'about:blank', false],
  ])('a page on %s', (_name, pageUrl, expected) => {
    expect(isOnAllowedOrigin(pageUrl, origins)).toBe(expected);
  });
});
