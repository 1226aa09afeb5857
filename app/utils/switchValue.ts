const ON_VALUES: readonly unknown[] = [true, 'true', 1, '1'];

/** Whether a stored on/off answer says on; the server has sent each of these forms. */
export const isSwitchOn = (stored: unknown): boolean => ON_VALUES.includes(stored);
