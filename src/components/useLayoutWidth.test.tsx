/*
 * Checks the phone hook by firing layout events by hand at a View that spreads its props and
 * records each width it is handed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useLayoutWidth } from './useLayoutWidth';

function Measured({ enabled, seen }: { enabled: boolean; seen: number[] }) {
  return <View testID="measured" {...useLayoutWidth((width) => seen.push(width), enabled)} />;
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } });

describe('widths on a phone', () => {
  it('are kept while not needed and handed over once they are, since a phone reports only changes', () => {
    const seen: number[] = [];
    const { rerender } = render(<Measured enabled={false} seen={seen} />);
    // While disabled, 120 is remembered but not reported.
    fireEvent(screen.getByTestId('measured'), 'layout', layout(120));
    expect(seen).toEqual([]);
    // No new layout event follows, so the 120 seen next can only be the remembered width.
    rerender(<Measured enabled seen={seen} />);
    expect(seen).toEqual([120]);
    fireEvent(screen.getByTestId('measured'), 'layout', layout(90));
    expect(seen).toEqual([120, 90]);
  });
});
