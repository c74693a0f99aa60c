/*
 * Shows one recipe, found by the record id in the route. A network query and a cache-only card
 * read can both supply the meal, and the query's copy wins when it has one. The chosen record goes
 * through the pure helpers of mealDetails, whose results become the times line, tags, flags and
 * macro columns. Serving count, current tab and ticked ids are held here, since the two tab bodies
 * replace each other on screen. The hooks run before the early return for the error state, so
 * their order stays the same on each render.
 */
import { useFragment } from '@apollo/client';
import { useLocalSearchParams } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  MealProductCardFragmentDoc,
  useMealQuery,
  useUserQuery,
  type MealProductCardFragment,
} from '../../api/graphql/generated';
import { RoughEdgeBottom } from '../../art/RoughEdgeBottom';
import { RoughEdgeTop } from '../../art/RoughEdgeTop';
import { BlurUpImage } from '../../components/BlurUpImage';
import { ErrorState } from '../../components/ErrorState';
import { Text } from '../../components/Text';
import { BarleyOffIcon } from '../../icons/BarleyOffIcon';
import { CowOffIcon } from '../../icons/CowOffIcon';
import { FishIcon } from '../../icons/FishIcon';
import { KetoIcon } from '../../icons/KetoIcon';
import { PeanutOutlineIcon } from '../../icons/PeanutOutlineIcon';
import { SpeedometerIcon } from '../../icons/SpeedometerIcon';
import { VeganIcon } from '../../icons/VeganIcon';
import { VegetarianIcon } from '../../icons/VegetarianIcon';
import { APP_PADDING, DEVICE_WIDTH } from '../../theme/constants';
import { colors } from '../../theme/tokens';
import { Ingredients } from './Ingredients';
import {
  dietTags,
  mealFlagLabels,
  mealFlags,
  perServingColumns,
  timesLine,
  type DietTag,
  type MealDetails,
  type MealFlagName,
} from './mealDetails';
import { dietTypeOptions } from './mealFilters';
import { Method } from './Method';
import { readRouteRecordId } from '../../api/routeParams';

/**
 * Keyed by the whole DietTag union, so a new tag does not type-check until it has an icon here.
 * The elements are created once when the module loads and reused by each render.
 */
const dietIcons: Record<DietTag, ReactNode> = {
  vegetarian: <VegetarianIcon />,
  vegan: <VeganIcon />,
  pescatarian: <FishIcon size={24} />,
  keto: <KetoIcon />,
};

/**
 * Also exhaustive over its union: a flag added to MealFlagName needs an entry here and a label in
 * mealFlagLabels before the page compiles.
 */
const flagIcons: Record<MealFlagName, ReactNode> = {
  lactoseFree: <CowOffIcon />,
  nutFree: <PeanutOutlineIcon />,
  glutenFree: <BarleyOffIcon />,
  isQuickMeal: <SpeedometerIcon />,
};

type Tab = 'ingredients' | 'method';

/** What a card already cached for this meal, for when the full record cannot be fetched. */
function useCardFields(mealId: string | undefined): MealProductCardFragment | undefined {
  // Reads the Apollo cache without sending a request and re-renders when the cached record
  // changes. The record is addressed by type name and id. A hook cannot be called conditionally,
  // so it also runs without an id, and the return below discards that result.
  const card = useFragment({
    fragment: MealProductCardFragmentDoc,
    fragmentName: 'MealProductCard',
    from: { __typename: 'MealRecord', id: mealId ?? '' },
  });
  // The complete flag is true when each field of the fragment is cached. A half-filled card is
  // dropped, which is what makes the cast to the full fragment type hold.
  return mealId && card.complete ? (card.data as MealProductCardFragment) : undefined;
}

/** One recipe: photo, times, tags, per-serving macros, then its ingredients and method with ticks. */
export function MealPage() {
  // A route parameter may arrive as a list as well as a single string, so it is reduced to one id
  // before anything uses it.
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const mealId = readRouteRecordId(params.id);
  // Without an id the request is skipped, and the empty fallback just satisfies the variable's
  // type. With returnPartialData the result may hold the cached fields while the rest are still
  // loading, so any field can be missing and the reads below need their fallbacks.
  const query = useMealQuery({
    variables: { mealId: mealId ?? '' },
    skip: !mealId,
    returnPartialData: true,
  });
  const card = useCardFields(mealId);
  const user = useUserQuery();
  const [tab, setTab] = useState<Tab>('ingredients');
  // The multiplier for ingredient amounts, starting at one serving. It is kept here with the ticks
  // so that a visit to the Method tab does not reset it.
  const [servings, setServings] = useState(1);
  const [checkedIngredients, setCheckedIngredients] = useState<string[]>([]);
  // Holds step ids, not positions; Method replaces the whole list on each tick.
  const [checkedMethods, setCheckedMethods] = useState<string[]>([]);

  // A meal from the query wins even when partial. The card steps in when the query has no meal
  // yet, has failed, or answered null, so a cached card keeps the page up in those cases.
  const meal: MealDetails | undefined = query.data?.meal ?? card;
  // No id, a failed load with nothing cached, or a recipe the API does not know.
  if (!meal && (!mealId || query.error || (!query.loading && query.data?.meal === null))) {
    return (
      <View style={styles.error}>
        <ErrorState />
      </View>
    );
  }

  // Reached without a meal while the first load is running. The empty object then gives a blank
  // title, no times, tags or flags, and dashes for the macros, so the layout stands before the
  // data arrives.
  const details = meal ?? {};
  const imageSrc = details.image?.responsiveImage?.src;
  const times = timesLine(details);
  const flags = mealFlags(details);
  // Comparing with true keeps calories hidden while the member is still loading or the setting is
  // null: three columns until it is known to be on, then four.
  const columns = perServingColumns(details, user.data?.user?.showCalories === true);

  // Times and flags take no space when they have nothing to say, while the macro block stays and
  // shows dashes. Flags nutFree and isQuickMeal, for example, give two discs and the text "Nut
  // Free, Ready in 15min". Changing tab unmounts one body and mounts the other.
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      <View style={styles.photo}>
        <BlurUpImage
          style={StyleSheet.absoluteFill}
          source={imageSrc ? { uri: imageSrc } : undefined}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.intro}>
        <Text variant="h3">{details.name ?? ''}</Text>
        {times ? (
          <View style={styles.times} testID="meal-times">
            <SpeedometerIcon size={24} />
            <Text variant="uiS" color="textMediumEmphasis">
              Prep:
            </Text>
            <Text variant="uiS">{times.prep}</Text>
            <View style={styles.timesDivider} />
            <Text variant="uiS" color="textMediumEmphasis">
              Cook:
            </Text>
            <Text variant="uiS">{times.cook}</Text>
          </View>
        ) : null}
        {dietTags(details.dietTypes).map((tag) => (
          <View key={tag} style={styles.tag} testID={`diet-tag-${tag}`}>
            {dietIcons[tag]}
            <Text variant="uiS" color="textMediumEmphasis">
              {dietTypeOptions[tag].label}
            </Text>
          </View>
        ))}
        {flags.length > 0 ? (
          <View style={styles.flags}>
            <View style={styles.discs}>
              {flags.map((flag) => (
                <View key={flag} style={styles.disc} testID={`meal-flag-${flag}`}>
                  {flagIcons[flag]}
                </View>
              ))}
            </View>
            <Text variant="uiS" color="textMediumEmphasis">
              {flags.map((flag) => mealFlagLabels[flag]).join(', ')}
            </Text>
          </View>
        ) : null}
      </View>
      <RoughEdgeTop />
      <View style={styles.perServing}>
        <Text variant="uiS" color="textMediumEmphasis">
          Per Serving:
        </Text>
        <View style={styles.columns}>
          {columns.map((column) => (
            <View key={column.label} style={styles.column} testID={`per-serving-${column.label}`}>
              <Text variant="h5" withWhiteBackground>
                {column.value}
              </Text>
              <Text variant="uiS" withBrandMidBackground>
                {column.label}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <RoughEdgeBottom />
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabHalf label="Ingredients" selected={tab === 'ingredients'} onPress={() => setTab('ingredients')} />
        <TabHalf label="Method" selected={tab === 'method'} onPress={() => setTab('method')} />
      </View>
      {tab === 'ingredients' ? (
        <Ingredients
          ingredients={details.ingredients ?? []}
          servingSizeSelected={servings}
          setServingSizeSelected={setServings}
          checkedIngredients={checkedIngredients}
          setCheckedIngredients={setCheckedIngredients}
        />
      ) : (
        <Method
          method={details.method ?? []}
          checkedMethods={checkedMethods}
          setCheckedMethods={setCheckedMethods}
        />
      )}
    </ScrollView>
  );
}

/**
 * One half of the tab bar. It keeps no state of its own: the page derives selected from its single
 * tab value, so the two halves cannot both be selected.
 */
function TabHalf({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  // The selection is exposed to assistive technology as well as drawn, so both accessibility props
  // must follow the same value as the style and text colour.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected ? styles.tabSelected : styles.tabOther]}
    >
      <Text variant="uiS" color={selected ? 'textHighEmphasis' : 'textMediumEmphasis'}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The photo needs its fixed height because the image inside fills its parent absolutely and adds
 * no height itself; the background shows while there is no image. A disc's radius is half its
 * side, which makes it round, and flex 1 gives both tabs equal width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface0 },
  error: { flex: 1, backgroundColor: colors.surface0 },
  photo: { width: DEVICE_WIDTH, height: 390, backgroundColor: colors.surface8 },
  intro: { marginTop: 24, paddingHorizontal: APP_PADDING, gap: 24, paddingBottom: 24 },
  times: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  timesDivider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.brandMid },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flags: { gap: 12 },
  discs: { flexDirection: 'row', gap: 8 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.surface12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  perServing: {
    backgroundColor: colors.surface8,
    paddingHorizontal: APP_PADDING,
    paddingVertical: 20,
    gap: 24,
  },
  columns: { flexDirection: 'row', gap: 24 },
  column: { gap: 4, alignItems: 'flex-start' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: colors.brandMid },
  tabOther: { borderBottomWidth: 1, borderBottomColor: colors.surface8 },
});
