import { showToast } from '../platform/toast';

import { Constants, ENV } from '../config/env';

type MessageBuilder = () => string;

const DEBUG_TOAST_MS = 2000;

// Diagnostics for developers only; message builders run only when written.
export const AppLog = {
  log(buildMessage: MessageBuilder, ...values: unknown[]): void {
    if (Constants.SHOULD_PRINT_LOGS) {
      // eslint-disable-next-line no-console -- the one place that writes the log channel
      console.log(buildMessage(), ...values);
    }
  },

  logForcefully(buildMessage: MessageBuilder, ...values: unknown[]): void {
    if (ENV.CURRENT !== 'PROD') {
      // eslint-disable-next-line no-console -- the one place that writes the log channel
      console.log(buildMessage(), ...values);
    }
  },

  warn(message: string, ...values: unknown[]): void {
    if (Constants.SHOULD_PRINT_LOGS) console.warn(message, ...values);
  },

  bug(message: string, ...values: unknown[]): void {
    if (Constants.SHOULD_PRINT_LOGS) console.error(message, ...values);
  },

  toastDebug(message: string, ...values: unknown[]): void {
    if (!Constants.SHOULD_PRINT_LOGS) return;
    console.warn(message, ...values);
    showToast({ type: 'info', text1: message, visibilityTime: DEBUG_TOAST_MS });
  },
};
