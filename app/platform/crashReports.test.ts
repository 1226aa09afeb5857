/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the adapter with its own settings */
import * as Sentry from '@sentry/react-native';

type CrashReports = typeof import('./crashReports');

/**
 * The adapter remembers in module state that it has started, so each test needs its own copy.
 * Settings passed in override the defaults spread before them, and doMock is used because, unlike
 * jest.mock, it is not hoisted above the values it needs.
 */
function loadWithSettings(settings: { sentryDsn: string; sentryTraceOrigins?: string[] }): CrashReports {
  let adapter: CrashReports | undefined;
  jest.isolateModules(() => {
    jest.doMock('../config/env', () => ({
      SETTINGS: { sentryTraceOrigins: [], crashReportFallbackEmail: 'unknown@bunkwise.invalid', ...settings },
    }));
    adapter = require('./crashReports');
  });
  // isolateModules runs its callback synchronously, so the adapter is set by now.
  return adapter!;
}

const DSN = 'https://test-public-key@ingest.example.test/42';

describe('crash reports', () => {
  it('stay off without a DSN, and so do the user calls', () => {
    const reports = loadWithSettings({ sentryDsn: '' });

    reports.startCrashReports();
    reports.setCrashReportUser('ada@north.test');
    reports.clearCrashReportUser();

    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
  });

  it('start once with the DSN and one tracing integration', () => {
    const reports = loadWithSettings({ sentryDsn: DSN });

    reports.startCrashReports();
    reports.startCrashReports();

    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const options = jest.mocked(Sentry.init).mock.calls[0][0];
    expect(options.dsn).toBe(DSN);
    expect(options.integrations).toHaveLength(1);
  });

  it.each([
    ['the API itself', 'https://api.north.test/api/user', true],
    ['the API origin alone', 'https://api.north.test', true],
    ['a relative address', '/api/user', true],
    ['a host that only begins like it', 'https://api.north.test.evil.test/api', false],
    ['an address that names it in its query', 'https://evil.test/?next=https://api.north.test', false],
    ['another port', 'https://api.north.test:8443/api', false],
  ])('trace %s: %s', (_name, address, traced) => {
    const reports = loadWithSettings({
      sentryDsn: DSN,
      sentryTraceOrigins: ['https://api.north.test', '^/'],
    });
    reports.startCrashReports();

    const targets = jest.mocked(Sentry.init).mock.calls[0][0].tracePropagationTargets as RegExp[];
    expect(targets.some((target) => target.test(address))).toBe(traced);
  });

  it('report an unhandled error once started', () => {
    const reports = loadWithSettings({ sentryDsn: DSN });
    const error = new Error('odd reply');
    // Reported before the start, so it is dropped and not kept for later: only the second report
    // shows up below.
    reports.reportCrash(error);
    reports.startCrashReports();
    reports.reportCrash(error);

    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([[error]]);
  });

  // The fallback is chosen with ||, so an empty e-mail is replaced just like a missing one.
  it.each([
    ['the e-mail', 'ada@north.test', 'ada@north.test'],
    ['the fallback address without an e-mail', undefined, 'unknown@bunkwise.invalid'],
    ['the fallback address for an empty e-mail', '', 'unknown@bunkwise.invalid'],
  ])('name the user by %s, and clear it', (_name, email, expected) => {
    const reports = loadWithSettings({ sentryDsn: DSN });
    reports.startCrashReports();

    reports.setCrashReportUser(email);
    reports.clearCrashReportUser();

    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([[{ email: expected }], [null]]);
  });
});
