import { SETTINGS } from '../config/env';

type CrashReportClient = typeof import('./crashReportClient');

// The client is a large part of a web bundle, so only a build with a DSN fetches it, once.
let client: Promise<CrashReportClient> | undefined;

function whenLoaded(use: (loaded: CrashReportClient) => void): void {
  void client?.then(use, () => undefined);
}

/** Fetches and starts the crash-report client once per page; without a DSN it stays off. */
export function startCrashReports(): void {
  if (client || !SETTINGS.sentryDsn) return;
  client = import('./crashReportClient');
  whenLoaded((loaded) => loaded.startCrashReports());
}

/** Names the signed-in user in later reports, once the client has arrived. */
export function setCrashReportUser(email?: string | null): void {
  whenLoaded((loaded) => loaded.setCrashReportUser(email));
}

/** Reports an error that no screen handled, once the client has arrived. */
export function reportCrash(error: unknown): void {
  whenLoaded((loaded) => loaded.reportCrash(error));
}

export function clearCrashReportUser(): void {
  whenLoaded((loaded) => loaded.clearCrashReportUser());
}
