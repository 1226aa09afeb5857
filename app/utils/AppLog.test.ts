/*
 * The tests drive each AppLog member under three settings of the two switches and compare what
 * reaches the console and the toast. Every member gets its own number as an extra value, so the
 * recorded calls show which member wrote them. The spies are renewed for each test, and each test
 * sets its switches before calling anything.
 */
import Toast from 'react-native-toast-message';

import { Constants, ENV } from '../config/env';
import { AppLog } from './AppLog';

// Plain objects stand in for the configuration so that setSwitches can change them. Jest hoists
// this call above the imports, so AppLog receives these objects.
jest.mock('../config/env', () => ({
  ENV: { CURRENT: 'PROD' },
  Constants: { SHOULD_PRINT_LOGS: false },
}));

type Switches = { printLogs: boolean; current: string };
/**
 * Changing the objects in place is enough because AppLog reads the switches at each call, not once
 * at import.
 */
const setSwitches = ({ printLogs, current }: Switches) => {
  (Constants as { SHOULD_PRINT_LOGS: boolean }).SHOULD_PRINT_LOGS = printLogs;
  (ENV as { CURRENT: string }).CURRENT = current;
};

let consoleLog: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
let consoleError: jest.SpyInstance;
let toastShow: jest.SpyInstance;

beforeEach(() => {
  // The empty implementations also keep the test output free of the messages.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the builder so that a test can check whether a message was built at all, not just
 * whether it was written.
 */
const callEveryMember = () => {
  const buildMessage = jest.fn(() => 'built');
  AppLog.log(buildMessage, 1);
  AppLog.logForcefully(buildMessage, 2);
  AppLog.warn('warned', 3);
  AppLog.bug('bug', 4);
  AppLog.toastDebug('toasted', 5);
  return buildMessage;
};

describe('AppLog', () => {
  it('writes nothing and builds no message with the shipped switches', () => {
    setSwitches({ printLogs: false, current: 'PROD' });
    const buildMessage = callEveryMember();

    // A builder may be costly, so it must not run when its message is dropped.
    expect(buildMessage).not.toHaveBeenCalled();
    expect([consoleLog, consoleWarn, consoleError, toastShow].map((spy) => spy.mock.calls)).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('writes forced logs outside production only', () => {
    setSwitches({ printLogs: false, current: 'TEST' });
    const buildMessage = callEveryMember();

    // log and logForcefully share this builder; one call means that the silenced log did not run
    // it.
    expect(buildMessage).toHaveBeenCalledTimes(1);
    expect(consoleLog.mock.calls).toEqual([['built', 2]]);
    expect(consoleWarn).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('writes every channel, and shows the debug toast, when logs are switched on', () => {
    setSwitches({ printLogs: true, current: 'PROD' });
    callEveryMember();

    // Value 2 is absent because forced logs depend on CURRENT alone and stay silent in PROD, even
    // with printing on.
    expect(consoleLog.mock.calls).toEqual([['built', 1]]);
    // toastDebug writes to the warn channel as well as showing its toast, hence the second entry.
    expect(consoleWarn.mock.calls).toEqual([
      ['warned', 3],
      ['toasted', 5],
    ]);
    expect(consoleError.mock.calls).toEqual([['bug', 4]]);
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ text1: 'toasted' }));
  });
});
