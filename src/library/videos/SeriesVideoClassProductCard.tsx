/*
 * Builds one class card on top of BaseProductCard from a product and an optional schedule. The
 * schedule feeds three places at once: the day text, the schedule id in the link and the
 * reschedule menu. Without one, the same card serves plain series content and shows a day number
 * in place of the weekday.
 */
import { StyleSheet, View } from 'react-native';

import type { ScheduledVideoClassFragment } from '../../api/graphql/generated';
import { readVideoThumbnailProperties } from '../../components/readVideoThumbnailProperties';
import { Text } from '../../components/Text';
import { PlayIcon } from '../../icons/PlayIcon';
import { BaseProductCard } from '../../components/cards/BaseProductCard';
import { Chip } from '../../components/cards/Chip';
import { ChipRow } from '../../components/cards/ChipRow';
import { RescheduleMenu } from '../../components/cards/RescheduleMenu';
import { dayjs } from '../../api/dayjs';
import type { CardSchedule } from '../../components/cards/reschedule/useReschedule';
import { colors } from '../../theme/tokens';

export type SeriesVideoClassProductCardProps = {
  /**
   * Only the id is required. Other fields may be missing: the name falls back to empty text, and
   * isComplete counts only when it is exactly true.
   */
  product: Partial<ScheduledVideoClassFragment> & { id: string; isComplete?: boolean };
  /** The class' day in its week, counted from 1; 0 shows no day. */
  day: number;
  schedule?: CardSchedule | null;
  isGridCard?: boolean;
  isSingleCard?: boolean;
};

/** A class of a series: its weekday once scheduled, else its day number in the week. */
export function SeriesVideoClassProductCard({
  product,
  day,
  schedule,
  isGridCard,
  isSingleCard,
}: SeriesVideoClassProductCardProps) {
  const { blurHash, thumbnailUrl } = readVideoThumbnailProperties(product.thumbnail, product.video);
  // A fromDate of 6 January 2025 reads "Monday"; with no fromDate and a day of 2 the text is "Day
  // 2". A day of 0 hides either text, since the check below looks at day alone.
  const dayText = schedule?.fromDate ? dayjs(schedule.fromDate).format('dddd') : `Day ${day}`;
  // A class without a schedule sends an empty videoSeriesScheduleId in its link, and
  // startVariables keeps an empty string as it is.
  return (
    <BaseProductCard
      isGridCard={isGridCard}
      isSingleCard={isSingleCard}
      isVideoClass
      isComplete={product.isComplete === true}
      imageUrl={thumbnailUrl.uri}
      blurHash={blurHash}
      name={product.name ?? ''}
      href={{
        pathname: '/video-class',
        params: { id: product.id, videoSeriesScheduleId: schedule?.id ?? '' },
      }}
      aboveName={
        <ChipRow gap={8}>
          <Chip color="withBrandLightBackground">Series</Chip>
          {day !== 0 ? (
            <>
              <View style={styles.divider} />
              <Text variant="uiM" testID="class-day">
                {dayText}
              </Text>
            </>
          ) : null}
        </ChipRow>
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

const styles = StyleSheet.create({ divider: { width: 1, height: 12, backgroundColor: colors.brandMid } });
