/*
 * Draws a tick box with a label beside it and an optional error text below. It holds no state: a
 * press reports the opposite of `checked`, and the tick changes only once the caller passes the
 * new value back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../icons/CheckIcon';
import { colors } from '../../theme/tokens';
import { Text } from '../Text';

export type CheckboxProps = {
  /**
   * Also the native id of the pressable, so it should be unique on a screen.
   */
  name: string;
  labelElement?: ReactNode;
  checked: boolean;
  /**
   * Only announced to assistive technology; nothing here checks that the box is ticked.
   */
  required?: boolean;
  onChange?: (checked: boolean) => void;
  /**
   * An empty string counts as no error and takes no space.
   */
  error?: string;
  /** What assistive technology reads for the box; `name` when absent. */
  accessibilityLabel?: string;
};

/** A controlled tick box: it shows what `checked` the caller passes back. */
export function Checkbox({
  name,
  labelElement,
  checked,
  required,
  onChange,
  error,
  accessibilityLabel,
}: CheckboxProps) {
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          nativeID={name}
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel ?? name}
          accessibilityState={{ checked }}
          aria-required={required}
          hitSlop={8}
          onPress={() => onChange?.(!checked)}
          style={styles.box}
        >
          <View style={styles.indicator}>{checked ? <CheckIcon size="sm" /> : null}</View>
        </Pressable>
        <View style={styles.label}>{labelElement}</View>
      </View>
      {error ? (
        <View style={styles.error}>
          <Text variant="uiS" color="error">
            {error}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The indicator keeps its 16 by 16 size without a tick, so the box stays 22 across (16, plus 2
 * margin and 1 border on each side) and the label does not shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  box: { borderRadius: 2, borderWidth: 1, borderColor: colors.textHighEmphasis, margin: 8 },
  indicator: { width: 16, height: 16, margin: 2 },
  label: { flex: 1, flexDirection: 'row', paddingTop: 7 },
  error: { paddingLeft: 44 },
});
