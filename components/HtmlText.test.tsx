/*
 * Tests the conversion of HTML into text runs first as a plain function, then the component that
 * draws those runs and handles link presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalUrl } from '@/app/platform/openExternalUrl';
import { HtmlText } from './HtmlText';
import { htmlToRuns } from './htmlRuns';

// Jest hoists this call above the imports, so HtmlText receives the mock and no press opens a real
// address.
jest.mock('@/app/platform/openExternalUrl', () => ({ openExternalUrl: jest.fn(async () => true) }));

/**
 * Joins the runs into one string, so the table below checks wording and blanks but not formatting.
 */
const textOf = (html: string) =>
  htmlToRuns(html)
    .map((run) => run.text)
    .join('');

describe('htmlToRuns', () => {
  it.each([
    ['paragraphs, separated by one blank line', '<p>One</p>\n  <p>Two</p>', 'One\n\nTwo'],
    ['a line break without stray blanks', 'Line one </br> line two', 'Line one\nline two'],
    ['blanks collapsed as a browser does', '  a \n\t b  ', 'a b'],
    ['entities decoded', 'Tom &amp; Jerry &lt;3', 'Tom & Jerry <3'],
    ['a bulleted list', '<ul><li>Tidy</li><li>Quiet</li></ul>after', '• Tidy\n• Quiet\n\nafter'],
    ['a numbered list', '<ol><li>First</li><li>Second</li></ol>', '1. First\n2. Second'],
    ['scripts and styles dropped', 'a<script>alert(1)</script><style>p{}</style>b', 'ab'],
    [
      'embedded documents and images dropped',
      'x<iframe src="https://evil.test"></iframe><img src="y">z',
      'xz',
    ],
    ['unknown tags keep their text', '<custom-tag onclick="x()">kept</custom-tag>', 'kept'],
    ['an empty text', '', ''],
    ['a value that is not text', 5, ''],
    ['no value', null, ''],
  ])('%s', (_case, html, expected) => {
    // The cast lets the number and the null past the string type; both must give an empty text
    // instead of throwing.
    expect(textOf(html as string)).toBe(expected);
  });

  it('marks emphasis, headings and links', () => {
    // Line breaks come as plain runs of their own without the heading's marks, and the blanks
    // around the link's address are trimmed.
    expect(htmlToRuns('<h2>Rules</h2><b>bold</b> <em>soft</em> <a href=" https://x.test ">go</a>')).toEqual([
      { text: 'Rules', bold: true, heading: 2 },
      { text: '\n' },
      { text: '\n' },
      { text: 'bold', bold: true },
      { text: ' ' },
      { text: 'soft', italic: true },
      { text: ' ' },
      { text: 'go', href: 'https://x.test' },
    ]);
  });
});

describe('HtmlText', () => {
  it('shows the text and opens links only through the guarded opener', () => {
    render(<HtmlText html={'<p>See <a href="javascript:alert(1)">this</a></p>'} />);
    fireEvent.press(screen.getByText('this'));
    // The address reaches the opener unchanged; the component does not judge it itself.
    expect(openExternalUrl).toHaveBeenCalledWith('javascript:alert(1)');
    expect(screen.getByText(/See/)).toBeTruthy();
  });
});
