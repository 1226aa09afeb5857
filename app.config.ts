import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import path from 'node:path';

// The app's own address judge and list reader. Expo's config reader compiles this file alone, so
// their TypeScript is read by the same reader.
const { hostKindOf, originOf, parseWebAddress }: typeof import('./app/utils/webAddress') = loadModuleSync(
  path.join(__dirname, 'app', 'utils', 'webAddress.ts'),
);
const { splitList }: typeof import('./app/utils/text') = loadModuleSync(
  path.join(__dirname, 'app', 'utils', 'text.ts'),
);

// Every address and service key comes from the build environment.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// Development and test builds default to the stand-in server on this machine. Any other build
// (production, the default) names each server itself, on https and off this machine, or stops here.
const ENVIRONMENT = env('EXPO_PUBLIC_ENV', 'PROD');
const IS_LOCAL_BUILD = ENVIRONMENT === 'DEV' || ENVIRONMENT === 'TEST';
// The stand-in's port: the one setting that moves both its server (devserver/main.ts) and the
// addresses a development or test build looks for it at.
const STAND_IN_PORT = env('DEVSERVER_PORT', '8080');
const STAND_IN = `http://localhost:${STAND_IN_PORT}`;
const PLAYER_PAGE = 'https://www.youtube.com/';

// Each refused setting is named, and the build stops once all of them are known.
const problems: string[] = [];
function refuse(name: string, problem: string): string {
  problems.push(`${name} ${problem} in a ${ENVIRONMENT} build (EXPO_PUBLIC_ENV)`);
  return '';
}

// The app's own address judge: an https address on a public host.
function isProductionAddress(address: string): boolean {
  const parsed = parseWebAddress(address);
  return parsed?.scheme === 'https' && !parsed.hasUserInfo && hostKindOf(parsed.hostname) === 'public';
}

/** A server's address, or a list of them; `optional` ones may be left empty. */
function serverSetting(name: string, standIn: string, { optional = false, fallback = '' } = {}): string {
  const value = env(name, fallback);
  if (IS_LOCAL_BUILD) return value || standIn;
  if (!value && !optional) return refuse(name, 'must be set');
  const refused = splitList(value).filter((address) => !isProductionAddress(address));
  if (refused.length > 0)
    return refuse(
      name,
      `must name https addresses off this machine and its networks (not "${refused.join('", "')}")`,
    );
  return value;
}

/** Hosts (with a port, or a whole origin) that must lie outside this machine and its networks. */
function hostsSetting(name: string, fallback: string): string {
  const value = env(name, fallback);
  if (IS_LOCAL_BUILD) return value;
  const refused = splitList(value).filter((entry) =>
    entry.includes('://') ? !isProductionAddress(entry) : hostKindOf(entry) !== 'public',
  );
  if (refused.length > 0)
    return refuse(name, `must name public hosts over https (not "${refused.join('", "')}")`);
  return value;
}

/** The chat socket's host name, without scheme or port. */
function socketHost(): string {
  const value = env('EXPO_PUBLIC_SOCKET_URL');
  if (IS_LOCAL_BUILD) return value || 'localhost';
  if (!value) return refuse('EXPO_PUBLIC_SOCKET_URL', 'must be set');
  if (hostKindOf(value) !== 'public')
    return refuse('EXPO_PUBLIC_SOCKET_URL', `must be a public host (not "${value}")`);
  return value;
}

const baseUrl = serverSetting('EXPO_PUBLIC_BASE_URL', `${STAND_IN}/`);

// Where the crash reporter's release builds upload their source maps. Its plugin warns about each
// one left out, so an unset one is left out only when crash reports are on (a DSN is set).
const crashReportUpload = () =>
  Object.fromEntries(
    [
      ['organization', env('SENTRY_ORG')],
      ['project', env('SENTRY_PROJECT')],
    ].filter(([, value]) => value !== '' || env('EXPO_PUBLIC_SENTRY_DSN') === ''),
  );

const extra = {
  displayName: 'Bunkwise',
  env: ENVIRONMENT,
  baseUrl,
  socketUrl: socketHost(),
  socketPort: env('EXPO_PUBLIC_SOCKET_PORT', '8443'),
  oneSignalAppId: env('EXPO_PUBLIC_ONE_SIGNAL_APP_ID', '00000000-0000-4000-8000-000000000000'),
  sentryDsn: env('EXPO_PUBLIC_SENTRY_DSN'),
  sentryTraceOrigins: env('EXPO_PUBLIC_SENTRY_TRACE_ORIGINS', `${originOf(baseUrl) ?? ''},^/`),
  objectStoreUrl: serverSetting('EXPO_PUBLIC_OBJECT_STORE_URL', `${STAND_IN}/objects`),
  supportUrl: serverSetting('EXPO_PUBLIC_SUPPORT_URL', STAND_IN),
  supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@bunkwise.invalid'),
  forceUpdate: env('EXPO_PUBLIC_FORCE_UPDATE', 'true') !== 'false',
  optimizedMemo: env('EXPO_PUBLIC_OPTIMIZED_MEMO', 'true') !== 'false',
  requestTimeoutMs: Number(env('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '30000')),
  crashReportFallbackEmail: env('EXPO_PUBLIC_CRASH_REPORT_FALLBACK_EMAIL', 'unknown@bunkwise.invalid'),
  ssoAllowedOrigins: serverSetting('EXPO_PUBLIC_SSO_ALLOWED_ORIGINS', STAND_IN, { optional: true }),
  ssoPasswordGesture: env('EXPO_PUBLIC_SSO_PASSWORD_GESTURE', 'top,bottomRight,bottomLeft'),
  // A build against the stand-in also admits its embedded player and its preview pages.
  embedHosts: hostsSetting(
    'EXPO_PUBLIC_EMBED_HOSTS',
    [
      'www.youtube.com,www.youtube-nocookie.com,player.vimeo.com,open.spotify.com,w.soundcloud.com',
      ...(IS_LOCAL_BUILD ? [STAND_IN] : []),
    ].join(','),
  ),
  embedBaseUrl: serverSetting('EXPO_PUBLIC_EMBED_BASE_URL', PLAYER_PAGE, { fallback: PLAYER_PAGE }),
  previewReachableHosts: hostsSetting(
    'EXPO_PUBLIC_PREVIEW_REACHABLE_HOSTS',
    IS_LOCAL_BUILD ? `localhost:${STAND_IN_PORT},127.0.0.1:${STAND_IN_PORT}` : '',
  ),
};

if (problems.length > 0) {
  throw new Error(`${problems.join(';\n')}.\nSet them in the build's environment.`);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Bunkwise',
  slug: 'bunkwise',
  scheme: 'bunkwise',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'app.bunkwise', supportsTablet: false },
  android: { package: 'app.bunkwise' },
  web: { bundler: 'metro', output: 'single', name: 'Bunkwise' },
  plugins: [
    'expo-font',
    'expo-status-bar',
    ['@sentry/react-native', crashReportUpload()],
    ['onesignal-expo-plugin', { mode: ENVIRONMENT === 'PROD' ? 'production' : 'development' }],
  ],
  extra,
});
