import { StyleSheet, View } from 'react-native';

import type { MuscleGroupsQuery } from '../../api/graphql/generated';
import { FilterSheetModal } from '../../components/search/FilterSheetModal';
import { MultiSelectFilter } from '../../components/select/MultiSelectFilter';
import { RowRadioSelect } from '../../components/select/RowRadioSelect';
import { BarbellIcon } from '../../icons/BarbellIcon';
import { HouseIcon } from './HouseIcon';
import { difficultyOptions } from './workoutFilters';

export type WorkoutFilterSheetProps = {
  isVisible: boolean;
  muscleGroups: MuscleGroupsQuery['allMuscleGroups'] | undefined;
  onCancel: () => void;
  onApply: () => void;
  onClear: () => void;
};

const typeOptions = [
  { label: 'Gym', value: 'Gym', icon: <BarbellIcon /> },
  { label: 'Home', value: 'Home', icon: <HouseIcon /> },
];

const difficultyTiles = difficultyOptions.map((option) => ({ ...option, icon: <BarbellIcon /> }));

/** The workout filters; lives inside the page's filter form. */
export function WorkoutFilterSheet({
  isVisible,
  muscleGroups,
  onCancel,
  onApply,
  onClear,
}: WorkoutFilterSheetProps) {
  const muscleGroupOptions = (muscleGroups ?? []).flatMap((group) =>
    group.name ? [{ label: group.name, value: group.id }] : [],
  );
  return (
    <FilterSheetModal isVisible={isVisible} onRequestClose={onCancel} onApply={onApply} onClear={onClear}>
      <View style={styles.sections}>
        <RowRadioSelect name="workoutType" options={typeOptions} />
        <RowRadioSelect name="difficulty" options={difficultyTiles} />
        <MultiSelectFilter
          name="muscleGroupIds"
          title="Muscle Group"
          placeholder="Add the workout types you want to view."
          options={muscleGroupOptions}
        />
      </View>
    </FilterSheetModal>
  );
}

const styles = StyleSheet.create({ sections: { gap: 48 } });
