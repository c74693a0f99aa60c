/*
 * Renders the rest page under a fake clock and reads the countdown back from the rendered text and
 * its colour. Every test mounts its own timer, moves time through `advance`, then checks what is
 * shown. The clock is reset before each test and real timers return after it, so no pending tick
 * carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { renderWithProviders } from '../../test/render';
import { colors } from '../../theme/tokens';
import { RestTimer } from './RestTimer';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

const shown = () => screen.getByTestId('rest-remaining');
const shownTime = () =>
  screen.getByTestId('rest-remaining').findAll((node) => String(node.type) === 'Text')[0].props.children;
const shownColour = () => {
  const text = shown().findAll((node) => String(node.type) === 'Text')[0];
  // Nested style arrays are flattened and the last style that sets a colour wins, as React Native
  // resolves them. The explicit `undefined` start keeps the first style object from being taken
  // for a colour.
  return [text.props.style].flat(3).reduce((colour, style) => style?.color ?? colour, undefined);
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 10, 0, 0) });
  jest.mocked(createAudioPlayer).mockClear();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RestTimer', () => {
  it('counts down while in view and stands still out of view', () => {
    const { rerender } = renderWithProviders(<RestTimer isInView restTime={90} />);
    expect(shownTime()).toBe('01:30');
    advance(9000);
    expect(shownTime()).toBe('01:21');
    rerender(<RestTimer isInView={false} restTime={90} />);
    advance(20000);
    expect(shownTime()).toBe('01:21');
  });

  it('turns the brand colour from 3 seconds down and never goes below 00:00', () => {
    renderWithProviders(<RestTimer isInView restTime={5} />);
    expect(shownColour()).toBe(colors.textHighEmphasis);
    // Three ticks of 900 ms: 2.3 s left, shown as the started third second.
    advance(2700);
    expect(shownTime()).toBe('00:03');
    expect(shownColour()).toBe(colors.brandMid);
    advance(10000);
    expect(shownTime()).toBe('00:00');
  });

  it('"+30s" adds to what is left at once, also after the end', () => {
    renderWithProviders(<RestTimer isInView restTime={2} />);
    advance(5000);
    expect(shownTime()).toBe('00:00');
    fireEvent.press(screen.getByRole('button', { name: '+30s' }));
    expect(shownTime()).toBe('00:30');
  });

  it('plays the silence clip for a 60 s rest when its page is created', () => {
    // With the page out of view, the single call can only come from mounting it. The `mockClear`
    // before each test keeps earlier renders out of the count.
    renderWithProviders(<RestTimer isInView={false} restTime={60} />);
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
  });
});
