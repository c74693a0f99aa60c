/*
 * Shows a series' length and pace as two chips of one colour, so 4 and 2 read '4 weeks' and '2x a
 * week'.
 */
import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import { videoSeriesChipTexts } from './videoSeriesChips';

export function VideoSeriesChips({
  numSeriesWeeks,
  classesPerWeek,
}: {
  numSeriesWeeks: number;
  classesPerWeek?: number | null;
}) {
  const [weeks, perWeek] = videoSeriesChipTexts(numSeriesWeeks, classesPerWeek);
  return (
    <ChipRow wrap>
      <Chip color="withBrandMidBackground">{weeks}</Chip>
      <Chip color="withBrandMidBackground">{perWeek}</Chip>
    </ChipRow>
  );
}
