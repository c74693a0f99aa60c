/*
 * Renders the trainer and description as a fragment without a wrapper, so the parent's own layout
 * and gap apply to the two blocks directly.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { SubjectIcon } from '../../icons/SubjectIcon';
import { colors } from '../../theme/tokens';

/**
 * Only the fields used here, each of them optional or nullable, so differing query results fit and
 * a record without a trainer can be passed as it is.
 */
type Trainer = { name?: string | null; image?: { url?: string | null } | null } | null | undefined;

/** The trainer row and the description block that a class and a series page both show. */
export function ProgrammeDetails({
  trainer,
  description,
}: {
  trainer: Trainer;
  description: string | null | undefined;
}) {
  // A missing or empty address leaves the picture out altogether, and the name then starts the
  // row.
  const avatar = trainer?.image?.url;
  return (
    <>
      <View style={styles.trainer}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : null}
        <Text variant="uiS">{trainer?.name ?? ''}</Text>
      </View>
      <View style={styles.description}>
        <View style={styles.descriptionTitle}>
          <SubjectIcon size={16} />
          <Text variant="uiS">Description</Text>
        </View>
        <Text color="textMediumEmphasis">{description ?? ''}</Text>
      </View>
    </>
  );
}

/**
 * Remote images have no size of their own in React Native, so the avatar's is fixed; a radius of
 * 16, half of 32, makes it round.
 */
const styles = StyleSheet.create({
  trainer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.surface8 },
  description: { gap: 8 },
  descriptionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
