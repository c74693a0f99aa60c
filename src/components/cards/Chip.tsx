import { Text } from '../Text';
import type { ChipBackground } from './workoutTypeChipColor';

/** A short label on coloured word boxes. */
export function Chip({ color, children }: { color: ChipBackground; children: string }) {
  return (
    <Text variant="uiS" {...{ [color]: true }}>
      {children}
    </Text>
  );
}
