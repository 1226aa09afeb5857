// A browser has no native animation driver; asking for it only logs a warning.
export const USES_NATIVE_DRIVER = false;
