import { iframePattern, loginRegx, pattern } from './patterns';

describe('pattern (links)', () => {
  it.each([
    ['a link with a scheme in a sentence', 'Read https://northfield.edu/news today'],
    ['a link with scheme and "www."', 'http://www.north-field.edu'],
    ['a "www." link followed by a path', 'www.northfield.edu/housing/apply?x=1'],
    ['a link in capitals', 'HTTPS://WWW.NORTHFIELD.EDU'],
    ['a hyphenated host word', 'https://north-field.edu'],
  ])('passes %s', (_name, text) => {
    expect(pattern.test(text)).toBe(true);
  });

  it.each([
    ['a bare host name', 'northfield.edu'],
    ['a host word that begins with "-"', 'https://-northfield.edu'],
    ['a host that begins with "www" without its dot', 'https://wwwnorthfield.edu'],
    ['a host without two characters after the dot', 'https://northfield.e'],
    ['plain text', 'see you at the dorm'],
  ])('fails %s', (_name, text) => {
    expect(pattern.test(text)).toBe(false);
  });

  it('gives the same answer when the same link is tested twice in a row', () => {
    const link = 'https://northfield.edu';
    expect([pattern.test(link), pattern.test(link)]).toEqual([true, true]);
  });
});

describe('iframePattern (embed code)', () => {
  it.each([
    ['a self-closed element', '<iframe src="https://video.example/embed/1" />'],
    ['an element closed on the same line', '<iframe width="560" src="https://video.example/1"></iframe>'],
    ['an element inside other text', 'Watch: <iframe src="x"></iframe> now'],
  ])('passes %s', (_name, text) => {
    expect(iframePattern.test(text)).toBe(true);
  });

  it.each([
    ['the element in capitals', '<IFRAME SRC="x"></IFRAME>'],
    ['an opening element without an end', '<iframe src="x">'],
    ['a closing tag on another line', '<iframe src="x">\n</iframe>'],
  ])('fails %s', (_name, text) => {
    expect(iframePattern.test(text)).toBe(false);
  });

  it('gives the same answer when the same code is tested twice in a row', () => {
    const code = '<iframe src="x" />';
    expect([iframePattern.test(code), iframePattern.test(code)]).toEqual([true, true]);
  });
});

describe('loginRegx (passwords)', () => {
  it.each([
    ['eight letters and digits with one capital and one digit', 'abcdefG1', true],
    ['the allowed punctuation', 'Pa$$w0rd!(.)', true],
    ['no capital', 'abcdefg1', false],
    ['no digit', 'abcdefgH', false],
    ['fewer than eight characters after the last blank', 'Abcdefgh1 Ab1', false],
    ['a last character outside the set', 'abcdefG1~', false],
    ['a first character outside the set before a valid run of eight', '~abcdefG1', true],
    ['seven characters', 'abcdG12', false],
  ])('%s: %s', (_name, password, expected) => {
    expect(loginRegx.test(password)).toBe(expected);
  });
});
