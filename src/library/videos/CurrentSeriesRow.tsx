/*
 * Draws a started series as one pressable row of image, name, progress chip and chevron. `asChild`
 * makes the `Link` pass its navigation to the `Pressable`, which thereby carries the link role,
 * the label and the row layout.
 */
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ActiveVideoSeriesQuery } from '../../api/graphql/generated';
import { BlurUpImage } from '../../components/BlurUpImage';
import { readVideoThumbnailProperties } from '../../components/readVideoThumbnailProperties';
import { Text } from '../../components/Text';
import { ChevronRightIcon } from '../../icons/ChevronRightIcon';
import { colors } from '../../theme/tokens';
import { progressChipText } from './progressChipText';

/**
 * Taken from the query's own result, so a change to the query's fields shows up here as a type
 * error.
 */
type ActiveSeries = ActiveVideoSeriesQuery['activeVideoSeries'][number];

/** One series the member has started, with its progress; opens the series. */
export function CurrentSeriesRow({ series }: { series: ActiveSeries }) {
  // Both the thumbnail and the intro video go in, and one image address and one blur placeholder
  // come out.
  const { blurHash, thumbnailUrl } = readVideoThumbnailProperties(series.thumbnail, series.introVideo);
  return (
    <Link href={{ pathname: '/video-series/[id]', params: { id: series.id } }} asChild>
      <Pressable accessibilityRole="link" accessibilityLabel={series.name ?? ''} style={styles.row}>
        <BlurUpImage source={thumbnailUrl} placeholder={blurHash} style={styles.image} />
        <View style={styles.texts}>
          <Text variant="bodyMEmphasis">{series.name ?? ''}</Text>
          <Text variant="uiS" withBrandMidBackground>
            {progressChipText(series.percentageComplete)}
          </Text>
        </View>
        <ChevronRightIcon color={colors.brandLight} />
      </Pressable>
    </Link>
  );
}

/**
 * The texts take the width left by the fixed image, which pushes the chevron to the far edge;
 * `flex-start` keeps the progress chip as narrow as its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  image: { width: 88, height: 88 },
  texts: { flex: 1, gap: 8, alignItems: 'flex-start' },
});
