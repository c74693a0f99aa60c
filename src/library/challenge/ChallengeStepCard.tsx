/*
 * Renders one step's title above its description on a card 20 points narrower than the window; a
 * missing text becomes an empty string.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { DEVICE_WIDTH } from '../../theme/constants';
import { colors } from '../../theme/tokens';

export type ChallengeStep = { id: string; title?: string | null; description?: string | null };

/** One explanation step of the challenge, a page of the steps carousel. */
export function ChallengeStepCard({ item }: { item: ChallengeStep }) {
  return (
    <View style={styles.card} testID="challenge-step">
      <Text variant="h5" color="surface0">
        {item.title ?? ''}
      </Text>
      <View style={styles.description}>
        <Text color="textLowEmphasis">{item.description ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * On a 390-point window the card is 370 wide, its padding leaves 338 for the title, and the
 * description takes 80% of that, about 270.
 */
const styles = StyleSheet.create({
  card: { height: '100%', width: DEVICE_WIDTH - 20, padding: 16, backgroundColor: colors.textHighEmphasis },
  description: { paddingTop: 8, width: '80%' },
});
