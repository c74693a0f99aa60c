import { FormProvider, useController, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Toggle } from '../../components/form/Toggle';
import { FilterSheetModal } from '../../components/search/FilterSheetModal';
import { RowRadioSelect } from '../../components/select/RowRadioSelect';
import { SingleBooleanSelect } from '../../components/select/SingleBooleanSelect';
import { BarleyOffIcon } from '../../icons/BarleyOffIcon';
import { CowOffIcon } from '../../icons/CowOffIcon';
import { FishIcon } from '../../icons/FishIcon';
import { KetoIcon } from '../../icons/KetoIcon';
import { PeanutOutlineIcon } from '../../icons/PeanutOutlineIcon';
import { VeganIcon } from '../../icons/VeganIcon';
import { VegetarianIcon } from '../../icons/VegetarianIcon';
import { dietTypeOptions, type MealFilterValues } from './mealFilters';

const dietTiles = [
  { label: 'Pescatarian', value: dietTypeOptions.pescatarian.id, icon: <FishIcon size={24} /> },
  { label: 'Vegetarian', value: dietTypeOptions.vegetarian.id, icon: <VegetarianIcon /> },
  { label: 'Vegan', value: dietTypeOptions.vegan.id, icon: <VeganIcon /> },
  { label: 'Keto', value: dietTypeOptions.keto.id, icon: <KetoIcon /> },
];

export type MealFilterSheetProps = {
  form: UseFormReturn<MealFilterValues>;
  isVisible: boolean;
  onCancel: () => void;
  onApply: () => void;
  onClear: () => void;
};

/** Quick meals, the free-from flags and one diet type. */
export function MealFilterSheet({ form, isVisible, onCancel, onApply, onClear }: MealFilterSheetProps) {
  return (
    <FilterSheetModal isVisible={isVisible} onRequestClose={onCancel} onApply={onApply} onClear={onClear}>
      <FormProvider {...form}>
        <View style={styles.groups}>
          <QuickMealToggle />
          <View style={styles.tiles}>
            <SingleBooleanSelect name="lactoseFree" label="Lactose Free" icon={<CowOffIcon />} />
            <SingleBooleanSelect name="nutFree" label="Nut Free" icon={<PeanutOutlineIcon />} />
            <SingleBooleanSelect name="glutenFree" label="Gluten Free" icon={<BarleyOffIcon />} />
          </View>
          <RowRadioSelect name="dietTypeIds" options={dietTiles} />
        </View>
      </FormProvider>
    </FilterSheetModal>
  );
}

function QuickMealToggle() {
  const { field } = useController<MealFilterValues, 'isQuickMeal'>({ name: 'isQuickMeal' });
  return <Toggle text="Ready in 15min or less" isChecked={field.value === true} onChange={field.onChange} />;
}

const styles = StyleSheet.create({
  groups: { gap: 32, paddingBottom: 32 },
  tiles: { gap: 4 },
});
