import * as Sentry from '@sentry/react-native';

import { SETTINGS } from '../config/env';

let started = false;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// An origin written as "^..." is a pattern (e.g. "^/" for every relative address); any other
// matches a whole origin only, never as a part of another address.
function traceTarget(origin: string): RegExp {
  return new RegExp(origin.startsWith('^') ? origin : `^${escapeForPattern(origin)}(?:[/?#]|$)`);
}

/** Starts the crash-report client once per process; without a DSN it stays off. */
export function startCrashReports(): void {
  if (started || !SETTINGS.sentryDsn) return;
  started = true;
  Sentry.init({
    dsn: SETTINGS.sentryDsn,
    integrations: [Sentry.reactNativeTracingIntegration()],
    tracePropagationTargets: SETTINGS.sentryTraceOrigins.map(traceTarget),
  });
}

/** Names the signed-in user in later reports; the fallback address stands in for a missing e-mail. */
export function setCrashReportUser(email?: string | null): void {
  if (!started) return;
  Sentry.setUser({ email: email || SETTINGS.crashReportFallbackEmail });
}

/** Reports an error that no screen handled. */
export function reportCrash(error: unknown): void {
  if (!started) return;
  Sentry.captureException(error);
}

export function clearCrashReportUser(): void {
  if (!started) return;
  Sentry.setUser(null);
}
