/*
 * Fills the shared card layout for a whole video series, with its length and weekly pace as chips
 * above the name. The number of weeks is the length of the product's `seriesWeeks` list, or 0
 * without one. The link carries the product id alone; the schedule goes only to the reschedule
 * menu.
 */
import type { VideoSeriesProductCardFragment } from '../../api/graphql/generated';
import { Text } from '../Text';
import { PlayIcon } from '../../icons/PlayIcon';
import { BaseProductCard } from './BaseProductCard';
import { ChipRow } from './ChipRow';
import type { ProductCardProps } from './ProductCardProps';
import { readVideoThumbnailProperties } from '../readVideoThumbnailProperties';
import { RescheduleMenu } from './RescheduleMenu';
import { VideoSeriesChips } from './VideoSeriesChips';

/** A series never shows the play mark or the completed look, whatever the caller passes. */
export function VideoSeriesProductCard({
  product,
  isGridCard,
  isSingleCard,
  schedule,
}: ProductCardProps<VideoSeriesProductCardFragment>) {
  // The intro video supplies the picture and blur that the product's thumbnail lacks, as a series
  // has no single class video to fall back on here.
  const { blurHash, thumbnailUrl } = readVideoThumbnailProperties(product.thumbnail, product.introVideo);
  return (
    <BaseProductCard
      isGridCard={isGridCard}
      isSingleCard={isSingleCard}
      imageUrl={thumbnailUrl.uri}
      blurHash={blurHash}
      name={product.name ?? ''}
      href={{ pathname: '/video-series/[id]', params: { id: product.id } }}
      aboveName={
        <VideoSeriesChips
          numSeriesWeeks={product.seriesWeeks?.length ?? 0}
          classesPerWeek={product.classesPerWeek}
        />
      }
      belowName={
        <ChipRow>
          <PlayIcon size={16} />
          <Text variant="uiS">Video series</Text>
        </ChipRow>
      }
      topRight={<RescheduleMenu schedule={schedule} label="Reschedule Series" />}
    />
  );
}
