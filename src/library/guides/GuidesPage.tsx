import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useActiveGuidesQuery, useAllGuidesQuery, useUserQuery } from '../../api/graphql/generated';
import { LoadingState } from '../../components/LoadingState';
import { Text } from '../../components/Text';
import { PromoCard } from '../../components/cards/PromoCard';
import { APP_PADDING, colors } from '../../theme';
import { CurrentGuides } from './CurrentGuides';
import { GuideListTab } from './GuideListTab';
import { guidesCards } from './guidesCards';
import { matchName } from './matchName';

const INTRO =
  "Here you can find Nalia, Sorine and Belka's multi-week long workout guides. Guides are similar to your workout plan but not personalized.";

/** The guides the member has started, then one card per trainer that opens that trainer's guides. */
export function GuidesPage() {
  const [chosenTrainer, setChosenTrainer] = useState('');
  const user = useUserQuery({ fetchPolicy: 'cache-and-network' });
  const allGuides = useAllGuidesQuery({ fetchPolicy: 'cache-and-network' });
  const activeGuides = useActiveGuidesQuery({ fetchPolicy: 'cache-and-network' });

  if (user.loading) {
    return (
      <View style={styles.loading}>
        <LoadingState />
      </View>
    );
  }

  const card = guidesCards.find((entry) => entry.heading === chosenTrainer);
  return (
    // Full height, so the cards and the guide list scroll inside the screen.
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <View style={styles.heading}>
          <Text variant="h2">Guides</Text>
          <Text variant="bodyS" color="textMediumEmphasis">
            {INTRO}
          </Text>
        </View>
        <CurrentGuides guides={activeGuides.data?.activeGuides} />
        {card ? (
          <GuideListTab
            isLoading={allGuides.loading || user.loading}
            error={allGuides.error ?? user.error}
            emptyStateText={card.emptyText}
            guides={(allGuides.data?.allGuides ?? []).filter((guide) => matchName(card.key, guide))}
          />
        ) : (
          <ScrollView style={styles.scroll}>
            <View style={styles.cardsColumn}>
              <View style={styles.cards}>
                {guidesCards.map((entry) => (
                  <PromoCard
                    key={entry.key}
                    heading={entry.heading}
                    // A card has no subtext: the empty text is for the trainer's list with no guides.
                    subtext=""
                    image={entry.image}
                    onCardClick={() => setChosenTrainer(entry.heading)}
                  />
                ))}
              </View>
            </View>
          </ScrollView>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, height: '100%', backgroundColor: colors.surface0 },
  page: { flex: 1, backgroundColor: colors.surface0 },
  column: { flex: 1 },
  scroll: { flex: 1 },
  heading: { paddingTop: 32, paddingBottom: 40, paddingHorizontal: 16, gap: 12 },
  cardsColumn: { backgroundColor: colors.surface0, paddingBottom: 60, gap: 48 },
  cards: { gap: 16, paddingHorizontal: APP_PADDING },
});
