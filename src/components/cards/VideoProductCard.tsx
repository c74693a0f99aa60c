/*
 * Fills the shared card layout for one video class. The picture and its blur come from the
 * product's own thumbnail, else from its video, and the chips, the label and the reschedule menu
 * go into the layout's slots.
 */
import type { VideoClassProductCardFragment } from '../../api/graphql/generated';
import { Text } from '../Text';
import { PlayIcon } from '../../icons/PlayIcon';
import { BaseProductCard } from './BaseProductCard';
import { ChipRow } from './ChipRow';
import type { ProductCardProps } from './ProductCardProps';
import { readVideoThumbnailProperties } from '../readVideoThumbnailProperties';
import { RescheduleMenu } from './RescheduleMenu';
import { VideoChips } from './VideoChips';

/**
 * `isSeries` only adds the Series chip; the link and the menu label stay those of a single class.
 */
export type VideoProductCardProps = ProductCardProps<VideoClassProductCardFragment> & { isSeries?: boolean };

export function VideoProductCard({
  product,
  isGridCard,
  isSingleCard,
  schedule,
  isComplete,
  isSeries,
}: VideoProductCardProps) {
  // The second argument is the fallback, not an override. `thumbnailUrl` is an object, so the card
  // has to pass on its `uri`.
  const { blurHash, thumbnailUrl } = readVideoThumbnailProperties(product.thumbnail, product.video);
  return (
    <BaseProductCard
      isGridCard={isGridCard}
      isSingleCard={isSingleCard}
      isComplete={isComplete}
      isVideoClass
      imageUrl={thumbnailUrl.uri}
      blurHash={blurHash}
      name={product.name ?? ''}
      href={{
        pathname: '/video-class',
        params: { id: product.id, videoSeriesScheduleId: schedule?.id ?? '' },
      }}
      aboveName={
        <VideoChips
          duration={product.video?.video?.duration}
          categories={product.categories}
          isSeries={isSeries}
        />
      }
      belowName={
        <ChipRow>
          <PlayIcon size={16} />
          <Text variant="uiS">Video class</Text>
        </ChipRow>
      }
      topRight={<RescheduleMenu schedule={schedule} label="Reschedule Class" />}
    />
  );
}
