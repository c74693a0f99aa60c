/*
 * Lays out a scrolling page with a header and, below it, one card for each entry of `promoCards`.
 * The page holds no state and loads nothing, so that list alone decides which sections appear, in
 * what order and where each leads.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/headers/Header';
import { PromoCard } from '../../components/cards/PromoCard';
import { APP_PADDING, colors } from '../../theme';
import { promoCards } from './promoCards';

/** The training library's entry page: one large card per section. */
export function MovePage() {
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <Header
        variant="primary"
        heading="Move"
        subtext="Enhance your fitness journey with our additional multi-week program guides, extra workouts and engaging follow along classes."
        pt={0}
      />
      <View style={styles.cards}>
        {promoCards.map((card) => (
          <PromoCard
            key={card.heading}
            heading={card.heading}
            subtext={card.subtext}
            image={card.image}
            href={card.href}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The cards carry the side padding themselves, and the last one keeps 60 points of room below it
 * at the end of the scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface0 },
  cards: { backgroundColor: colors.surface0, paddingHorizontal: APP_PADDING, gap: 16, paddingBottom: 60 },
});
