/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the adapter with its own settings */
type CrashReports = typeof import('./crashReports.web');
type SentryMock = typeof import('@sentry/react-native');

const DSN = 'https://test-public-key@ingest.example.test/42';

/**
 * Gives each test a fresh adapter whose client promise is still unset. The mock factory runs when
 * the client module is first loaded, so clientLoads counts fetches while the real client is still
 * used. Sentry is required after the reset so that the test looks at the same instance the client
 * calls.
 */
function loadWithDsn(sentryDsn: string) {
  jest.resetModules();
  jest.doMock('../config/env', () => ({
    SETTINGS: { sentryDsn, sentryTraceOrigins: [], crashReportFallbackEmail: 'unknown@bunkwise.invalid' },
  }));
  const clientLoads = jest.fn();
  jest.doMock('./crashReportClient', () => {
    clientLoads();
    return jest.requireActual('./crashReportClient');
  });
  const reports: CrashReports = require('./crashReports.web');
  const Sentry: SentryMock = require('@sentry/react-native');
  return { reports, Sentry, clientLoads };
}

/**
 * setImmediate fires after the pending promise callbacks, which gives the dynamic import and the
 * calls waiting on it time to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('crash reports on the web', () => {
  it('never fetch the client without a DSN', async () => {
    const { reports, Sentry, clientLoads } = loadWithDsn('');

    reports.startCrashReports();
    reports.setCrashReportUser('ada@north.test');
    reports.clearCrashReportUser();
    reports.reportCrash(new Error('odd reply'));
    await settle();

    expect(clientLoads).not.toHaveBeenCalled();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('fetch the client once with a DSN, and pass it the calls made while it arrives, in order', async () => {
    const { reports, Sentry, clientLoads } = loadWithDsn(DSN);
    const error = new Error('odd reply');

    reports.setCrashReportUser('early@north.test');
    reports.startCrashReports();
    reports.startCrashReports();
    reports.setCrashReportUser('ada@north.test');
    reports.reportCrash(error);
    reports.clearCrashReportUser();
    // Even after two starts nothing has run yet: the calls hang on the import's promise and run in
    // the order they were made, with the client's own start first.
    expect(Sentry.init).not.toHaveBeenCalled();
    await settle();

    expect(clientLoads).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Sentry.init).mock.calls[0][0].dsn).toBe(DSN);
    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([[{ email: 'ada@north.test' }], [null]]);
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([[error]]);
  });
});
