/*
 * Guards the path table against edits that would break the plain concatenation by which requests
 * are built: a missing or doubled "/" would only show up as a wrong address at run time.
 */
import { API } from './api';
import { ENV } from './env';

describe('API path table', () => {
  it('sits under the server base address followed by "api/"', () => {
    expect(`${API.BASE_URL}${API.API_URL}`).toBe(`${ENV.BASE_URL}api/`);
  });

  it('keeps every path relative, except the piece appended to the relations path', () => {
    // The base address is a whole address, not a path, so it is taken out before the check.
    const { BASE_URL: _base, ...paths } = API;
    const absolute = Object.entries(paths).filter(([, path]) => path.startsWith('/'));
    // Comparing the full list catches both a new path with a leading "/" and `MATCHES` losing its
    // own.
    expect(absolute).toEqual([['MATCHES', '/matches']]);
  });

  it('sends the matches list to "relation/matches" and other relation lists to "relation"', () => {
    expect(API.RELATION + API.MATCHES).toBe('relation/matches');
    expect(API.RELATION).toBe('relation');
  });

  it.each([
    ['UNI_DETAILS', API.UNI_DETAILS, 'northfield', 'university/northfield'],
    ['CONVERSATION', API.CONVERSATION, '42', 'conversation/42'],
    ['MESSAGE', API.MESSAGE, '42', 'message/42'],
    ['RESET_PASS_URL', API.RESET_PASS_URL, 'token', 'password/set/token'],
    ['GET_STATIC_CONTENT', API.GET_STATIC_CONTENT, 'welcome-guide', 'static-content/welcome-guide'],
    ['DISMISS_MATCH', API.DISMISS_MATCH, '7', 'relation/dismissed/7'],
  ])('%s takes its id directly after its closing "/"', (_key, path, id, expected) => {
    expect(path + id).toBe(expected);
  });

  it('carries the profile query inside the profile path', () => {
    // Both entries are written out as literals in the table, so this keeps them in step.
    expect(API.FETCH_MY_PROFILE_URL).toBe(`${API.MY_PROFILE}?meta=true`);
  });
});
