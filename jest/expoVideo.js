/* global jest */
// A small stand-in for expo-video: one player, a view that records its props and a
// fullscreen call the test can resolve or fail.
const React = require('react');

let listeners = [];
let viewProps = {};
const player = {
  play: jest.fn(),
  pause: jest.fn(),
  muted: false,
  loop: false,
  status: 'idle',
  addListener(event, listener) {
    const entry = { event, listener };
    listeners.push(entry);
    return { remove: () => (listeners = listeners.filter((l) => l !== entry)) };
  },
};
const enterFullscreen = jest.fn(() => Promise.resolve());

function reset() {
  listeners = [];
  viewProps = {};
  Object.assign(player, { muted: false, loop: false, status: 'idle', staysActiveInBackground: undefined });
  player.play.mockClear();
  player.pause.mockClear();
  enterFullscreen.mockReset();
  enterFullscreen.mockImplementation(() => Promise.resolve());
}

function useVideoPlayer(_source, setup) {
  const [created] = React.useState(() => {
    setup?.(player);
    return player;
  });
  return created;
}

const VideoView = React.forwardRef(function VideoView(props, ref) {
  React.useLayoutEffect(() => {
    viewProps = props;
  });
  React.useImperativeHandle(ref, () => ({ enterFullscreen, exitFullscreen: jest.fn() }));
  return null;
});

function emitStatus(payload) {
  listeners.filter((l) => l.event === 'statusChange').forEach((l) => l.listener(payload));
}

module.exports = {
  useVideoPlayer,
  VideoView,
  player,
  enterFullscreen,
  reset,
  emitStatus,
  lastViewProps: () => viewProps,
};
