/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('expo-audio', () => require('./expo-audio-mock'));
// Jest runs no dynamic imports: the on-demand libraries come from require, so module mocks still apply.
jest.mock('../src/device/onDemandModules', () => {
  const { onDemand } = jest.requireActual('../src/device/onDemand');
  // A mocked library may have no default export: the import's interop gives the whole module then.
  const defaultOf = (module) => module.default ?? module;
  return {
    imagePicker: onDemand(async () => require('expo-image-picker')),
    imageManipulator: onDemand(async () => require('expo-image-manipulator')),
    webBrowser: onDemand(async () => require('expo-web-browser')),
    netInfo: onDemand(async () => defaultOf(require('@react-native-community/netinfo'))),
    pageDrawing: onDemand(async () => defaultOf(require('html2canvas'))),
  };
});
// Apollo's warnings as their text rather than a link, so a failing test says what Apollo said.
const { loadDevMessages, loadErrorMessages } = require('@apollo/client/dev');
loadDevMessages();
loadErrorMessages();
