import { checkEmbed, embedDocumentOf, embedHeightFor, isAllowedPlayerAddress } from './embedCheck';

const HOSTS = ['www.youtube.com', 'player.vimeo.com', 'http://localhost:8090'];
const YT = 'https://www.youtube.com/embed/abc';

describe('checkEmbed', () => {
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
    expect(checkEmbed(code, HOSTS)).toEqual(expected);
  });

  it('is refused by default when the host is not a known player', () => {
    expect(checkEmbed('<iframe src="https://evil.example/x"></iframe>')).toBeUndefined();
    expect(checkEmbed(`<iframe src="${YT}"></iframe>`)).toEqual({ src: YT });
  });

  it('compares allow-list entries without regard to case or blanks', () => {
    expect(isAllowedPlayerAddress(YT, [' WWW.YouTube.com '])).toBe(true);
  });
});

describe('embedDocumentOf', () => {
  it('holds only our own iframe, with the address escaped', () => {
    const page = embedDocumentOf({
      src: 'https://www.youtube.com/embed/a?x="><script>',
      width: 560,
      height: 315,
    });
    expect(page).toContain(
      '<iframe src="https://www.youtube.com/embed/a?x=&quot;&gt;&lt;script&gt;" width="560" height="315"',
    );
    expect(page).not.toContain('<script>');
    expect(page.match(/<iframe/g)).toHaveLength(1);
  });
});

describe('embedHeightFor', () => {
  it.each([
    ['its own proportions', { src: YT, width: 400, height: 300 }, 300, 225],
    ['a video’s without a size', { src: YT }, 320, 180],
  ])('follows %s', (_name, embed, width, height) => {
    expect(embedHeightFor(embed, width)).toBe(height);
  });
});
