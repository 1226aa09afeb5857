/*
 * Feeds small pieces of HTML to `readPreviewPage` and compares the whole preview it returns, from
 * open-graph fields down to a page that has none of them. A last test covers the length limit on
 * titles.
 */
import { readPreviewPage } from './previewPage';

const PAGE = 'https://news.example.edu/fair';

describe('readPreviewPage', () => {
  it.each<[string, string, ReturnType<typeof readPreviewPage>]>([
    [
      'the page’s open-graph fields with the picture’s size',
      `<meta property="og:title" content="Fair"><meta property="og:description" content="Food &amp; music">
       <meta property="og:image" content="/fair.png"><meta property="og:image:width" content="400"><meta property="og:image:height" content="300">`,
      {
        link: PAGE,
        title: 'Fair',
        description: 'Food & music',
        image: { url: 'https://news.example.edu/fair.png', width: 400, height: 300 },
      },
    ],
    [
      'the title element and the description meta without open-graph fields',
      '<title> Campus\n Fair </title><meta name="description" content="All day">',
      { link: PAGE, title: 'Campus Fair', description: 'All day' },
    ],
    [
      'markup in a title, kept as plain text',
      '<meta property="og:title" content="&lt;b&gt;Bold&lt;/b&gt;">',
      { link: PAGE, title: '<b>Bold</b>', description: undefined },
    ],
    [
      'a picture that is not a web address',
      '<meta property="og:title" content="Fair"><meta property="og:image" content="javascript:alert(1)">',
      { link: PAGE, title: 'Fair', description: undefined },
    ],
    ['a page without any of it', '<p>hello</p>', { link: PAGE, title: undefined, description: undefined }],
  ])('%s', (_name, html, expected) => {
    // `toEqual` treats a key holding `undefined` like an absent one, so a row may write
    // `description: undefined` or leave it out. A picture that should be refused still fails the
    // row if it turns up.
    expect(readPreviewPage(html, PAGE)).toEqual(expected);
  });

  it('cuts a very long title', () => {
    const preview = readPreviewPage(`<meta property="og:title" content="${'a'.repeat(1000)}">`, PAGE);
    // 300 is the title limit in `readPreviewPage`; change both together.
    expect(preview.title).toHaveLength(300);
  });
});
