/* eslint-disable @typescript-eslint/no-require-imports -- each case reads the configuration with its own environment */
import type { ExpoConfig } from 'expo/config';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

/**
 * A complete set of production settings that the configuration accepts. Cases spread it and
 * override one or more entries, so a refusal can only come from the override. The socket entry is
 * a bare host name because it is judged as a host, while the other servers are whole https
 * addresses.
 */
const PRODUCTION = {
  EXPO_PUBLIC_ENV: 'PROD',
  EXPO_PUBLIC_BASE_URL: 'https://api.example.edu/',
  EXPO_PUBLIC_SOCKET_URL: 'api.example.edu',
  EXPO_PUBLIC_OBJECT_STORE_URL: 'https://objects.example.edu',
  EXPO_PUBLIC_SUPPORT_URL: 'https://help.example.edu',
};

/**
 * Keeps the original object itself. configWith replaces process.env with a new object instead of
 * writing into this one, so putting the reference back restores everything.
 */
const savedEnvironment = process.env;
afterEach(() => {
  process.env = savedEnvironment;
});

function configWith(environment: Record<string, string | undefined>): ExpoConfig {
  // Drops the EXPO_PUBLIC_ variables of the surrounding shell, so a case sees only the settings it
  // passes. Names without that prefix are carried over unless the case overrides them.
  const names = Object.keys(savedEnvironment).filter((name) => !name.startsWith('EXPO_PUBLIC_'));
  // A plain object keeps an undefined value as undefined, where Node's own process.env would store
  // the text "undefined". The configuration's `??` then takes the default, whereas an empty string
  // counts as set.
  process.env = {
    ...Object.fromEntries(names.map((name) => [name, savedEnvironment[name]])),
    ...environment,
  } as NodeJS.ProcessEnv;
  let config!: ExpoConfig;
  // The configuration reads its settings and throws while the module loads, so each call needs a
  // fresh module registry. A cached module would repeat the result of an earlier environment.
  jest.isolateModules(() => {
    // The require has to run here, after process.env is replaced; a static import would be
    // evaluated before a case could set anything. An error thrown on load passes through to the
    // caller, which refusalOf and the toThrow cases rely on.
    const build = require('./app.config').default as (context: { config: object }) => ExpoConfig;
    config = build({ config: {} });
  });
  return config;
}

/**
 * Returns the error's text, or a text in which no line starts with a setting's name, so a case
 * that expects a refusal fails when the build is accepted.
 */
function refusalOf(environment: Record<string, string | undefined>): string {
  try {
    configWith(environment);
  } catch (failure) {
    return (failure as Error).message;
  }
  return 'no refusal';
}

describe('build settings', () => {
  it.each([
    ['a development build', 'DEV'],
    ['a test build', 'TEST'],
  ])('%s without settings runs against the stand-in server', (_name, name) => {
    expect(configWith({ EXPO_PUBLIC_ENV: name }).extra).toMatchObject({
      env: name,
      baseUrl: 'http://localhost:8080/',
      socketUrl: 'localhost',
      objectStoreUrl: 'http://localhost:8080/objects',
      supportUrl: 'http://localhost:8080',
      ssoAllowedOrigins: 'http://localhost:8080',
      sentryTraceOrigins: 'http://localhost:8080,^/',
    });
  });

  it('one port moves every stand-in address, and admits its player and preview pages', () => {
    // The local origin is appended after the default players, hence the pattern anchored at the
    // end. The preview list names the machine both ways, since hosts are listed by spelling.
    expect(configWith({ EXPO_PUBLIC_ENV: 'DEV', DEVSERVER_PORT: '9000' }).extra).toMatchObject({
      baseUrl: 'http://localhost:9000/',
      objectStoreUrl: 'http://localhost:9000/objects',
      supportUrl: 'http://localhost:9000',
      ssoAllowedOrigins: 'http://localhost:9000',
      embedHosts: expect.stringMatching(/^www\.youtube\.com,.*,http:\/\/localhost:9000$/),
      previewReachableHosts: 'localhost:9000,127.0.0.1:9000',
    });
    // The same two lists in production: no local origin is added, and the empty preview default is
    // accepted because an empty list has no entry to refuse.
    expect(configWith(PRODUCTION).extra).toMatchObject({
      embedHosts: expect.not.stringContaining('localhost'),
      previewReachableHosts: '',
    });
  });

  it('a production build takes its servers from the environment and trusts no other origin', () => {
    // The sign-on list is optional, so leaving it unset gives an empty value here and not the
    // local address.
    expect(configWith(PRODUCTION).extra).toMatchObject({
      env: 'PROD',
      baseUrl: 'https://api.example.edu/',
      supportUrl: 'https://help.example.edu',
      ssoAllowedOrigins: '',
      sentryTraceOrigins: 'https://api.example.edu,^/',
    });
  });

  // Each change is laid over PRODUCTION: undefined removes a setting, and an empty string counts
  // as missing too. In the sign-on row the first origin is acceptable, yet the one plain-http
  // entry refuses the whole list.
  it.each<[string, Record<string, string | undefined>, RegExp]>([
    [
      'names no environment (the default is production) and no server',
      { EXPO_PUBLIC_ENV: undefined, EXPO_PUBLIC_BASE_URL: undefined },
      /EXPO_PUBLIC_BASE_URL must be set in a PROD build/,
    ],
    ['lacks the support site', { EXPO_PUBLIC_SUPPORT_URL: undefined }, /EXPO_PUBLIC_SUPPORT_URL must be set/],
    [
      'lacks the object store',
      { EXPO_PUBLIC_OBJECT_STORE_URL: '' },
      /EXPO_PUBLIC_OBJECT_STORE_URL must be set/,
    ],
    ['lacks the socket host', { EXPO_PUBLIC_SOCKET_URL: undefined }, /EXPO_PUBLIC_SOCKET_URL must be set/],
    [
      'names a plain-http server',
      { EXPO_PUBLIC_BASE_URL: 'http://api.example.edu/' },
      /EXPO_PUBLIC_BASE_URL/,
    ],
    ['names this machine', { EXPO_PUBLIC_SUPPORT_URL: 'https://localhost:8080' }, /EXPO_PUBLIC_SUPPORT_URL/],
    ['names a socket on this machine', { EXPO_PUBLIC_SOCKET_URL: '127.0.0.1' }, /EXPO_PUBLIC_SOCKET_URL/],
    [
      'trusts a plain-http sign-on origin',
      { EXPO_PUBLIC_SSO_ALLOWED_ORIGINS: 'https://sso.example.edu, http://localhost:8080' },
      /EXPO_PUBLIC_SSO_ALLOWED_ORIGINS/,
    ],
  ])('a production build that %s stops with a message naming the setting', (_name, change, message) => {
    expect(() => configWith({ ...PRODUCTION, ...change })).toThrow(message);
  });

  it.each<[string, string, string]>([
    ['the any-address', 'EXPO_PUBLIC_BASE_URL', 'https://0.0.0.0/'],
    ['loopback mapped into IPv6', 'EXPO_PUBLIC_BASE_URL', 'https://[::ffff:127.0.0.1]/'],
    ['localhost with a closing dot', 'EXPO_PUBLIC_SUPPORT_URL', 'https://localhost.'],
    ['loopback written short', 'EXPO_PUBLIC_OBJECT_STORE_URL', 'https://127.1/objects'],
    ['a private network', 'EXPO_PUBLIC_OBJECT_STORE_URL', 'https://10.0.0.8/objects'],
    ['the cloud metadata address', 'EXPO_PUBLIC_SUPPORT_URL', 'https://169.254.169.254'],
    ['a sign-on origin on a private network', 'EXPO_PUBLIC_SSO_ALLOWED_ORIGINS', 'https://192.168.1.10'],
    ['a socket host with a closing dot', 'EXPO_PUBLIC_SOCKET_URL', 'localhost.'],
    ['a socket host as one number', 'EXPO_PUBLIC_SOCKET_URL', '2130706433'],
    ['a plain-http player page', 'EXPO_PUBLIC_EMBED_BASE_URL', 'http://www.youtube.com/'],
    ['a player origin on this machine', 'EXPO_PUBLIC_EMBED_HOSTS', 'http://localhost:8090'],
    ['a player host on a local network', 'EXPO_PUBLIC_EMBED_HOSTS', 'player.local'],
    ['a preview host on this machine', 'EXPO_PUBLIC_PREVIEW_REACHABLE_HOSTS', 'localhost:8090'],
    ['a preview host on a private network', 'EXPO_PUBLIC_PREVIEW_REACHABLE_HOSTS', '10.0.0.8:80'],
  ])('a production build is stopped by %s in %s', (_name, setting, value) => {
    // The error puts each refused setting on its own line, starting with its name. The space after
    // the name keeps a longer setting name with the same beginning from matching.
    const lines = refusalOf({ ...PRODUCTION, [setting]: value }).split('\n');
    expect(lines.find((line) => line.startsWith(`${setting} `))).toContain(`(not "${value}")`);
  });

  it('a production build that refuses several settings names each of them at once', () => {
    // The pattern depends on order: the base address is read first, then the fields of `extra`
    // from top to bottom. A refused setting yields an empty string and evaluation goes on, which
    // is how later problems are still collected.
    expect(() =>
      configWith({
        ...PRODUCTION,
        EXPO_PUBLIC_BASE_URL: undefined,
        EXPO_PUBLIC_SUPPORT_URL: 'http://help.example.edu',
        EXPO_PUBLIC_PREVIEW_REACHABLE_HOSTS: '127.0.0.1:8090',
      }),
    ).toThrow(
      /EXPO_PUBLIC_BASE_URL must be set.*\n.*EXPO_PUBLIC_SUPPORT_URL .*\n.*EXPO_PUBLIC_PREVIEW_REACHABLE_HOSTS/,
    );
  });

  it('a production build keeps an empty sign-on list empty and allows the usual players', () => {
    expect(configWith({ ...PRODUCTION, EXPO_PUBLIC_SSO_ALLOWED_ORIGINS: '' }).extra).toMatchObject({
      ssoAllowedOrigins: '',
      embedBaseUrl: 'https://www.youtube.com/',
      previewReachableHosts: '',
    });
  });
});

// What a build itself reads: Expo's own config command.
const run = promisify(execFile);
/**
 * Resolves either way: `config` when the command succeeds, `message` with its stderr when it
 * fails, since execFile rejects on a non-zero exit. Callers take the one they expect.
 */
async function expoConfig(environment: Record<string, string>) {
  const env: NodeJS.ProcessEnv = { ...savedEnvironment, EXPO_OFFLINE: '1' };
  // Must run before the case's own settings are assigned, or it would delete those too. It works
  // on a copy, so the saved environment stays whole.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  Object.assign(env, environment);
  try {
    const { stdout } = await run('npx', ['expo', 'config', '--json', '--type', 'public'], { env });
    return { config: JSON.parse(stdout) as ExpoConfig };
  } catch (failure) {
    return { message: String((failure as { stderr?: string }).stderr) };
  }
}

describe('the build’s verdict (npx expo config)', () => {
  it('names every missing server setting of a production build', async () => {
    const { message } = await expoConfig({ EXPO_PUBLIC_ENV: 'PROD' });
    for (const name of [
      'EXPO_PUBLIC_BASE_URL',
      'EXPO_PUBLIC_SOCKET_URL',
      'EXPO_PUBLIC_OBJECT_STORE_URL',
      'EXPO_PUBLIC_SUPPORT_URL',
    ]) {
      expect(message).toContain(`${name} must be set in a PROD build`);
    }
  });

  it('names every refused address form of a production build', async () => {
    const { message } = await expoConfig({
      ...PRODUCTION,
      EXPO_PUBLIC_BASE_URL: 'https://[::ffff:127.0.0.1]/',
      EXPO_PUBLIC_SOCKET_URL: 'localhost.',
      EXPO_PUBLIC_OBJECT_STORE_URL: 'https://0.0.0.0/objects',
      EXPO_PUBLIC_SUPPORT_URL: 'https://10.0.0.8',
      EXPO_PUBLIC_EMBED_BASE_URL: 'http://www.youtube.com/',
      EXPO_PUBLIC_EMBED_HOSTS: 'http://localhost:8090',
      EXPO_PUBLIC_PREVIEW_REACHABLE_HOSTS: 'localhost:8090',
    });
    // Whole messages are compared, so a change of wording in app.config.ts has to be made here as
    // well. Each is looked for separately, which leaves their order open.
    for (const refused of [
      'EXPO_PUBLIC_BASE_URL must name https addresses off this machine and its networks (not "https://[::ffff:127.0.0.1]/")',
      'EXPO_PUBLIC_SOCKET_URL must be a public host (not "localhost.")',
      'EXPO_PUBLIC_OBJECT_STORE_URL must name https addresses off this machine and its networks (not "https://0.0.0.0/objects")',
      'EXPO_PUBLIC_SUPPORT_URL must name https addresses off this machine and its networks (not "https://10.0.0.8")',
      'EXPO_PUBLIC_EMBED_BASE_URL must name https addresses off this machine and its networks (not "http://www.youtube.com/")',
      'EXPO_PUBLIC_EMBED_HOSTS must name public hosts over https (not "http://localhost:8090")',
      'EXPO_PUBLIC_PREVIEW_REACHABLE_HOSTS must name public hosts over https (not "localhost:8090")',
    ]) {
      expect(message).toContain(refused);
    }
  });

  it('gives a production build with an empty sign-on list no sign-on origin', async () => {
    const { config } = await expoConfig({ ...PRODUCTION, EXPO_PUBLIC_SSO_ALLOWED_ORIGINS: '' });
    // If the command fails, `config` is undefined and this assertion fails.
    expect(config?.extra).toMatchObject({ env: 'PROD', ssoAllowedOrigins: '' });
  });
});
