/*
 * Each of the three expressions has a table of texts that must pass or fail, and one shared suite
 * runs them all. Many failing rows differ from a passing one in a single detail, so a failure
 * points at the rule that changed.
 */
import { iframePattern, loginRegx, pattern } from './patterns';

type Case = [name: string, text: string, passes: boolean];

const LINKS: Case[] = [
  ['a link with a scheme in a sentence', 'Read https://northfield.edu/news today', true],
  ['a link with scheme and "www."', 'http://www.north-field.edu', true],
  ['a "www." link followed by a path', 'www.northfield.edu/housing/apply?x=1', true],
  ['a link in capitals', 'HTTPS://WWW.NORTHFIELD.EDU', true],
  ['a hyphenated host word', 'https://north-field.edu', true],
  ['a bare host name', 'northfield.edu', false],
  ['a host word that begins with "-"', 'https://-northfield.edu', false],
  ['a host that begins with "www" without its dot', 'https://wwwnorthfield.edu', false],
  ['a host without two characters after the dot', 'https://northfield.e', false],
  ['plain text', 'see you at the dorm', false],
];

/**
 * The element must be lower case and end on the line it starts on, either self-closed or with its
 * closing tag.
 */
const EMBEDS: Case[] = [
  ['a self-closed element', '<iframe src="https://video.example/embed/1" />', true],
  ['an element closed on the same line', '<iframe width="560" src="x"></iframe>', true],
  ['an element inside other text', 'Watch: <iframe src="x"></iframe> now', true],
  ['the element in capitals', '<IFRAME SRC="x"></IFRAME>', false],
  ['an opening element without an end', '<iframe src="x">', false],
  ['a closing tag on another line', '<iframe src="x">\n</iframe>', false],
];

/**
 * "abcdefG1" has exactly eight characters and "abcdG12" seven, so these rows mark the lower limit.
 * In the row with a blank, just the three characters "Ab1" follow it, which is too short despite
 * the capital and the digit.
 */
const PASSWORDS: Case[] = [
  ['eight letters and digits with one capital and one digit', 'abcdefG1', true],
  ['the allowed punctuation', 'Pa$$w0rd!(.)', true],
  ['a first character outside the set before a valid run of eight', '~abcdefG1', true],
  ['no capital', 'abcdefg1', false],
  ['no digit', 'abcdefgH', false],
  ['fewer than eight characters after the last blank', 'Abcdefgh1 Ab1', false],
  ['a last character outside the set', 'abcdefG1~', false],
  ['seven characters', 'abcdG12', false],
];

describe.each([
  ['pattern (links)', pattern, LINKS],
  ['iframePattern (embed code)', iframePattern, EMBEDS],
  ['loginRegx (passwords)', loginRegx, PASSWORDS],
])('%s', (_name, regex, cases) => {
  it.each(cases)('%s: %s', (_case, text, passes) => {
    expect(regex.test(text)).toBe(passes);
  });

  it('gives the same answer when one text is tested twice in a row', () => {
    // The first row of each table must be a passing one, because this test expects true for it.
    const [, text] = cases[0];
    // A regular expression with the g or y flag remembers where its last match ended, so a second
    // test of the same text would start there and fail.
    expect([regex.test(text), regex.test(text)]).toEqual([true, true]);
  });
});
