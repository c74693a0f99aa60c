/*
 * Wraps a one-field form around the search input and turns the return key and the clear icon into
 * the same onSubmit call. The outer component only creates the form with its default text; the
 * inner one takes the form from context, so it has to be drawn inside it.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { MagnifyingGlassIcon } from '../../icons/MagnifyingGlassIcon';
import { XIcon } from '../../icons/XIcon';
import { Button } from '../Button';
import { Form } from '../form/Form';
import { Input } from '../form/Input';
import { FilterIcon } from './FilterIcon';

export type SearchBarProps = {
  onSubmit: (values: { search: string }) => void;
  placeholder?: string;
  /**
   * The text the field starts with, and the one resetOnSubmit goes back to.
   */
  defaultValue?: string;
  /**
   * With 2 chosen the button shows `(2)` and is labelled `Filter (2)` for screen readers; with 0
   * both say `Filter`. Without this prop no button is drawn.
   */
  filters?: { numSelected: number; onPress: () => void };
  resetOnSubmit?: boolean;
  transparentBackground?: boolean;
};

type SearchValues = { search: string };

/** The search field with its own small form, so it never touches a form around it. */
export function SearchBar({ defaultValue, ...props }: SearchBarProps) {
  return (
    <Form<SearchValues> defaultValues={{ search: defaultValue ?? '' }}>
      <SearchBarContent {...props} />
    </Form>
  );
}

/**
 * A 24-point icon with 15 more on each side answers touches over up to 54 by 54 points.
 */
const CLEAR_HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

function SearchBarContent({
  onSubmit,
  placeholder = 'Search',
  filters,
  resetOnSubmit,
  transparentBackground,
}: Omit<SearchBarProps, 'defaultValue'>) {
  const { control, handleSubmit, reset, setValue } = useFormContext<SearchValues>();
  // Watching the field redraws this component as the text changes, which is what swaps the
  // magnifier for the clear icon.
  const search = useWatch({ control, name: 'search' });

  // The values are handed in before the reset runs, so emptying the form first does not change
  // what is passed on: `soup` is still submitted while the field goes back to its default.
  const submit = handleSubmit((values) => {
    if (resetOnSubmit) reset();
    onSubmit({ search: values.search ?? '' });
  });

  // The field is emptied before the submit, because submit reads the form's current values: the
  // other way round the old text would be sent again.
  const handleClear = () => {
    Keyboard.dismiss();
    setValue('search', '');
    void submit();
  };

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Input
          name="search"
          size="sm"
          placeholder={placeholder}
          returnKeyType="search"
          returnKeyLabel="Search"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => void submit()}
          noBackground={transparentBackground}
          iconRight={
            search ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                hitSlop={CLEAR_HIT_SLOP}
                onPress={handleClear}
              >
                <XIcon width={24} height={24} />
              </Pressable>
            ) : (
              <MagnifyingGlassIcon width={24} height={24} testID="search-magnifier" />
            )
          }
        />
      </View>
      {filters ? (
        <Button
          variant="subtle"
          size="input_small"
          px={16}
          leftIcon={<FilterIcon />}
          label={filters.numSelected !== 0 ? `(${filters.numSelected})` : 'Filter'}
          ariaLabel={filters.numSelected !== 0 ? `Filter (${filters.numSelected})` : 'Filter'}
          onPress={filters.onPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: { flex: 1 },
});
