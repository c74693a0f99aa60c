import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DoughnutChart } from '../../components/DoughnutChart';
import { Text } from '../../components/Text';
import { AvocadoIcon } from '../../icons/AvocadoIcon';
import { BarleyIcon } from '../../icons/BarleyIcon';
import { ChartPieIcon } from '../../icons/ChartPieIcon';
import { CheeseIcon } from '../../icons/CheeseIcon';
import { EggIcon } from '../../icons/EggIcon';
import { FishIcon } from '../../icons/FishIcon';
import { PastaIcon } from '../../icons/PastaIcon';
import { PeanutIcon } from '../../icons/PeanutIcon';
import { PretzelIcon } from '../../icons/PretzelIcon';
import { SteakIcon } from '../../icons/SteakIcon';
import { APP_PADDING } from '../../theme/constants';
import { colors, type ColorToken } from '../../theme/tokens';

type MacroEntry = {
  key: 'protein' | 'carbs' | 'fat';
  name: string;
  foods: string;
  icons: ReactNode[];
  caloriesPerGram: number;
  box: ColorToken;
  text: ColorToken;
};

// The same colours as the labels of the suggested-macros panel, so the two read as one legend.
const macroTable: readonly MacroEntry[] = [
  {
    key: 'protein',
    name: 'Protein',
    foods: 'You get it from meat, fish, eggs, dairy, tofu, beans and lentils.',
    icons: [<SteakIcon key="steak" />, <EggIcon key="egg" />, <CheeseIcon key="cheese" />],
    caloriesPerGram: 4,
    box: 'brandDark',
    text: 'brandLight',
  },
  {
    key: 'carbs',
    name: 'Carbs',
    foods: 'You find them in rice, pasta, oats, bananas, potatoes, bread and dried fruits.',
    icons: [<PastaIcon key="pasta" />, <BarleyIcon key="barley" />, <PretzelIcon key="pretzel" />],
    caloriesPerGram: 4,
    box: 'brandLight',
    text: 'brandDarkest',
  },
  {
    key: 'fat',
    name: 'Fat',
    foods: 'Good sources are avocados, nuts, fatty fish, olive oil and seeds.',
    icons: [<AvocadoIcon key="avocado" />, <PeanutIcon key="peanut" />, <FishIcon key="fish" />],
    caloriesPerGram: 9,
    box: 'brandMid',
    text: 'brandDarkest',
  },
];

function Heading({ children }: { children: string }) {
  return (
    <View style={styles.heading}>
      <Text variant="h4">{children}</Text>
    </View>
  );
}

function Paragraph({ children }: { children: string }) {
  return <Text color="textMediumEmphasis">{children}</Text>;
}

/** The article behind "Learn more": what macros are and how the suggested ones are worked out. */
export function MarcosPage() {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Heading>What are macros?</Heading>
      <Paragraph>
        Macros, short for macronutrients, are the nutrients in your food that give your body its energy.
      </Paragraph>
      <Paragraph>
        There are three of them: protein, carbohydrates and fat. Whatever your plan, lifestyle or diet, your
        body needs all three.
      </Paragraph>

      <View style={styles.cards}>
        {macroTable.map((macro) => (
          <View key={macro.key} style={styles.macroCard} testID={`macro-card-${macro.key}`}>
            <View>
              <Text variant="bodySEmphasis">{macro.name}</Text>
              <Text color="textLowEmphasis">{macro.foods}</Text>
            </View>
            <View style={styles.icons}>{macro.icons}</View>
          </View>
        ))}
      </View>

      <Paragraph>
        Most foods hold a mix of macros rather than just one, so a meal usually counts towards more than one
        of them.
      </Paragraph>
      <Paragraph>
        Each macro gives a different amount of energy: typically 4 calories per gram of protein or carbs, and
        9 per gram of fat.
      </Paragraph>

      <View style={styles.perGram}>
        {macroTable.map((macro) => (
          <View key={macro.key} style={styles.perGramBlock} testID={`calories-per-gram-${macro.key}`}>
            <Text variant="uiS" color={macro.text} backgroundColor={macro.box}>
              {macro.name}
            </Text>
            {/* One line, as on a phone: at a third of the width the two words would break apart. */}
            <Text variant="h4" withWhiteBackground noWrap>
              {`${macro.caloriesPerGram} cals`}
            </Text>
            <Text color="textMediumEmphasis">per gram</Text>
          </View>
        ))}
      </View>

      <Heading>How we calculate your macros</Heading>
      <Paragraph>
        How much of each macro you need depends on your age, height, weight, goals and how active you are.
      </Paragraph>
      <Paragraph>
        We work out your daily breakdown from what you told us when you signed up. Treat it as a guide.
      </Paragraph>

      <Heading>Your macro split</Heading>
      <Paragraph>
        The percentage next to each macro is the share of your daily calories that should come from it, also
        worked out from your biology and goals.
      </Paragraph>

      <View style={styles.exampleCard}>
        <View style={styles.exampleTitle}>
          <ChartPieIcon />
          <Text variant="uiS" color="textMediumEmphasis">
            Example macro split
          </Text>
        </View>
        <View style={styles.exampleSplit}>
          <Text variant="h3">30-40-30</Text>
          <Text color="textLowEmphasis">40% Protein, 30% Carbs, 30% Fats</Text>
        </View>
      </View>

      <Paragraph>
        Knowing the calories in a gram of each macro, we turn each percentage into the grams you see.
      </Paragraph>

      <Heading>Maintenance, deficit or surplus</Heading>
      <Paragraph>
        Your suggested macros follow the goal you chose at sign-up: to lose weight, to keep it steady, or to
        build muscle.
      </Paragraph>
      <Paragraph>The daily KCAL we suggest already includes any deficit or surplus.</Paragraph>
      <Paragraph>
        Beside your daily KCAL we show the deficit or surplus it puts you in, compared with maintaining your
        weight.
      </Paragraph>
      <Paragraph>
        Cutting back further while already in a deficit can slow your progress and harm your health. If you
        are unsure, a nutrition professional can help.
      </Paragraph>

      <View style={[styles.exampleCard, styles.centred]} testID="example-chart">
        <DoughnutChart
          size={207}
          centerColor={colors.surface8}
          series={[
            { color: colors.brandDark, value: 123 },
            { color: colors.brandMid, value: 321 },
            { color: colors.brandLight, value: 123 },
          ]}
        >
          <View style={styles.chartCentre}>
            <Text variant="h5">2,000 KCAL</Text>
            <Text variant="uiS">Deficit of 200</Text>
          </View>
        </DoughnutChart>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface0 },
  content: { paddingHorizontal: APP_PADDING, paddingTop: 24, paddingBottom: 48, gap: 24 },
  heading: { marginTop: 24 },
  cards: { gap: 4 },
  macroCard: {
    backgroundColor: colors.surface8,
    borderRadius: 4,
    paddingVertical: 24,
    paddingHorizontal: 16,
    gap: 8,
  },
  icons: { flexDirection: 'row', gap: 4 },
  perGram: { flexDirection: 'row' },
  perGramBlock: { flex: 1, backgroundColor: colors.surface8, padding: 16, gap: 4, alignItems: 'flex-start' },
  exampleCard: {
    backgroundColor: colors.surface8,
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 16,
    gap: 16,
  },
  centred: { alignItems: 'center' },
  exampleTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  exampleSplit: { gap: 8 },
  chartCentre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
