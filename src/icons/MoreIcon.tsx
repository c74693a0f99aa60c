/*
 * Draws three horizontal dots through `IconCanvas` directly, because `createIcon` discards the
 * `fillOpacity` this icon honours.
 */
import { mdiDotsHorizontal } from '@mdi/js';

import { IconCanvas, fitted } from './createIcon';
import { WHITE } from './iconPaints';
import type { IconForm, IconProps } from './iconTypes';

const form: IconForm = {
  width: 24,
  height: 24,
  paint: { fill: WHITE, opacity: 0.72 },
  outlines: [fitted(mdiDotsHorizontal, 24, 24)],
};

/** A caller's non-zero opacity, else the quiet 0.72 of a secondary mark. */
export function moreIconOpacity(fillOpacity?: number): number {
  // Both 0 and NaN fall back to 0.72, so a caller can't hide the dots with zero.
  return typeof fillOpacity === 'number' && fillOpacity !== 0 && !Number.isNaN(fillOpacity)
    ? fillOpacity
    : form.paint.opacity;
}

/**
 * Taking `size` and `color` out here keeps them off the `Svg` root.
 */
export function MoreIcon({ size: _size, color: _color, fillOpacity, ...rest }: IconProps) {
  return (
    <IconCanvas
      name="MoreIcon"
      form={form}
      rootProps={rest}
      fills={[{ fill: WHITE, opacity: moreIconOpacity(fillOpacity) }]}
    />
  );
}
