import { isTrustedAddress, originOf } from './webAddress';

describe('originOf', () => {
  it.each([
    ['https with path', 'https://sso.northfield.test/login?next=/', 'https://sso.northfield.test'],
    ['scheme and host lower-cased', 'HTTPS://SSO.Northfield.TEST/', 'https://sso.northfield.test'],
    ['default port dropped', 'https://sso.test:443/x', 'https://sso.test'],
    ['other port kept', 'http://localhost:8090/sso', 'http://localhost:8090'],
    ['user info is not the host', 'https://good.test@evil.test/', 'https://evil.test'],
    ['backslash ends the host', 'https://evil.test\\@good.test/', 'https://evil.test'],
    ['ipv6 loopback', 'http://[::1]:3000/', 'http://[::1]:3000'],
    ['no host', 'https:///path', null],
    ['not an address', 'javascript:alert(1)', null],
    ['empty', '', null],
  ])('%s', (_name, url, expected) => {
    expect(originOf(url)).toBe(expected);
  });
});

describe('isTrustedAddress', () => {
  it.each([
    ['https anywhere', 'https://idp.statewick.test/saml', true, true],
    ['http on localhost', 'http://localhost:8090/sso/login', false, true],
    ['https on localhost', 'https://localhost/sso', false, true],
    ['http on 127.0.0.1', 'http://127.0.0.1/sso', false, true],
    ['http on ipv6 loopback', 'http://[::1]/sso', false, true],
    ['http elsewhere', 'http://idp.statewick.test/saml', false, false],
    ['http on a host that only starts like localhost', 'http://localhost.evil.test/', false, false],
    ['another scheme', 'ftp://localhost/', false, false],
    ['script address', 'javascript:alert(1)', false, false],
    ['relative path', '/sso/login', false, false],
  ])('%s: in a production build %s, in a development or test build %s', (_name, url, production, local) => {
    expect([isTrustedAddress(url, false), isTrustedAddress(url, true)]).toEqual([production, local]);
  });
});
