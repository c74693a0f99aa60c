const r3 = (n: number) => Math.round(n * 1000) / 1000;

/** A full circle as one closed subpath, clockwise unless `reverse`. */
export function circlePath(cx: number, cy: number, r: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  return `M${r3(cx - r)} ${cy}A${r} ${r} 0 1 ${sweep} ${r3(cx + r)} ${cy}A${r} ${r} 0 1 ${sweep} ${r3(cx - r)} ${cy}Z`;
}

/**
 * A slice of a ring between two angles (degrees, clockwise from the +x axis, y down),
 * wound clockwise so slices of one path add up under the nonzero rule.
 */
export function ringSegmentPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const point = (radius: number, angle: number) => {
    const a = (angle * Math.PI) / 180;
    return `${r3(cx + radius * Math.cos(a))} ${r3(cy + radius * Math.sin(a))}`;
  };
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${point(outer, from)}A${outer} ${outer} 0 ${large} 1 ${point(outer, to)}` +
    `L${point(inner, to)}A${inner} ${inner} 0 ${large} 0 ${point(inner, from)}Z`
  );
}

/** Transform that fits a square drawing of `units` into a width × height box, centred. */
export function fitTransform(units: number, width: number, height: number): string | undefined {
  const scale = Math.min(width, height) / units;
  const dx = r3((width - units * scale) / 2);
  const dy = r3((height - units * scale) / 2);
  if (scale === 1 && dx === 0 && dy === 0) return undefined;
  return `translate(${dx} ${dy}) scale(${r3(scale)})`;
}
