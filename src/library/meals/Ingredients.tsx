import { Pressable, StyleSheet, View } from 'react-native';

import type { IngredientFragment } from '../../api/graphql/generated';
import { Text } from '../../components/Text';
import { CheckedBoxIcon } from '../../icons/CheckedBoxIcon';
import { UnCheckedBoxIcon } from '../../icons/UnCheckedBoxIcon';
import { APP_PADDING } from '../../theme/constants';
import { colors } from '../../theme/tokens';
import { ingredientText, toggleId } from './mealDetails';

const SERVINGS = [1, 2, 3, 4, 5, 6] as const;

export type IngredientsProps = {
  ingredients: IngredientFragment[];
  servingSizeSelected: number;
  setServingSizeSelected: (servings: number) => void;
  checkedIngredients: string[];
  setCheckedIngredients: (ids: string[]) => void;
};

/** The servings selector and the shopping list for that many servings, with ticks. */
export function Ingredients({
  ingredients,
  servingSizeSelected,
  setServingSizeSelected,
  checkedIngredients,
  setCheckedIngredients,
}: IngredientsProps) {
  return (
    <View style={styles.container}>
      <View style={styles.servings}>
        <Text variant="uiS">Servings</Text>
        <View style={styles.tiles} accessibilityRole="radiogroup">
          {SERVINGS.map((servings) => {
            const selected = servings === servingSizeSelected;
            return (
              <Pressable
                key={servings}
                accessibilityRole="radio"
                accessibilityLabel={`${servings} ${servings === 1 ? 'serving' : 'servings'}`}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => setServingSizeSelected(servings)}
                style={[styles.tile, selected ? styles.tileSelected : styles.tileOther]}
              >
                <Text variant="bodySEmphasis">{String(servings)}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      {ingredients.length > 0 ? (
        <View>
          {ingredients.map((ingredient) => {
            const text = ingredientText(ingredient, servingSizeSelected);
            const checked = checkedIngredients.includes(ingredient.id);
            return (
              <CheckRow
                key={ingredient.id}
                label={text}
                checked={checked}
                onPress={() => setCheckedIngredients(toggleId(checkedIngredients, ingredient.id))}
              >
                <Text variant="bodyM" color={checked ? 'textLowEmphasis' : 'textHighEmphasis'}>
                  {text}
                </Text>
              </CheckRow>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export type CheckRowProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  children: React.ReactNode;
};

/** A tick box and its text; the whole row toggles. */
export function CheckRow({ label, checked, onPress, children }: CheckRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      {checked ? <CheckedBoxIcon color={colors.brandMid} /> : <UnCheckedBoxIcon />}
      <View style={styles.rowText}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: APP_PADDING, paddingVertical: 32, gap: 24 },
  servings: { gap: 8 },
  tiles: { flexDirection: 'row', gap: 4 },
  tile: {
    flex: 1,
    height: 52,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { backgroundColor: colors.brandMid40, borderColor: colors.brandMid },
  tileOther: { backgroundColor: colors.surface16, borderColor: colors.surface16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 11, gap: 20 },
  rowText: { flex: 1 },
});
