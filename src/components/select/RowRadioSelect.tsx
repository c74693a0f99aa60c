/*
 * Presents short options as tiles and stores either one value or a list of values in a form field,
 * depending on `type`. `rowLayout` decides between row and grid from the number of options, and
 * `tileCorners` then rounds each tile according to its position in that layout. A press updates
 * the field and validates it straight away, and the tiles redraw from the new field value.
 */
import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/tokens';
import { Text } from '../Text';
import { asList, rowLayout, sameAsText, tileCorners, toggleInList, type RowLayout } from './selectRules';

export type RowRadioOption = { label: string; value: string; icon?: ReactNode };

export type RowRadioSelectProps = {
  options: readonly RowRadioOption[];
  name: string;
  /**
   * "single" stores one value, or null once the selected tile is pressed again; "multi" stores a
   * list. The roles announced to screen readers change with it, from radio to checkbox.
   */
  type?: 'single' | 'multi';
  /**
   * Leaving it out is not the same as 0: any number, 0 included, removes the line colour behind
   * the tiles.
   */
  gap?: number;
  horizontal?: boolean;
  disabled?: boolean;
  required?: boolean;
};

/** Small tiles in a row, or a 2 by 2 grid for exactly four options; one value or a list of values. */
export function RowRadioSelect({
  options,
  name,
  type = 'single',
  gap,
  horizontal,
  disabled,
  required,
}: RowRadioSelectProps) {
  const { trigger } = useFormContext();
  // Optional unless asked for. When required, clearing a single choice back to null makes the
  // field invalid.
  const { field } = useController({ name, rules: { required: !!required } });
  const layout = rowLayout(options.length, horizontal);
  const hasGap = gap !== undefined;

  const isSelected = (option: RowRadioOption) =>
    type === 'multi'
      ? asList<string>(field.value).includes(option.value)
      : sameAsText(field.value, option.value);

  const handlePress = (option: RowRadioOption) => {
    // The tiles stay pressable when disabled and only look and announce themselves as such, so
    // this check is what keeps the value from changing.
    if (disabled) return;
    if (type === 'multi') field.onChange(toggleInList(asList<string>(field.value), option.value));
    else field.onChange(isSelected(option) ? null : option.value);
    // Runs after `onChange` because it validates the form's current value; called earlier, it
    // would check the choice before this press.
    void trigger(name);
  };

  // `index` is the position among all options, since `tileCorners` reads it together with the full
  // count. It is also part of the key, so options with equal values still get distinct keys.
  const tile = (option: RowRadioOption, index: number) => (
    <Tile
      key={`${option.value}-${index}`}
      option={option}
      isSelected={isSelected(option)}
      isMulti={type === 'multi'}
      disabled={disabled}
      layout={layout}
      index={index}
      count={options.length}
      hasGap={hasGap}
      onPress={() => handlePress(option)}
    />
  );

  // Without a gap, the tiles sit 1 apart and this background shows through between them as divider
  // lines.
  const groupBackground = hasGap ? undefined : styles.lines;
  // The second row's own index restarts at 0, so 2 is added: the third and fourth options become
  // tiles 2 and 3. Passing 0 and 1 again would give them the corners of the top row.
  if (layout === 'grid') {
    return (
      <View
        testID="row-radio-group"
        style={[styles.group, groupBackground]}
        accessibilityRole={type === 'multi' ? undefined : 'radiogroup'}
      >
        <View style={styles.row}>{options.slice(0, 2).map((option, index) => tile(option, index))}</View>
        <View style={styles.row}>{options.slice(2).map((option, index) => tile(option, index + 2))}</View>
      </View>
    );
  }
  return (
    <View
      testID="row-radio-group"
      style={[styles.group, groupBackground]}
      accessibilityRole={type === 'multi' ? undefined : 'radiogroup'}
    >
      <View style={[styles.row, { gap: gap ?? 1 }, styles.rounded, groupBackground]}>
        {options.map(tile)}
      </View>
    </View>
  );
}

type TileProps = {
  option: RowRadioOption;
  isSelected: boolean;
  isMulti: boolean;
  disabled?: boolean;
  layout: RowLayout;
  index: number;
  count: number;
  hasGap: boolean;
  onPress: () => void;
};

function Tile({ option, isSelected, isMulti, disabled, layout, index, count, hasGap, onPress }: TileProps) {
  return (
    <Pressable
      testID="row-radio-tile"
      accessibilityRole={isMulti ? 'checkbox' : 'radio'}
      accessibilityLabel={option.label}
      accessibilityState={{ checked: isSelected, disabled: !!disabled }}
      onPress={onPress}
      style={[
        styles.tile,
        isSelected ? styles.selected : styles.unselected,
        tileCorners(layout, index, count, hasGap),
        disabled && styles.disabled,
      ]}
    >
      {option.icon}
      <Text textAlign="center" color={isSelected ? 'textHighEmphasis' : 'textMediumEmphasis'}>
        {option.label}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` shares a row's width equally among its tiles. An unselected tile has a border in its
 * own background colour, so selecting it reveals the border without changing its size.
 */
const styles = StyleSheet.create({
  group: { width: '100%', borderRadius: 4, gap: 1 },
  lines: { backgroundColor: colors.surface20 },
  row: { flexDirection: 'row', gap: 1 },
  rounded: { borderRadius: 4 },
  tile: { flex: 1, alignItems: 'center', padding: 16, gap: 4, borderWidth: 1 },
  selected: { backgroundColor: colors.brandMid40, borderColor: colors.brandMid },
  unselected: { backgroundColor: colors.surface16, borderColor: colors.surface16 },
  disabled: { opacity: 0.5 },
});
