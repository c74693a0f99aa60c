import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ActiveGuidesQuery } from '../../api/graphql/generated';
import { BlurUpImage } from '../../components/BlurUpImage';
import { Text } from '../../components/Text';
import { ChevronRightIcon } from '../../icons/ChevronRightIcon';
import { colors } from '../../theme';
import { progressLabel } from './progressLabel';

type ActiveGuide = ActiveGuidesQuery['activeGuides'][number];

function CurrentGuideRow({ guide }: { guide: ActiveGuide }) {
  const router = useRouter();
  const name = guide.fullName ?? '';
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={() => router.push({ pathname: '/guide', params: { id: guide.id } })}
      style={styles.row}
    >
      <View style={styles.left}>
        <BlurUpImage
          source={{ uri: guide.displayImage?.responsiveImage?.src ?? '' }}
          placeholder={guide.displayImage?.responsiveImage?.base64}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <Text variant="bodyMEmphasis">{name}</Text>
          <Text variant="uiS" withBrandMidBackground>
            {progressLabel(guide.percentageComplete)}
          </Text>
        </View>
      </View>
      <ChevronRightIcon color={colors.brandLight} />
    </Pressable>
  );
}

/** The guides the member has started, each with its progress; nothing while there are none. */
export function CurrentGuides({ guides }: { guides: readonly ActiveGuide[] | undefined }) {
  if (!guides?.length) return null;
  return (
    <View testID="current-guides" style={styles.section}>
      <Text variant="uiM">Current Guides</Text>
      <View style={styles.rows}>
        {guides.map((guide) => (
          <CurrentGuideRow key={guide.id} guide={guide} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16, paddingHorizontal: 16, marginBottom: 24 },
  rows: { gap: 8 },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  picture: { width: 88, height: 88 },
  texts: { flex: 1, gap: 8 },
});
