/*
 * Runs `previewAddressOf` over a table of texts and checks which address, if one at all, a link
 * preview may request. Most rows are refusals: local, private or single-label hosts, user info,
 * other schemes and ports outside the web's own. The rest pin what still passes, such as a public
 * host or a host and port named in the reachable list.
 */
import { previewAddressOf } from './previewAddress';

describe('previewAddressOf', () => {
  it.each<[string, string, string[], string | undefined]>([
    ['an https page', 'https://news.example.edu/fair', [], 'https://news.example.edu/fair'],
    ['a link inside a text', 'See www.example.edu/fair today', [], 'http://www.example.edu/fair'],
    ['an upper-case host', 'HTTPS://News.Example.EDU/Fair', [], 'https://news.example.edu/Fair'],
    ['loopback', 'http://127.0.0.1:8080/admin', [], undefined],
    ['loopback written short', 'http://127.1/', [], undefined],
    ['loopback in hex', 'http://0x7f.0.0.1/', [], undefined],
    ['an address as one number', 'http://2130706433/', [], undefined],
    ['localhost', 'http://localhost:8080/', [], undefined],
    ['a name below localhost', 'http://api.localhost/', [], undefined],
    ['a private network', 'http://192.168.1.1/router', [], undefined],
    ['another private network', 'http://10.0.0.5/', [], undefined],
    ['a private range of 172', 'http://172.20.0.1/', [], undefined],
    ['a public address of 172', 'http://172.32.0.1/', [], 'http://172.32.0.1/'],
    ['link-local', 'http://169.254.169.254/latest/meta-data', [], undefined],
    ['shared carrier space', 'http://100.64.0.1/', [], undefined],
    ['IPv6 loopback', 'http://[::1]/', [], undefined],
    ['IPv6 link-local', 'http://[fe80::1]/', [], undefined],
    ['IPv6 unique local', 'http://[fd00::1]/', [], undefined],
    ['an IPv4 address in IPv6', 'http://[::ffff:10.0.0.1]/', [], undefined],
    ['a single-label host', 'http://intranet/', [], undefined],
    ['a .local name', 'http://printer.local/', [], undefined],
    ['user info', 'https://me@example.edu/', [], undefined],
    ['another scheme', 'ftp://example.edu/file', [], undefined],
    ['a script', 'javascript:alert(1)', [], undefined],
    ['no link', 'just words', [], undefined],
    [
      'the stand-in the setting names',
      'http://localhost:8090/preview/a',
      ['localhost:8090'],
      'http://localhost:8090/preview/a',
    ],
    ['the stand-in on another port', 'http://localhost:8091/preview/a', ['localhost:8090'], undefined],
    ['localhost with a closing dot', 'http://localhost.:8090/', [], undefined],
    ['the any-address', 'http://0.0.0.0/', [], undefined],
    ['loopback mapped into IPv6', 'http://[::ffff:127.0.0.1]/', [], undefined],
    ['a public host on a shell port', 'http://news.example.edu:22/', [], undefined],
    ['a public host on another web port', 'https://news.example.edu:8443/', [], undefined],
    ['a public host on the web ports', 'http://news.example.edu:443/', [], 'http://news.example.edu:443/'],
    ['a backslash before user info', 'https://127.0.0.1\\@news.example.edu/', [], undefined],
  ])('%s', (_name, text, reachable, expected) => {
    expect(previewAddressOf(text, reachable)?.href).toBe(expected);
  });
});
