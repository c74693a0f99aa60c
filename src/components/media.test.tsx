/* eslint-disable @typescript-eslint/no-require-imports -- mocks and the Android file are loaded with require */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, gql } from '@apollo/client';
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../api/formatErrorMessage';
import { renderWithProviders } from '../test/render';
import { BlurUpImage } from './BlurUpImage';
import { sourceAddress } from './useCachedPlaceholder';
import { VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

// Jest lifts these calls above the imports, so the components imported at the top already get the
// doubles. A lifted factory may not refer to imported names, hence the require inside it.
jest.mock('expo-video', () => require('../../jest/expoVideo'));
jest.mock('expo-image', () => require('../../jest/expoImage'));
/**
 * The same module the factory returns, so the tests read and drive the very player the components
 * use.
 */
const video: typeof import('../../jest/expoVideo') = require('../../jest/expoVideo');

/**
 * Reads the handlers from the last drawn props on each call, so a step after a redraw does not run
 * a stale one.
 */
const viewHandlers = () =>
  video.lastViewProps() as { onFullscreenEnter?: () => void; onFullscreenExit?: () => void };

/**
 * Gives a wrapper whose Apollo cache already holds the given previews, keyed by image address. The
 * empty link returns no data, so a preview can come only from these seeds or from the placeholder
 * prop.
 */
function withCache(entries: Record<string, string>) {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  for (const [src, base64] of Object.entries(entries)) {
    // The id joins the type name and the address, so each seeded record is filed under its own src
    // and two addresses do not overwrite each other.
    client.cache.writeFragment({
      id: `ResponsiveImage:${src}`,
      fragment: gql`
        fragment Seed on ResponsiveImage {
          src
          base64
        }
      `,
      data: { __typename: 'ResponsiveImage', src, base64 },
    });
  }
  // The client is held by the closure, so a redraw of the wrapper keeps the same seeded cache.
  return function Apollo({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

// The preview cases share one placeholder prop, so `data:fallback` in the result means the cache
// gave nothing usable, and `data:cached` means the cache won. A bare number is a packaged picture
// with no address to look up, and an empty cached text counts as no preview.
describe('BlurUpImage preview', () => {
  it.each([
    ['a packaged picture', 12, {}, 'data:fallback'],
    ['an address whose cached preview is empty', 'https://img/a', { 'https://img/a': '' }, 'data:fallback'],
    [
      'a cached preview over the prop',
      { uri: 'https://img/b' },
      { 'https://img/b': 'data:cached' },
      'data:cached',
    ],
    ['an uncached address', 'https://img/c', {}, 'data:fallback'],
  ])('%s', (_name, source, cache, preview) => {
    renderWithProviders(<BlurUpImage testID="img" source={source} placeholder="data:fallback" />, {
      wrappers: [withCache(cache)],
    });
    const image = screen.getByTestId('img');
    expect(image.props.placeholder).toEqual({ uri: preview });
    expect(image.props).toMatchObject({
      contentFit: 'cover',
      transition: { duration: 500, effect: 'cross-dissolve' },
    });
  });

  // Only a text counts as an address: a numeric `uri` or a bare number gives undefined.
  it.each([
    ['https://x', 'https://x'],
    [{ uri: 'https://y' }, 'https://y'],
    [{ uri: 3 }, undefined],
    [7, undefined],
  ])('address of %j is %s', (source, address) => expect(sourceAddress(source)).toBe(address));
});

describe('VideoPlayer (iOS)', () => {
  // The video double is shared by the whole file, and the exact call counts below hold only from a
  // clean start. Toast.show is stubbed so a test can read its arguments without drawing a toast.
  beforeEach(() => {
    video.reset();
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });

  it('starts once for two quick presses and plays only while full screen', async () => {
    const ref = createRef<VideoPlayerHandle>();
    renderWithProviders(<VideoPlayer ref={ref} videoUrl="https://v/1.mp4" thumbnailUrl="https://t/1.png" />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Play video' }));
    // The second start comes through the ref while the first still waits for full screen. A count
    // of 1 shows that the button and the ref share one guard.
    act(() => ref.current?.play());
    expect(video.enterFullscreen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-starting')).toBeTruthy();

    // Playback hangs on the view's report that it has entered full screen, and the same report
    // takes the starting indicator away.
    act(() => viewHandlers().onFullscreenEnter?.());
    expect(video.player.play).toHaveBeenCalled();
    expect(screen.queryByTestId('video-starting')).toBeNull();

    act(() => viewHandlers().onFullscreenExit?.());
    expect(video.player.pause).toHaveBeenCalled();
    // Leaving full screen opens the guard again, so this press asks for full screen a second time.
    await user.press(screen.getByRole('button', { name: 'Play video' }));
    expect(video.enterFullscreen).toHaveBeenCalledTimes(2);
  });

  it('toasts a player error and brings the play button back', async () => {
    renderWithProviders(<VideoPlayer videoUrl="https://v/1.mp4" />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Play video' }));
    const error = new Error('Broken stream');
    // The error comes before any full-screen event, so it has to clear the starting state by
    // itself.
    act(() => video.emitStatus({ status: 'error', error }));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: formatErrorMessage(error) });
    expect(screen.queryByTestId('video-starting')).toBeNull();
  });

  it('applies mute, loop and fit', () => {
    renderWithProviders(<VideoPlayer videoUrl="https://v/1.mp4" isMuted />);
    expect(video.player).toMatchObject({ muted: true, loop: true, staysActiveInBackground: false });
    expect(video.lastViewProps()).toMatchObject({
      contentFit: 'contain',
      fullscreenOptions: { enable: true },
    });
  });
});

describe('VideoPlayer (Android)', () => {
  // Loaded by its full file name, since the plain import at the top gives the iOS player. It gets
  // the same expo-video double.
  const { VideoPlayer: AndroidPlayer } =
    require('./VideoPlayer.android') as typeof import('./VideoPlayer.android');
  beforeEach(() => {
    video.reset();
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('plays after presenting full screen, with native controls', async () => {
    renderWithProviders(<AndroidPlayer videoUrl="https://v/1.mp4" />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Play video' }));
    // The test fires no enter event here, so play has to follow from the full-screen request
    // alone.
    expect(video.player.play).toHaveBeenCalledTimes(1);
    expect(video.lastViewProps()).toMatchObject({ nativeControls: true });
  });

  it('toasts "Video failed to load." and lets the member try again', async () => {
    // The request rejects on each call, so the second press fails as well: the count of 2 proves
    // that the button works again, not that a retry succeeds.
    video.enterFullscreen.mockImplementation(() => Promise.reject(new Error('no surface')));
    renderWithProviders(<AndroidPlayer videoUrl="https://v/1.mp4" />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Play video' }));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Video failed to load.' });
    expect(video.player.play).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Play video' }));
    expect(video.enterFullscreen).toHaveBeenCalledTimes(2);
  });
});
