import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Buttons } from '../../components/Buttons';
import { CarouselSection } from '../../components/CarouselSection';
import { colors } from '../../theme/tokens';
import { newAppCards } from './perks';

/** What the new app brings, on the way from the intro to the log-in form. */
export function NewAppPerksPage() {
  return (
    // The kit's SafeAreaView sizes to its content; this page needs the full height to pin its bar.
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <CarouselSection items={newAppCards} imageHeight={415} />
      </ScrollView>
      <Buttons buttons={[{ label: "Let's go", variant: 'primary', size: 'md', href: '/auth/login' }]} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.surface0 },
  scroll: { flex: 1 },
});
