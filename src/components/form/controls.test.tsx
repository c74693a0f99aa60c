/*
 * Checks three controls that get their state from props: the segmented switch, the toggle and the
 * checkbox. Each is rendered with fixed props and a mock handler, so a press shows what is
 * reported while the drawn state stays as passed. Colours and corners are read from the flattened
 * style, and the toggle's movement is followed with fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { colors } from '../../theme/tokens';
import { Checkbox } from './Checkbox';
import { Switch } from './Switch';
import { Toggle } from './Toggle';

const units = [
  { heading: 'Metric', subheading: 'kg, g, ml', value: 'METRIC' },
  { heading: 'Us Only', subheading: 'lbs, oz, pt', value: 'IMPERIAL' },
];
/**
 * Style props may be nested arrays with false entries; flattening merges them into one object,
 * with later entries winning.
 */
const style = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('Switch', () => {
  it('rounds the outer corners only and reports the pressed value, also when selected', () => {
    const onChange = jest.fn();
    renderWithProviders(<Switch label="Units" items={units} value="METRIC" onChange={onChange} />);
    expect(style('Metric')).toMatchObject({ borderTopLeftRadius: 4, backgroundColor: colors.brandMid40 });
    expect(style('Metric').borderTopRightRadius).toBeUndefined();
    expect(style('Us Only')).toMatchObject({ borderBottomRightRadius: 4, backgroundColor: colors.surface16 });
    // 'Metric' is already the current value, so this shows that pressing a selected segment still
    // reports it.
    fireEvent.press(screen.getByLabelText('Metric'));
    expect(onChange).toHaveBeenCalledWith('METRIC');
  });

  it('a value matching no item selects nothing', () => {
    renderWithProviders(<Switch label="Units" items={units} value="OTHER" onChange={jest.fn()} />);
    expect(style('Metric').backgroundColor).toBe(colors.surface16);
    expect(style('Us Only').backgroundColor).toBe(colors.surface16);
  });
});

// The caller never passes the new flag back, so after the press the switch must still read as
// unchecked.
it('Toggle reports the flipped flag and shows only what the caller passes', () => {
  const onChange = jest.fn();
  renderWithProviders(<Toggle text="Show calories" isChecked={false} onChange={onChange} />);
  fireEvent.press(screen.getByRole('switch'));
  expect(onChange).toHaveBeenCalledWith(true);
  expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(false);
});

it('Toggle moves its thumb across with an animation, not at once', () => {
  jest.useFakeTimers();
  // The thumb's offset sits in the first transform entry; it is read again on each call because it
  // changes as timers advance.
  const thumbX = () =>
    (
      StyleSheet.flatten(screen.getByTestId('toggle-thumb').props.style).transform as { translateX: number }[]
    )[0].translateX;
  const view = renderWithProviders(<Toggle text="Show calories" isChecked={false} onChange={jest.fn()} />);
  expect(thumbX()).toBe(0);
  view.rerender(<Toggle text="Show calories" isChecked onChange={jest.fn()} />);
  // The thumb travels 44 - 20 - 4 = 20 px. After 32 ms it must be strictly between the ends, which
  // rules out a jump.
  act(() => jest.advanceTimersByTime(32));
  expect(thumbX()).toBeGreaterThan(0);
  expect(thumbX()).toBeLessThan(20);
  act(() => jest.advanceTimersByTime(2000));
  // With precision 0 the check accepts less than 0.5 px either way, enough for a spring that has
  // settled.
  expect(thumbX()).toBeCloseTo(20, 0);
  // Real timers are restored so that later tests in this run do not inherit the fake clock.
  jest.useRealTimers();
});

describe('Checkbox', () => {
  it.each([
    ['', false],
    ['Please accept the terms', true],
  ])('error %p shows a row: %p', (error, shown) => {
    renderWithProviders(
      <Checkbox name="terms" checked={false} error={error} labelElement={<Text>I agree</Text>} />,
    );
    expect(screen.queryAllByText(/Please|accept/).length > 0).toBe(shown);
  });

  it('reports the new flag', () => {
    const onChange = jest.fn();
    renderWithProviders(<Checkbox name="terms" checked onChange={onChange} />);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
