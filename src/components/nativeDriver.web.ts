/** A browser has no native animation driver: asking for it only logs a warning, so the fade runs in JS. */
export const USE_NATIVE_DRIVER = false;
