import * as Sentry from '@sentry/react-native';

import { SETTINGS } from '../config/env';

let started = false;

// An origin written as "^..." is a pattern (e.g. "^/" for every relative address); others match as text.
function traceTarget(origin: string): string | RegExp {
  return origin.startsWith('^') ? new RegExp(origin) : origin;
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

export function clearCrashReportUser(): void {
  if (!started) return;
  Sentry.setUser(null);
}
