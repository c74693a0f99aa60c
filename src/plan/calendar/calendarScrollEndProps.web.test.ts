import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { calendarScrollEndProps } from './calendarScrollEndProps.web';

const scrollTo = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the strip’s scroll reports in a browser', () => {
  it('passes on the resting position even right after an earlier report', () => {
    const offsets: number[] = [];
    const { onScroll } = calendarScrollEndProps((x) => offsets.push(x));
    onScroll(scrollTo(150));
    onScroll(scrollTo(390));
    expect(offsets).toEqual([150, 390]);
  });
});
