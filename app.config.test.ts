/* eslint-disable @typescript-eslint/no-require-imports -- each case reads the configuration with its own environment */
import type { ExpoConfig } from 'expo/config';

const PRODUCTION = {
  EXPO_PUBLIC_ENV: 'PROD',
  EXPO_PUBLIC_BASE_URL: 'https://api.example.edu/',
  EXPO_PUBLIC_SOCKET_URL: 'api.example.edu',
  EXPO_PUBLIC_OBJECT_STORE_URL: 'https://objects.example.edu',
  EXPO_PUBLIC_SUPPORT_URL: 'https://help.example.edu',
};

const savedEnvironment = process.env;
afterEach(() => {
  process.env = savedEnvironment;
});

function configWith(environment: Record<string, string | undefined>): ExpoConfig {
  const names = Object.keys(savedEnvironment).filter((name) => !name.startsWith('EXPO_PUBLIC_'));
  process.env = {
    ...Object.fromEntries(names.map((name) => [name, savedEnvironment[name]])),
    ...environment,
  } as NodeJS.ProcessEnv;
  let config!: ExpoConfig;
  jest.isolateModules(() => {
    const build = require('./app.config').default as (context: { config: object }) => ExpoConfig;
    config = build({ config: {} });
  });
  return config;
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
    expect(configWith({ EXPO_PUBLIC_ENV: 'DEV', DEVSERVER_PORT: '9000' }).extra).toMatchObject({
      baseUrl: 'http://localhost:9000/',
      objectStoreUrl: 'http://localhost:9000/objects',
      supportUrl: 'http://localhost:9000',
      ssoAllowedOrigins: 'http://localhost:9000',
      embedHosts: expect.stringMatching(/^www\.youtube\.com,.*,http:\/\/localhost:9000$/),
      previewReachableHosts: 'localhost:9000,127.0.0.1:9000',
    });
    expect(configWith(PRODUCTION).extra).toMatchObject({
      embedHosts: expect.not.stringContaining('localhost'),
      previewReachableHosts: '',
    });
  });

  it('a production build takes its servers from the environment and trusts no other origin', () => {
    expect(configWith(PRODUCTION).extra).toMatchObject({
      env: 'PROD',
      baseUrl: 'https://api.example.edu/',
      supportUrl: 'https://help.example.edu',
      ssoAllowedOrigins: '',
      sentryTraceOrigins: 'https://api.example.edu,^/',
    });
  });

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
});
