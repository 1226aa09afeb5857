/*
 * Runs youtubeVideoId over a table of link forms, each with the id it should give, or the empty
 * text where no usable id follows the last marker.
 */
import { youtubeVideoId } from './youtubeVideoId';

const ID = 'dQw4w9WgXcQ';

describe('youtubeVideoId', () => {
  // The quoted text ab'+alert(1 has exactly 11 characters, so its length passes and only the
  // allowed character set rejects it.
  it.each([
    ['a short link', `https://youtu.be/${ID}`, ID],
    ['a watch link with a start time', `https://www.youtube.com/watch?v=${ID}&t=30`, ID],
    ['an embed link with options', `https://www.youtube.com/embed/${ID}?rel=0`, ID],
    ['a /v/ link', `https://www.youtube.com/v/${ID}`, ID],
    ['a user link', `https://www.youtube.com/u/1/${ID}`, ID],
    ['the id as a later query field', `https://www.youtube.com/watch?feature=share&v=${ID}`, ID],
    ['a fragment after the id', `https://youtu.be/${ID}#comments`, ID],
    ['two markers: the id after the last one', `https://youtu.be/abcdefghijk?v=${ID}`, ID],
    ['a 10-character id', 'https://youtu.be/dQw4w9WgXc', ''],
    ['a 12-character id', `https://www.youtube.com/watch?v=${ID}x&t=30`, ''],
    ['a 10-character embed id', 'https://www.youtube.com/embed/dQw4w9WgXc?rel=0', ''],
    ['an id with characters no id has', `https://youtu.be/ab'+alert(1`, ''],
    ['a link without a marker', 'https://example.edu/welcome', ''],
    ['an empty text', '', ''],
    ['no link', undefined, ''],
    ['null', null, ''],
  ])('%s', (_case, link, expected) => {
    expect(youtubeVideoId(link)).toBe(expected);
  });

  it('reads a non-text value from the server as no link', () => {
    // The cast gets a number past the compiler; the typeof check then reads it as the empty text,
    // so the scan finds nothing.
    expect(youtubeVideoId(42 as unknown as string)).toBe('');
  });
});
