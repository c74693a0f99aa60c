import { LinearGradient, Stop } from 'react-native-svg';

import { colors } from '../theme/tokens';
import { IconCanvas } from './createIcon';
import { circlePath } from './iconShapes';
import type { IconForm, IconProps } from './iconTypes';

const GRADIENT_ID = 'CheckCircleIcon-gradient';

// Ring and tick in one even-odd outline: the tick sits inside the ring's hole.
const ringAndTick =
  circlePath(40, 40, 40) +
  circlePath(40, 40, 33.85) +
  'M35 52.4L23.4 40.8L26.9 37.3L35 45.4L53.1 27.3L56.6 30.8Z';

const form: IconForm = {
  width: 80,
  height: 80,
  paint: { fill: `url(#${GRADIENT_ID})`, opacity: 1 },
  outlines: [{ d: ringAndTick, evenOdd: true }],
};

export function CheckCircleIcon({ size: _size, color: _color, fillOpacity: _opacity, ...rest }: IconProps) {
  return (
    <IconCanvas
      name="CheckCircleIcon"
      form={form}
      rootProps={rest}
      fills={[form.paint]}
      defs={
        <LinearGradient id={GRADIENT_ID} x1={0} y1={40} x2={80} y2={40} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={colors.brandLight} />
          <Stop offset={1} stopColor={colors.brandMid} />
        </LinearGradient>
      }
    />
  );
}
