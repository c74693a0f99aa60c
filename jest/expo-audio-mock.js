/* global jest */
// Players that record what was asked of them; no native audio in tests.
function createPlayer(source) {
  return {
    source,
    playing: false,
    play: jest.fn(function play() {
      this.playing = true;
    }),
    pause: jest.fn(),
    remove: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
  };
}

module.exports = {
  createAudioPlayer: jest.fn((source) => createPlayer(source)),
  useAudioPlayer: jest.fn((source) => createPlayer(source)),
  useAudioPlayerStatus: jest.fn(() => ({ playing: false, isLoaded: true })),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  setIsAudioActiveAsync: jest.fn(() => Promise.resolve()),
};
