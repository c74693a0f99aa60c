import { StyleSheet, View } from 'react-native';

import type { MacronutrientBreakdown } from '../api/graphql/generated';
import { RoughEdgeBottom } from '../art/RoughEdgeBottom';
import { RoughEdgeTop } from '../art/RoughEdgeTop';
import { Button } from './Button';
import { DoughnutChart } from './DoughnutChart';
import { Text } from './Text';
import { APP_PADDING, colors, DEVICE_WIDTH, type ColorToken } from '../theme';

export type MacrosDisplayProps = {
  macronutrientBreakdown: Pick<MacronutrientBreakdown, 'protein' | 'carbs' | 'fat' | 'kcal' | 'deficit'>;
};

/** Nearest whole number, halves up (32.5 gives 33, -0.5 gives 0), with no separators. */
export function formatMacroAmount(value: number | null | undefined): string {
  return String(Math.round(value ?? 0));
}

/** "Deficit of 251" below maintenance, "Surplus of 251" above, nothing at maintenance. */
export function deficitText(deficit: number | null | undefined): string {
  if (!deficit) return '';
  // Negate before rounding, so -250.5 reads as a deficit of 251 like a surplus of 250.5.
  return deficit < 0
    ? `Deficit of ${formatMacroAmount(-deficit)}`
    : `Surplus of ${formatMacroAmount(deficit)}`;
}

type MacroLabelValueProps = {
  label: string;
  percentage: number;
  value: number | null | undefined;
  color: ColorToken;
  backgroundColor: ColorToken;
};

function MacroLabelValue({ label, percentage, value, color, backgroundColor }: MacroLabelValueProps) {
  return (
    <View style={styles.macro}>
      <View style={styles.macroLine}>
        <Text variant="uiS" color={color} backgroundColor={backgroundColor}>
          {label}
        </Text>
        <View style={styles.divider} />
        <Text variant="uiS">{`${percentage}%`}</Text>
      </View>
      <Text variant="h3" color="surface0" backgroundColor="textHighEmphasis">
        {`${formatMacroAmount(value)}g`}
      </Text>
    </View>
  );
}

const CHART_SIZE = 0.55 * DEVICE_WIDTH;

/** The member's daily macro targets with a fixed 40/30/30 split. Draws only. */
export function MacrosDisplay({ macronutrientBreakdown }: MacrosDisplayProps) {
  const { protein, carbs, fat, kcal, deficit } = macronutrientBreakdown;
  return (
    <View>
      <View style={styles.title}>
        <Text variant="h5">Suggested Macros</Text>
        <Text color="textMediumEmphasis">
          We&apos;ve estimated these macros based on your goals, activity level, and biology. Use these as a
          guide, and always listen to your body first.
        </Text>
      </View>
      <RoughEdgeTop />
      <View style={styles.band}>
        <View style={styles.macros}>
          <MacroLabelValue
            label="Protein"
            percentage={40}
            value={protein}
            color="brandLight"
            backgroundColor="brandDark"
          />
          <MacroLabelValue
            label="carbs"
            percentage={30}
            value={carbs}
            color="brandDark"
            backgroundColor="brandLight"
          />
          <MacroLabelValue
            label="Fat"
            percentage={30}
            value={fat}
            color="brandDarkest"
            backgroundColor="brandMid"
          />
        </View>
        <DoughnutChart
          size={CHART_SIZE}
          centerColor={colors.surface8}
          series={[
            { color: colors.brandDark, value: 40 },
            { color: colors.brandMid, value: 30 },
            { color: colors.brandLight, value: 30 },
          ]}
        >
          <View style={styles.centre}>
            <Text variant="h4">{`${formatMacroAmount(kcal)} KCAL`}</Text>
            {/* At maintenance there is no line at all: an empty one would push the kilocalories up. */}
            {deficitText(deficit) ? <Text variant="uiS">{deficitText(deficit)}</Text> : null}
          </View>
        </DoughnutChart>
      </View>
      <RoughEdgeBottom />
      <View style={styles.button}>
        <Button variant="secondary" label="Learn more" href="/macros" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: APP_PADDING, gap: 8, marginBottom: 16 },
  band: {
    backgroundColor: colors.surface8,
    paddingVertical: 30,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
  },
  macros: { gap: 24 },
  macro: { gap: 8 },
  macroLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { width: 1, height: 8, backgroundColor: colors.brandLight },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  button: { paddingHorizontal: APP_PADDING },
});
