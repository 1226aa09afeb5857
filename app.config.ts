import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address and service key comes from the build environment; the
// defaults point at the local stand-in server.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// Where the crash reporter's release builds upload their source maps. Its plugin warns about each
// one left out, so an unset one is left out only when crash reports are on (a DSN is set).
const crashReportUpload = () =>
  Object.fromEntries(
    [
      ['organization', env('SENTRY_ORG')],
      ['project', env('SENTRY_PROJECT')],
    ].filter(([, value]) => value !== '' || env('EXPO_PUBLIC_SENTRY_DSN') === ''),
  );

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
    [
      'onesignal-expo-plugin',
      { mode: env('EXPO_PUBLIC_ENV', 'PROD') === 'PROD' ? 'production' : 'development' },
    ],
  ],
  extra: {
    displayName: 'Bunkwise',
    env: env('EXPO_PUBLIC_ENV', 'PROD'),
    baseUrl: env('EXPO_PUBLIC_BASE_URL', 'http://localhost:8080/'),
    socketUrl: env('EXPO_PUBLIC_SOCKET_URL', 'localhost'),
    socketPort: env('EXPO_PUBLIC_SOCKET_PORT', '8443'),
    oneSignalAppId: env('EXPO_PUBLIC_ONE_SIGNAL_APP_ID', '00000000-0000-4000-8000-000000000000'),
    sentryDsn: env('EXPO_PUBLIC_SENTRY_DSN'),
    sentryTraceOrigins: env('EXPO_PUBLIC_SENTRY_TRACE_ORIGINS', 'localhost,^/'),
    objectStoreUrl: env('EXPO_PUBLIC_OBJECT_STORE_URL', 'http://localhost:8080/objects'),
    supportUrl: env('EXPO_PUBLIC_SUPPORT_URL', 'http://localhost:8080'),
    supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@bunkwise.invalid'),
    forceUpdate: env('EXPO_PUBLIC_FORCE_UPDATE', 'true') !== 'false',
    optimizedMemo: env('EXPO_PUBLIC_OPTIMIZED_MEMO', 'true') !== 'false',
    requestTimeoutMs: Number(env('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '30000')),
    crashReportFallbackEmail: env('EXPO_PUBLIC_CRASH_REPORT_FALLBACK_EMAIL', 'unknown@bunkwise.invalid'),
    ssoAllowedOrigins: env('EXPO_PUBLIC_SSO_ALLOWED_ORIGINS', 'http://localhost:8080'),
    ssoPasswordGesture: env('EXPO_PUBLIC_SSO_PASSWORD_GESTURE', 'top,bottomRight,bottomLeft'),
    embedHosts: env(
      'EXPO_PUBLIC_EMBED_HOSTS',
      'www.youtube.com,www.youtube-nocookie.com,player.vimeo.com,open.spotify.com,w.soundcloud.com',
    ),
    embedBaseUrl: env('EXPO_PUBLIC_EMBED_BASE_URL', 'https://www.youtube.com/'),
    previewReachableHosts: env('EXPO_PUBLIC_PREVIEW_REACHABLE_HOSTS'),
  },
});
