/*
 * Builds the chip row above a video's name: a Series chip when asked for, then the time chips,
 * then one chip for each category.
 */
import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import { durationChips } from './durationChips';

type Category = { id: string; name?: string | null };

export function VideoChips({
  duration,
  categories,
  isSeries,
}: {
  duration?: number | null;
  categories?: readonly Category[] | null;
  isSeries?: boolean;
}) {
  // The time texts can serve as keys because no two carry the same unit, as in '1 hour' and '2
  // mins'.
  return (
    <ChipRow wrap>
      {isSeries ? <Chip color="withBrandLightBackground">Series</Chip> : null}
      {durationChips(duration).map((text) => (
        <Chip key={text} color="withBrandMidBackground">
          {text}
        </Chip>
      ))}
      {(categories ?? []).map((category) => (
        <Chip key={category.id} color="withBrandMidBackground">
          {category.name ?? ''}
        </Chip>
      ))}
    </ChipRow>
  );
}
