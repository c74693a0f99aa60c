/*
 * Shows a challenge's picture with its heading and a row of days, hours and minutes, and opens a
 * route when pressed. The countdown arrives as strings, and the card runs each through Number and
 * shownCountdownValue both for the visible digits and for the spoken label, so the two agree.
 * Nothing here ticks: the figures change when the parent passes new props.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronVertical } from '../../art/ChevronVertical';
import { BlurUpImageBackground } from '../../components/BlurUpImageBackground';
import { Text } from '../../components/Text';
import { DEVICE_WIDTH } from '../../theme/constants';
import { colors } from '../../theme/tokens';
import { shownCountdownValue } from './challengeRecord';

export type ChallengePromoCardProps = {
  heading: string;
  /**
   * A string is taken as a URI and wrapped in { uri }; a number is a bundled asset id, as
   * require() gives, and goes on as it is.
   */
  image: string | number;
  /** Empty: the card does nothing when pressed. */
  href: string;
  DaysValue: string;
  HoursValue: string;
  MinutesValue: string;
};

/**
 * The spaces inside the label pad the coloured box, which sets no padding of its own.
 */
function Unit({ label }: { label: string }) {
  return (
    <View style={styles.unit}>
      <Text variant="uiM" withBrandMidBackground noWrap>
        {label}
      </Text>
    </View>
  );
}

/**
 * Number('') is 0, while text that is no number becomes NaN and reaches shownCountdownValue as
 * such.
 */
function Value({ value }: { value: string }) {
  return <Text variant="h5">{shownCountdownValue(Number(value))}</Text>;
}

/** The challenge's picture with the time left until it starts. */
export function ChallengePromoCard({
  heading,
  image,
  href,
  DaysValue,
  HoursValue,
  MinutesValue,
}: ChallengePromoCardProps) {
  const router = useRouter();
  // An empty href leaves this undefined, and that one value also picks the 'summary' role and
  // disables the press, so the three stay in step.
  const onPress = href ? () => router.push(href as Href) : undefined;
  return (
    <Pressable
      accessibilityRole={onPress ? 'link' : 'summary'}
      accessibilityLabel={`${heading} ${shownCountdownValue(Number(DaysValue))} days ${shownCountdownValue(
        Number(HoursValue),
      )} hours ${shownCountdownValue(Number(MinutesValue))} minutes`}
      onPress={onPress}
      disabled={!onPress}
    >
      <BlurUpImageBackground
        source={typeof image === 'string' ? { uri: image } : image}
        style={styles.picture}
      >
        <View style={styles.row}>
          <View style={styles.strip}>
            <ChevronVertical />
          </View>
          <View style={styles.column}>
            <Text variant="h4">{heading}</Text>
            <View style={styles.values} testID="challenge-countdown">
              <Value value={DaysValue} />
              <Unit label=" DAYS " />
              <Value value={HoursValue} />
              <Unit label=" HOURS " />
              <Value value={MinutesValue} />
              <Unit label=" MINUTES " />
            </View>
          </View>
        </View>
      </BlurUpImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: DEVICE_WIDTH },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, gap: 13 },
  strip: {
    height: 225,
    borderLeftWidth: 1,
    borderLeftColor: colors.brandMid,
    paddingBottom: 30,
    justifyContent: 'flex-end',
  },
  column: { flex: 1, paddingTop: 64, gap: 8, justifyContent: 'flex-end', paddingBottom: 16, marginRight: 16 },
  values: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  unit: { backgroundColor: colors.brandMid, marginHorizontal: 2 },
});
