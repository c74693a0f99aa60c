/*
 * Draws a four-colour G from ring slices; each outline's own paint overrides the form's, and none
 * is tintable.
 */
import { createIcon } from './createIcon';
import { ringSegmentPath } from './iconShapes';

/**
 * Nothing covers 318 to 360 degrees, which leaves the G open above its bar.
 */
const ring = (from: number, to: number) => ringSegmentPath(10, 10, 9, 5.4, from, to);

export const GoogleIcon = createIcon('GoogleIcon', [
  {
    width: 20,
    height: 20,
    paint: { fill: '#4285F4', opacity: 1 },
    outlines: [
      // The bar of the G and the lower right of its bowl.
      { d: 'M10 8.2H19V11.8H10Z' + ring(0, 45), paint: { fill: '#4285F4', opacity: 1 } },
      { d: ring(45, 145), paint: { fill: '#34A853', opacity: 1 } },
      { d: ring(145, 215), paint: { fill: '#FBBC04', opacity: 1 } },
      { d: ring(215, 318), paint: { fill: '#EA4335', opacity: 1 } },
    ],
  },
]);
