import { onDemand } from './onDemand';

// Libraries that only a few screens use. Several on-demand pages share them, and the web build
// loads whatever such pages share at start-up, so each is fetched on its own when first needed.
export const imagePicker = onDemand(() => import('expo-image-picker'));
export const imageManipulator = onDemand(() => import('expo-image-manipulator'));
export const webBrowser = onDemand(() => import('expo-web-browser'));
export const netInfo = onDemand(() =>
  import('@react-native-community/netinfo').then((module) => module.default),
);
/** Draws page elements onto a canvas (web captures). */
export const pageDrawing = onDemand(() => import('html2canvas').then((module) => module.default));
