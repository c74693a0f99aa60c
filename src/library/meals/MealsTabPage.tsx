/*
 * Entry screen of the recipe library, built from two independent queries: the categories and the
 * member. Typed searches and category presses both lead to the same route, /meals/all, and differ
 * only in the parameters they pass. The page keeps no search or selection state itself. A failed
 * category query replaces just its own block, leaving the search box and the macros panel usable.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  useAllMealCategoriesQuery,
  useUserQuery,
  type AllMealCategoriesQuery,
} from '../../api/graphql/generated';
import { BlurUpImage } from '../../components/BlurUpImage';
import { ErrorState } from '../../components/ErrorState';
import { Header } from '../../components/headers/Header';
import { LoadingState } from '../../components/LoadingState';
import { SearchBar } from '../../components/search/SearchBar';
import { Text } from '../../components/Text';
import { ChevronRightIcon } from '../../icons/ChevronRightIcon';
import { colors } from '../../theme/tokens';
import { MacrosDisplay } from '../../components/MacrosDisplay';

/**
 * Taken from the query's own result type, so it follows the generated types when the query's
 * fields change.
 */
type Category = AllMealCategoriesQuery['allMealCategories'][number];

/** The recipe library's entry: a search box, the meal categories and the member's suggested macros. */
export function MealsTabPage() {
  const router = useRouter();
  const categories = useAllMealCategoriesQuery();
  // Shows a cached member at once and still asks the server, so a breakdown changed elsewhere
  // replaces the cached one.
  const user = useUserQuery({ fetchPolicy: 'cache-and-network' });
  // Undefined before the member arrives and null when there is no breakdown; either way the panel
  // is left out.
  const breakdown = user.data?.user?.macronutrientBreakdown;
  const rows = categories.data?.allMealCategories ?? [];

  // Passes the id and the name together, for example categoryId 901 with categoryName Breakfast. A
  // null name is sent as an empty string.
  const openCategory = (category: Category) =>
    router.push({
      pathname: '/meals/all',
      params: { categoryId: category.id, categoryName: category.name ?? '' },
    });

  let categoryBlock;
  // Loading and error count only while there are no rows, so categories already cached stay
  // visible during a refetch or after a failure. A successful but empty answer falls to the last
  // branch and renders no rows.
  if (rows.length === 0 && categories.loading) categoryBlock = <LoadingState />;
  else if (rows.length === 0 && categories.error) categoryBlock = <ErrorState />;
  else
    categoryBlock = rows.map((category) => (
      <CategoryRow key={category.id} category={category} onPress={() => openCategory(category)} />
    ));

  // The search text is passed on unchanged, even when blank, and resetOnSubmit leaves the box
  // empty for the member's return.
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      <Header
        heading="Meals"
        subtext={
          <View style={styles.subtext}>
            <Text color="textHighEmphasis">
              Food is fuel, so here&apos;s some inspiration to optimize your nutrition as you&apos;re
              training.
            </Text>
            <SearchBar
              transparentBackground
              resetOnSubmit
              onSubmit={({ search }) =>
                router.push({ pathname: '/meals/all', params: { searchQuery: search } })
              }
            />
          </View>
        }
      />
      <View style={styles.body}>
        <View style={styles.categories}>{categoryBlock}</View>
        {breakdown ? <MacrosDisplay macronutrientBreakdown={breakdown} /> : null}
      </View>
    </ScrollView>
  );
}

/**
 * The whole row is one button, labelled with the category name. Without an icon address the image
 * gets no source, but its fixed box remains, so names line up across rows.
 */
function CategoryRow({ category, onPress }: { category: Category; onPress: () => void }) {
  const name = category.name ?? '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.row}>
      <View style={styles.rowStart}>
        <BlurUpImage
          style={styles.icon}
          source={category.icon?.png?.url ? { uri: category.icon.png.url } : undefined}
        />
        <Text variant="h5">{name}</Text>
      </View>
      <ChevronRightIcon />
    </Pressable>
  );
}

/**
 * The minimum height of the category block keeps space for the list while it is loading, failed or
 * empty, so what follows moves less.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface8 },
  subtext: { gap: 24 },
  body: { backgroundColor: colors.surface0, gap: 64, paddingBottom: 150 },
  categories: { paddingHorizontal: 16, paddingTop: 8, minHeight: 232, gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface8,
    borderLeftWidth: 2,
    borderLeftColor: colors.brandMid,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
});
