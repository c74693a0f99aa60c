import { arc, pie } from 'd3-shape';

export type DoughnutDatum = { color: string; value: number };

export type DoughnutSlice = DoughnutDatum & { startAngle: number; endAngle: number };

/** Slices in the given order, clockwise from the top; values of 0 or less take no angle. */
export function getDoughnutSlices(series: readonly DoughnutDatum[]): DoughnutSlice[] {
  const layout = pie<DoughnutDatum>()
    .sort(null)
    .value((d) => d.value);
  return layout([...series]).map((a) => ({ ...a.data, startAngle: a.startAngle, endAngle: a.endAngle }));
}

/** The hole ends at this fraction of the outer radius; 0 counts as unset. */
export function coverFraction(coverRadius: number | undefined): number {
  return coverRadius || 0.8;
}

export function slicePath(slice: DoughnutSlice, innerRadius: number, outerRadius: number): string {
  return (
    arc<DoughnutSlice>()
      .innerRadius(innerRadius)
      .outerRadius(outerRadius)
      .startAngle((s) => s.startAngle)
      .endAngle((s) => s.endAngle)(slice) ?? ''
  );
}
