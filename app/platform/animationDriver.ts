// Phones run the kit's slides on the native animation driver.
export const USES_NATIVE_DRIVER = true;
