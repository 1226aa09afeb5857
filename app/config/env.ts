import ExpoConstants from 'expo-constants';

import { splitList } from '../utils/text';
import { originOf } from '../utils/webAddress';

// Build settings come from app.config.ts `extra`, which every build carries; each fallback is the
// local stand-in server's value, used only when there is no `extra` at all: a test run. In a build
// a text is what the build says, an empty one included (an empty list trusts nothing).
const buildExtra: Record<string, unknown> | undefined = ExpoConstants.expoConfig?.extra;
const extra: Record<string, unknown> = buildExtra ?? {};

const readText = (key: string, fallback: string): string => {
  if (!buildExtra) return fallback;
  const value = buildExtra[key];
  return typeof value === 'string' ? value : '';
};

const readFlag = (key: string, fallback: boolean): boolean => {
  const value = extra[key];
  return typeof value === 'boolean' ? value : fallback;
};

const readPositiveNumber = (key: string, fallback: number): number => {
  const value = extra[key];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
};

const withClosingSlash = (url: string): string => (url === '' || url.endsWith('/') ? url : `${url}/`);

export const ENV = Object.freeze({
  // A build that names no environment is a production build.
  CURRENT: readText('env', 'TEST') || 'PROD',
  BASE_URL: withClosingSlash(readText('baseUrl', 'http://localhost:8080/')),
  SHOULD_ENABLE_FORCE_UPDATE: readFlag('forceUpdate', true),
  SHOULD_OPTIMIZED_MEMO_ENABLED: readFlag('optimizedMemo', true),
  ONE_SIGNAL_APP_ID: readText('oneSignalAppId', '00000000-0000-4000-8000-000000000000'),
  SOCKET_URL: readText('socketUrl', 'localhost'),
  SOCKET_PORT: readText('socketPort', '8443'),
});

/** The app's name, as the build calls it (app.config.ts `name`). */
export const APP_NAME = ExpoConstants.expoConfig?.name ?? '';

/** Development and test builds run against a server on this machine, so they trust it there. */
export const TRUSTS_THIS_MACHINE = ENV.CURRENT === 'DEV' || ENV.CURRENT === 'TEST';

export const Constants = Object.freeze({
  SHOULD_PRINT_LOGS: false,
  SHOULD_ENABLE_FORCE_UPDATE: ENV.SHOULD_ENABLE_FORCE_UPDATE,
});

export const SETTINGS = Object.freeze({
  sentryDsn: readText('sentryDsn', ''),
  // Only our own API's requests carry trace headers. Entries that begin with "^" are meant as
  // regular expressions, the others as plain origins; the crash-report client makes them matchers.
  sentryTraceOrigins: splitList(readText('sentryTraceOrigins', `${originOf(ENV.BASE_URL) ?? ''},^/`)),
  objectStoreUrl: readText('objectStoreUrl', 'http://localhost:8080/objects'),
  supportUrl: readText('supportUrl', 'http://localhost:8080'),
  supportEmail: readText('supportEmail', 'support@bunkwise.invalid'),
  requestTimeoutMs: readPositiveNumber('requestTimeoutMs', 30000),
  crashReportFallbackEmail: readText('crashReportFallbackEmail', 'unknown@bunkwise.invalid'),
  ssoAllowedOrigins: splitList(readText('ssoAllowedOrigins', 'http://localhost:8080')),
  ssoPasswordGesture: splitList(readText('ssoPasswordGesture', 'top,bottomRight,bottomLeft')),
  /** Hosts whose players a post may embed over https; a full origin (`http://host:port`) admits exactly that origin. */
  embedHosts: splitList(
    readText(
      'embedHosts',
      'www.youtube.com,www.youtube-nocookie.com,player.vimeo.com,open.spotify.com,w.soundcloud.com',
    ),
  ),
  /** The base address of the page that holds an embedded player on phones. */
  embedBaseUrl: readText('embedBaseUrl', 'https://www.youtube.com/'),
  /** Hosts (with port) that link previews may reach although they are local or private. */
  previewReachableHosts: splitList(readText('previewReachableHosts', '')),
});
