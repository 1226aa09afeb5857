/*
 * Checks, reply body by reply body, which text is shown for a failure and which source wins when
 * several are present.
 */
import { errorTextOf } from './errorText';

describe('errorTextOf', () => {
  // Separate `errors` values are joined without a separator, but a list inside one value becomes
  // text with commas: ['Too short', 'Taken'] gives "Too short,Taken". An empty `errors` object
  // still wins over `message` and yields an empty text; null does not. Bodies that are not
  // records, such as an HTML page, get the generic text.
  it.each([
    [
      'errors mapping two fields to one text each',
      { errors: { email: 'Bad e-mail.', name: 'No name.' } },
      'Bad e-mail.No name.',
    ],
    [
      'an error value that is a list of texts',
      { errors: { email: ['Too short', 'Taken'] } },
      'Too short,Taken',
    ],
    ['errors given as a list', { errors: ['First.', 'Second.'] }, 'First.Second.'],
    ['both message and errors', { message: 'Validation failed', errors: { a: 'A.' } }, 'A.'],
    ['errors null and message set', { errors: null, message: 'Server says no.' }, 'Server says no.'],
    ['empty errors', { errors: {}, message: 'ignored' }, ''],
    ['only a message', { message: 'Nope.' }, 'Nope.'],
    [
      'originalError message when no message',
      { originalError: { message: 'socket hang up' } },
      'socket hang up',
    ],
    ['message before originalError', { message: 'Top.', originalError: { message: 'inner' } }, 'Top.'],
    ['a body without any text', { data: 1 }, 'An unexpected error occurred.'],
    ['no body', undefined, 'An unexpected error occurred.'],
    ['a null body', null, 'An unexpected error occurred.'],
    ['an HTML page from a proxy', '<html>Bad gateway</html>', 'An unexpected error occurred.'],
  ])('%s', (_name, body, expected) => {
    expect(errorTextOf(body)).toBe(expected);
  });
});
