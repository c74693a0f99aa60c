/** Whether animations may run on the native driver: a phone's, where the animation leaves the JS thread. */
export const USE_NATIVE_DRIVER = true;
