/*
 * Checks how addresses are read, sorted by where their host lies, and accepted or refused.
 * `hostKindOf` judges a bare host, and `parseWebAddress` takes a whole address apart into a
 * normalised form. `originOf` and `isTrustedAddress` both start from that parsed form, and the
 * latter then passes its host name to `hostKindOf`. Many rows are different spellings of one host,
 * which must all get the same answer.
 */
import { hostKindOf, isTrustedAddress, originOf, parseWebAddress, type HostKind } from './webAddress';

describe('hostKindOf', () => {
  it.each<[string, string, HostKind]>([
    ['a public name', 'news.example.edu', 'public'],
    ['a public name in upper case with a closing dot', 'News.Example.EDU.', 'public'],
    ['a public address', '8.8.8.8', 'public'],
    ['a public IPv6 address', '[2606:4700::1]', 'public'],
    ['localhost', 'localhost', 'loopback'],
    ['localhost with a closing dot', 'localhost.', 'loopback'],
    ['localhost in upper case', 'LOCALHOST', 'loopback'],
    ['a name below localhost', 'api.localhost', 'loopback'],
    ['loopback', '127.0.0.1', 'loopback'],
    ['loopback written short', '127.1', 'loopback'],
    ['loopback in hex', '0x7f.0.0.1', 'loopback'],
    ['loopback in octal', '0177.0.0.1', 'loopback'],
    ['loopback as one number', '2130706433', 'loopback'],
    ['loopback with a closing dot', '127.0.0.1.', 'loopback'],
    ['IPv6 loopback', '[::1]', 'loopback'],
    ['loopback mapped into IPv6', '[::ffff:127.0.0.1]', 'loopback'],
    ['loopback mapped into IPv6, in hex', '[::ffff:7f00:1]', 'loopback'],
    ['the any-address', '0.0.0.0', 'local'],
    ['the IPv6 any-address', '[::]', 'local'],
    ['a private network', '10.0.0.1', 'local'],
    ['a private network of 172', '172.20.0.1', 'local'],
    ['a home router', '192.168.1.1', 'local'],
    ['a private network mapped into IPv6', '[::ffff:10.0.0.1]', 'local'],
    ['the cloud metadata address', '169.254.169.254', 'local'],
    ['IPv6 link-local', '[fe80::1]', 'local'],
    ['IPv6 unique local', '[fd00::1]', 'local'],
    ['shared carrier space', '100.64.0.1', 'local'],
    ['multicast', '224.0.0.1', 'local'],
    ['broadcast', '255.255.255.255', 'local'],
    ['documentation range', '192.0.2.1', 'local'],
    ['an address with a part over 255', '1.2.3.400', 'local'],
    ['a .local name', 'printer.local', 'local'],
    ['an .internal name', 'metadata.google.internal', 'local'],
    ['a home network name', 'nas.home.arpa', 'local'],
    ['a single-label name', 'intranet', 'local'],
    ['user info before a host', 'good.example@127.0.0.1', 'local'],
    ['a backslash', 'good.example\\127.0.0.1', 'local'],
    ['a path', 'good.example/x', 'local'],
    ['blanks', 'good .example', 'local'],
    ['nothing', '', 'local'],
  ])('%s: %s is %s', (_name, host, kind) => {
    expect(hostKindOf(host)).toBe(kind);
  });
});

describe('parseWebAddress', () => {
  it.each([
    [
      'scheme and host lower case, closing dot dropped',
      'HTTPS://News.Example.EDU./Fair?a=1#top',
      'https://news.example.edu/Fair?a=1#top',
    ],
    [
      'a numeric host written as the address it is',
      'http://0x7f.1:8080/admin',
      'http://127.0.0.1:8080/admin',
    ],
    ['an IPv4 address mapped into IPv6', 'http://[::FFFF:127.0.0.1]/', 'http://[::ffff:7f00:1]/'],
    ['the scheme’s own port dropped', 'https://example.edu:443/x', 'https://example.edu/x'],
    [
      'a backslash ends the host',
      'https://evil.example\\@good.example/',
      'https://evil.example/@good.example/',
    ],
  ])('%s', (_name, url, href) => {
    // The href is put together from the cleaned origin, path, query and hash, which is why the
    // closing dot is gone from it.
    expect(parseWebAddress(url)?.href).toBe(href);
  });

  it('tells a user name before the host', () => {
    // What stands before the "@" is a user name, however much it looks like a host.
    expect(parseWebAddress('https://good.example@evil.example/')).toMatchObject({
      hostname: 'evil.example',
      hasUserInfo: true,
    });
  });
});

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
  // The two flags are the expected answers for a production build and for a development or test
  // build. They differ only for loopback hosts, where the build decides and the scheme, http or
  // https, does not matter. Private and any-addresses are refused in both, even over https.
  // "localhost.evil.test" is an ordinary public name, since the loopback test looks at the end of
  // the name, and so plain http rules it out.
  it.each([
    ['https anywhere', 'https://idp.statewick.test/saml', true, true],
    ['http on localhost', 'http://localhost:8090/sso/login', false, true],
    ['https on localhost', 'https://localhost/sso', false, true],
    ['https on localhost with a closing dot', 'https://localhost./sso', false, true],
    ['http on 127.0.0.1', 'http://127.0.0.1/sso', false, true],
    ['http on ipv6 loopback', 'http://[::1]/sso', false, true],
    ['https on loopback mapped into IPv6', 'https://[::ffff:127.0.0.1]/sso', false, true],
    ['https on the any-address', 'https://0.0.0.0/upload', false, false],
    ['https on a private network', 'https://10.0.0.8/upload', false, false],
    ['https on the cloud metadata address', 'https://169.254.169.254/latest', false, false],
    ['http elsewhere', 'http://idp.statewick.test/saml', false, false],
    ['http on a host that only starts like localhost', 'http://localhost.evil.test/', false, false],
    ['another scheme', 'ftp://localhost/', false, false],
    ['script address', 'javascript:alert(1)', false, false],
    ['relative path', '/sso/login', false, false],
  ])('%s: in a production build %s, in a development or test build %s', (_name, url, production, local) => {
    // Both builds are compared in one assertion, so a failure shows the pair of answers together.
    expect([isTrustedAddress(url, false), isTrustedAddress(url, true)]).toEqual([production, local]);
  });
});
