/** The snap step is one card width; the 8-wide gaps are left out, so each snap rests 8 further right. */
export function carouselStep(deviceWidth: number): number {
  return deviceWidth - 40;
}

export function carouselSnapOffsets(count: number, deviceWidth: number): number[] {
  const step = carouselStep(deviceWidth);
  return Array.from({ length: count }, (_, i) => i * step);
}

export function carouselPageAt(offsetX: number, deviceWidth: number): number {
  return Math.round(offsetX / carouselStep(deviceWidth));
}
