/*
 * Feeds embed code to checkEmbed and compares the address and size it keeps, then tries the
 * sandbox, the phones' page and the height separately. Most cases pass their own host list instead
 * of the configured one. Cases about the app's own origin pass that too, since the same address
 * can be accepted or refused depending on where the app is served from.
 */
import {
  checkEmbed,
  embedDocumentOf,
  embedHeightFor,
  embedSandboxOf,
  isAllowedPlayerAddress,
} from './embedCheck';

/**
 * The entries are of two kinds. A bare host matches https on the default port, while an entry with
 * a scheme must equal the whole origin, which is how a plain http address on port 8090 passes and
 * one on port 9999 does not.
 */
const HOSTS = ['www.youtube.com', 'player.vimeo.com', 'http://localhost:8090'];
const YT = 'https://www.youtube.com/embed/abc';
// The browser build served by the stand-in, which also names its own origin as a player.
const APP = 'http://localhost:8090';

describe('checkEmbed', () => {
  // An expected undefined means the code is refused as a whole. The first iframe decides: a
  // foreign one is not skipped in favour of an allowed one after it. A bad size costs just the
  // size, as "100%" and "-3" fail the one-to-four-digit pattern while the player stays. In the
  // single-quoted row the double quote is part of the address, so no onload attribute arises.
  it.each<[string, string | null | undefined, ReturnType<typeof checkEmbed>]>([
    ['a plain player', `<iframe src="${YT}"></iframe>`, { src: YT }],
    [
      'a player with its size',
      `<iframe width="560" height="315" src="${YT}"></iframe>`,
      { src: YT, width: 560, height: 315 },
    ],
    [
      'a script beside the iframe',
      `<script>steal()</script><iframe src="${YT}"></iframe><script>x()</script>`,
      { src: YT },
    ],
    [
      'event handlers and styles on the iframe',
      `<iframe src="${YT}" onload="steal()" style="position:fixed" srcdoc="<b>x</b>"></iframe>`,
      { src: YT },
    ],
    ['an attribute injection through a quote', `<iframe src='${YT}" onload="steal()'></iframe>`, undefined],
    [
      'an injection that closes the tag',
      `<iframe src="${YT}"><img src=x onerror=steal()></iframe>`,
      { src: YT },
    ],
    [
      'a second iframe from a foreign host',
      `<iframe src="${YT}"></iframe><iframe src="https://evil.example/x"></iframe>`,
      { src: YT },
    ],
    [
      'a first iframe from a foreign host',
      `<iframe src="https://evil.example/x"></iframe><iframe src="${YT}"></iframe>`,
      undefined,
    ],
    ['a non-https address', '<iframe src="http://www.youtube.com/embed/abc"></iframe>', undefined],
    ['a script address', '<iframe src="javascript:alert(1)"></iframe>', undefined],
    ['a look-alike host', '<iframe src="https://www.youtube.com.evil.example/embed"></iframe>', undefined],
    [
      'user info before the host',
      '<iframe src="https://www.youtube.com@evil.example/embed"></iframe>',
      undefined,
    ],
    [
      'an allowed host on another port',
      '<iframe src="https://www.youtube.com:8443/embed"></iframe>',
      undefined,
    ],
    [
      'the stand-in named by its origin',
      '<iframe src="http://localhost:8090/embed/player"></iframe>',
      { src: 'http://localhost:8090/embed/player' },
    ],
    ['the stand-in on another port', '<iframe src="http://localhost:9999/embed/player"></iframe>', undefined],
    [
      'sizes that are not plain numbers',
      `<iframe width="100%" height="-3" src="${YT}"></iframe>`,
      { src: YT },
    ],
    [
      'upper-case tags and entities',
      `<IFRAME SRC="https://www.youtube.com/embed/abc?a=1&amp;b=2"></IFRAME>`,
      { src: 'https://www.youtube.com/embed/abc?a=1&b=2' },
    ],
    ['no iframe at all', '<div>hello</div>', undefined],
    ['an iframe without an address', '<iframe></iframe>', undefined],
    ['nothing', '', undefined],
    ['null', null, undefined],
  ])('%s', (_name, code, expected) => {
    // No own origin is passed, so it comes from the page the tests run in; the port 8090 row needs
    // that to be a different origin.
    expect(checkEmbed(code, HOSTS)).toEqual(expected);
  });

  it.each([
    ['the app’s own origin', `${APP}/embed/player`],
    ['the app’s own origin in capitals', 'HTTP://LOCALHOST:8090/embed/player'],
    ['the app’s own origin with a closing dot', 'http://localhost.:8090/embed/player'],
  ])('never frames %s, even when the list names it', (_name, src) => {
    // The own origin is compared before the list is read, so being listed in HOSTS does not help.
    // Other spellings of the address must not pass for another origin.
    expect(checkEmbed(`<iframe src="${src}"></iframe>`, HOSTS, APP)).toBeUndefined();
  });

  it('is refused by default when the host is not a known player', () => {
    expect(checkEmbed('<iframe src="https://evil.example/x"></iframe>')).toBeUndefined();
    // This holds while the configured embedHosts include this player's host.
    expect(checkEmbed(`<iframe src="${YT}"></iframe>`)).toEqual({ src: YT });
  });

  it('compares allow-list entries without regard to case or blanks', () => {
    expect(isAllowedPlayerAddress(YT, [' WWW.YouTube.com '])).toBe(true);
  });
});

describe('embedSandboxOf', () => {
  it.each([
    ['an allowed player keeps its origin', YT, 'allow-scripts allow-same-origin allow-presentation'],
    ['the app’s own origin gets none', `${APP}/embed/player`, 'allow-scripts allow-presentation'],
    ['another host gets none', 'https://evil.example/x', 'allow-scripts allow-presentation'],
  ])('%s', (_name, src, sandbox) => {
    // The app's origin is in HOSTS, yet it must lose allow-same-origin: together with
    // allow-scripts, that would let the frame reach the app's own page and storage.
    expect(embedSandboxOf(src, HOSTS, APP)).toBe(sandbox);
  });
});

describe('embedDocumentOf', () => {
  it('holds only our own iframe, with the address escaped', () => {
    // This embed is built by hand and skips checkEmbed, so the escaping is tested alone.
    const page = embedDocumentOf({
      src: 'https://www.youtube.com/embed/a?x="><script>',
      width: 560,
      height: 315,
    });
    expect(page).toContain(
      '<iframe src="https://www.youtube.com/embed/a?x=&quot;&gt;&lt;script&gt;" width="560" height="315"',
    );
    expect(page).not.toContain('<script>');
    // A second match would mean that the address had broken out of its attribute.
    expect(page.match(/<iframe/g)).toHaveLength(1);
  });
});

describe('embedHeightFor', () => {
  // At width 300 a 400 by 300 player takes 300 * 300 / 400 = 225; without a size, 320 * 9 / 16 =
  // 180.
  it.each([
    ['its own proportions', { src: YT, width: 400, height: 300 }, 300, 225],
    ['a video’s without a size', { src: YT }, 320, 180],
  ])('follows %s', (_name, embed, width, height) => {
    expect(embedHeightFor(embed, width)).toBe(height);
  });
});
