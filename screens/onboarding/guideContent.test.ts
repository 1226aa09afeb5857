/*
 * Checks the clean-up of the guide's HTML, mostly through the text a reader would see, so the
 * tests do not depend on which break tag the function writes.
 */
import { htmlToRuns } from '@/components/htmlRuns';
import { guideContentHtml } from './guideContent';

/**
 * Joins the text of all runs; a line break counts as a newline character.
 */
const shownText = (html: string) =>
  htmlToRuns(html)
    .map((run) => run.text)
    .join('');

describe('guideContentHtml', () => {
  it.each([
    ['plain tags', 'Hello<br><br>there'],
    ['self-closing tags', 'Hello<br/><br/>there'],
    ['self-closing tags with blanks', 'Hello<br /> <br />there'],
    ['tags with attributes', 'Hello<br class="gap"><BR>there'],
  ])('two line breaks in a row between words show as one: %s', (_case, content) => {
    expect(shownText(guideContentHtml(content))).toBe('Hello\nthere');
  });

  it('keeps a single line break', () => {
    expect(shownText(guideContentHtml('Hello<br>there'))).toBe('Hello\nthere');
  });

  it('trims the content', () => {
    expect(guideContentHtml('  <p>Hi</p>\n')).toBe('<p>Hi</p>');
  });

  // The cast lets a number through the type check, as server data may not match its declared type.
  it.each([undefined, null, 7])('reads %p as no content', (content) => {
    expect(guideContentHtml(content as string | undefined)).toBe('');
  });
});
