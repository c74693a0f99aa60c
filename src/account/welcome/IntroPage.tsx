/*
 * Lays out the start screen as a carousel that fills the space above two link buttons, with the
 * logo floating over the slides.
 */
import { Image } from 'expo-image';
import { Platform, StyleSheet, View } from 'react-native';

import { Buttons } from '../../components/Buttons';
import { colors } from '../../theme/tokens';
import { PerksCarousel } from './PerksCarousel';

const logo = require('../../../assets/images/intro/tavro_logo.png');

/** The signed-out start screen: the logo over the perks, then sign-up and log-in. */
export function IntroPage() {
  // Log in leads to the new-app perks first, and that page links on to the log-in form.
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <PerksCarousel />
        <Image testID="intro-logo" source={logo} style={styles.logo} contentFit="contain" />
      </View>
      <Buttons
        buttons={[
          { label: 'Get started', variant: 'primary', size: 'md', href: '/auth/signup' },
          { label: 'Log in', variant: 'text', size: 'sm', href: '/auth/new-app-perks' },
        ]}
      />
    </View>
  );
}

/**
 * The margin adds to the offsets, so the logo sits 41 from the top on Android, 71 elsewhere, and
 * 16 from the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface0 },
  content: { flex: 1 },
  logo: {
    position: 'absolute',
    top: Platform.OS === 'android' ? 25 : 55,
    left: 0,
    width: 96,
    height: 32,
    margin: 16,
    zIndex: 1,
  },
});
