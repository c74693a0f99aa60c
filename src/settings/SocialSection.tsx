/*
 * Draws the social block: a title and a column of profile links over a decorative dot pattern. The
 * profiles come from a fixed list in settingsLinks, and a press hands the profile's address to
 * openAddress, which stays silent when the device cannot open it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { GradientBlueDots } from '../art/GradientBlueDots';
import { Text } from '../components/Text';
import { colors } from '../theme/tokens';
import { openAddress } from './openAddress';
import { socialProfiles, type SocialProfile } from './settingsLinks';

/**
 * The whole block is one press target, announced as a link named by its handle.
 */
function ProfileLink({ profile }: { profile: SocialProfile }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`@${profile.name}`}
      onPress={() => openAddress(profile.url)}
      style={styles.profile}
    >
      <View style={styles.ring}>
        <Image source={profile.picture} style={styles.avatar} contentFit="cover" />
      </View>
      <Text variant="h5">{`@${profile.name}`}</Text>
    </Pressable>
  );
}

/** The three social profiles, over the blue dots. */
export function SocialSection() {
  // The dots come first so that the title and profiles paint over them, and they take no touches.
  // Profile names serve as keys, so they must be unique in the list.
  return (
    <View style={styles.section}>
      <View style={styles.dots} pointerEvents="none">
        <GradientBlueDots width={166} />
      </View>
      <View style={styles.title}>
        <Text variant="h5">Find us on</Text>
        <Text variant="h3" withBrandMidBackground>
          Instagram
        </Text>
      </View>
      <View style={styles.profiles}>
        {socialProfiles.map((profile) => (
          <ProfileLink key={profile.name} profile={profile} />
        ))}
      </View>
    </View>
  );
}

/**
 * The ring wraps an 80-wide avatar with a 1-wide border, 82 in all; a radius of 50 is more than
 * half of that, so it closes to a circle and clips the square picture.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  // Clipped to the section, so the tall pattern does not lengthen the page.
  dots: { position: 'absolute', top: 0, bottom: 0, right: -8, width: 166, overflow: 'hidden' },
  title: { gap: 8 },
  profiles: { alignItems: 'center', paddingTop: 56, gap: 32 },
  profile: { alignItems: 'center', gap: 8 },
  ring: { borderWidth: 1, borderColor: colors.surface12, borderRadius: 50, overflow: 'hidden' },
  avatar: { width: 80, height: 80, backgroundColor: colors.surface8 },
});
