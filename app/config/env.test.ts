/**
 * Checks how the build's `extra` settings become `ENV`, `Constants`, `SETTINGS` and
 * `TRUSTS_THIS_MACHINE`. The settings are read once, while the module loads, so each case loads a
 * fresh copy through `loadEnvWith` with its own mocked `expo-constants`. The cases turn on one
 * distinction: with no `extra` at all the local server's values apply, whereas in a build a
 * missing text reads as empty and only switches and numbers keep their defaults.
 */
type EnvModule = typeof import('./env');

/**
 * `undefined` leaves `extra` out of the config altogether, which is not the same as passing `{}`:
 * the first gives the local fallbacks, the second counts as a build that says nothing.
 */
const loadEnvWith = (extra: Record<string, unknown> | undefined): EnvModule => {
  // `doMock` is not hoisted above the imports as `jest.mock` is, so the factory can use `extra`.
  // It must run before the module is required below.
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: extra === undefined ? {} : { extra } },
  }));
  // The `!` is needed because TypeScript can't see that the callback below runs at once and
  // assigns `env`.
  let env!: EnvModule;
  // An isolated registry makes the module run again; otherwise a later case would get the settings
  // of the first.
  jest.isolateModules(() => {
    env = jest.requireActual('./env');
  });
  return env;
};

afterEach(() => jest.dontMock('expo-constants'));

describe('environment settings', () => {
  it('falls back to the local stand-in server when the build carries no settings', () => {
    const { ENV, Constants, SETTINGS } = loadEnvWith(undefined);

    expect(ENV).toEqual({
      CURRENT: 'TEST',
      BASE_URL: 'http://localhost:8080/',
      SHOULD_ENABLE_FORCE_UPDATE: true,
      SHOULD_OPTIMIZED_MEMO_ENABLED: true,
      ONE_SIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
      SOCKET_URL: 'localhost',
      SOCKET_PORT: '8443',
    });
    // `Constants` repeats the force-update switch from `ENV`, so the two must agree here and in
    // the next test.
    expect(Constants).toEqual({ SHOULD_PRINT_LOGS: false, SHOULD_ENABLE_FORCE_UPDATE: true });
    expect(SETTINGS).toEqual({
      sentryDsn: '',
      sentryTraceOrigins: ['http://localhost:8080', '^/'],
      objectStoreUrl: 'http://localhost:8080/objects',
      supportUrl: 'http://localhost:8080',
      supportEmail: 'support@bunkwise.invalid',
      requestTimeoutMs: 30000,
      crashReportFallbackEmail: 'unknown@bunkwise.invalid',
      ssoAllowedOrigins: ['http://localhost:8080'],
      ssoPasswordGesture: ['top', 'bottomRight', 'bottomLeft'],
      embedHosts: [
        'www.youtube.com',
        'www.youtube-nocookie.com',
        'player.vimeo.com',
        'open.spotify.com',
        'w.soundcloud.com',
      ],
      embedBaseUrl: 'https://www.youtube.com/',
      previewReachableHosts: [],
    });
  });

  it('reads the build settings', () => {
    const { ENV, Constants, SETTINGS } = loadEnvWith({
      env: 'TEST',
      baseUrl: 'https://api.example.edu/',
      socketUrl: 'api.example.edu',
      socketPort: '9443',
      oneSignalAppId: '12345678-1234-4123-8123-123456789abc',
      forceUpdate: false,
      optimizedMemo: false,
      sentryDsn: 'https://key@sentry.example.edu/1',
      sentryTraceOrigins: ' api.example.edu , ^https://.*\\.example\\.edu ,,',
      objectStoreUrl: 'https://objects.example.edu',
      supportUrl: 'https://help.example.edu',
      requestTimeoutMs: 5000,
      crashReportFallbackEmail: 'crash@example.edu',
      embedHosts: 'player.example.edu, http://localhost:8090',
      previewReachableHosts: 'localhost:8090',
    });

    expect(ENV).toMatchObject({
      CURRENT: 'TEST',
      BASE_URL: 'https://api.example.edu/',
      SOCKET_URL: 'api.example.edu',
      SOCKET_PORT: '9443',
      SHOULD_ENABLE_FORCE_UPDATE: false,
      SHOULD_OPTIMIZED_MEMO_ENABLED: false,
    });
    expect(Constants.SHOULD_ENABLE_FORCE_UPDATE).toBe(false);
    // The list is split at commas, each entry is trimmed and the blanks left by ",," are dropped.
    // The entry with "^" is still plain text here, not a regular expression.
    expect(SETTINGS.sentryTraceOrigins).toEqual(['api.example.edu', '^https://.*\\.example\\.edu']);
    expect(SETTINGS.requestTimeoutMs).toBe(5000);
    expect(SETTINGS.embedHosts).toEqual(['player.example.edu', 'http://localhost:8090']);
    expect(SETTINGS.previewReachableHosts).toEqual(['localhost:8090']);
  });

  it.each([
    ['a test run, which carries no settings', undefined, true],
    ['a development build', { env: 'DEV' }, true],
    ['a test build', { env: 'TEST' }, true],
    ['a production build', { env: 'PROD' }, false],
    ['a build that names no environment', { baseUrl: 'https://api.example.edu/' }, false],
  ])('%s trusts this machine: %s', (_name, extra, trusts) => {
    // Trust needs the exact name DEV or TEST. A build without `env` reads it as empty, which
    // becomes PROD and so gives false, while a run without settings falls back to TEST and gives
    // true.
    expect(loadEnvWith(extra).TRUSTS_THIS_MACHINE).toBe(trusts);
  });

  it('adds the closing "/" that request paths rely on', () => {
    expect(loadEnvWith({ baseUrl: 'https://api.example.edu' }).ENV.BASE_URL).toBe('https://api.example.edu/');
  });

  // Values of the wrong type count as not given: the text "false" is no boolean, so the switch
  // stays true.
  it.each([
    ['a timeout that is not a number', { requestTimeoutMs: Number('abc') }],
    ['a timeout of zero', { requestTimeoutMs: 0 }],
    ['switches given as texts', { forceUpdate: 'false', optimizedMemo: 'no' }],
    ['empty texts', { env: '', baseUrl: '' }],
  ])('keeps the defaults for %s, and never the stand-in’s address', (_name, extra) => {
    const { ENV, SETTINGS } = loadEnvWith(extra);
    expect(SETTINGS.requestTimeoutMs).toBe(30000);
    // Each of these rows is a build, so the absent or empty `env` becomes PROD and the base
    // address stays empty. The closing "/" is not added to an empty address, which would otherwise
    // become "/".
    expect(ENV).toMatchObject({
      CURRENT: 'PROD',
      BASE_URL: '',
      SHOULD_ENABLE_FORCE_UPDATE: true,
      SHOULD_OPTIMIZED_MEMO_ENABLED: true,
    });
  });

  it.each([
    ['an empty sign-on list', { env: 'PROD', ssoAllowedOrigins: '' }],
    ['no sign-on list at all', { env: 'PROD' }],
  ])('a production build with %s trusts no sign-on origin and no stand-in address', (_name, extra) => {
    const { SETTINGS } = loadEnvWith(extra);
    expect(SETTINGS.ssoAllowedOrigins).toEqual([]);
    // Turning all the settings into one text checks every entry at once, including ones added
    // later.
    expect(JSON.stringify(SETTINGS)).not.toContain('localhost');
  });

  it('keeps an empty list of players empty in a build', () => {
    // An empty text is taken as the build's own choice, so the default player hosts don't come
    // back.
    expect(loadEnvWith({ env: 'PROD', embedHosts: '' }).SETTINGS.embedHosts).toEqual([]);
  });
});
