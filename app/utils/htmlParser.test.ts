/* eslint-disable @typescript-eslint/no-require-imports -- each test starts with the parser not yet fetched */
type Door = typeof import('./htmlParser');

/**
 * Gives each test a door that has loaded nothing yet, with a count of parser fetches; the first
 * fetchFails fetches throw.
 */
function freshDoor(fetchFails = 0): { door: Door; fetches: jest.Mock } {
  // The door keeps its parser and pending promise in module variables, so without a reset one
  // test's parser would still be loaded in the next.
  jest.resetModules();
  const fetches = jest.fn();
  let failures = fetchFails;
  // Unlike jest.mock, doMock is not hoisted, so the factory can use the local counters; it must be
  // registered before the door is required.
  jest.doMock('htmlparser2/Parser', () => {
    fetches();
    // With fetchFails at 1, the first fetch sees 1 and throws, the second sees 0 and passes.
    if (failures-- > 0) throw new Error('offline');
    return jest.requireActual('htmlparser2/Parser');
  });
  return { door: require('./htmlParser'), fetches };
}

describe('HTML parser door', () => {
  it('fetches the parser once, however many readers wait for it', async () => {
    const { door, fetches } = freshDoor();
    expect(door.isHtmlParserLoaded()).toBe(false);
    expect(() => door.loadedHtmlParser()).toThrow('await loadHtmlParser() first');

    // The second call comes while the first is still pending and must share its promise.
    const [first, second] = await Promise.all([door.loadHtmlParser(), door.loadHtmlParser()]);

    expect(first).toBe(second);
    expect(door.loadedHtmlParser()).toBe(first);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const { door, fetches } = freshDoor(1);

    await expect(door.loadHtmlParser()).rejects.toThrow('offline');
    // The failed promise must also be forgotten, or the next call would return the same rejection.
    expect(door.isHtmlParserLoaded()).toBe(false);
    await door.loadHtmlParser();

    expect(door.isHtmlParserLoaded()).toBe(true);
    expect(fetches).toHaveBeenCalledTimes(2);
  });
});
