/*
 * Draws one pressable tile bound to a boolean form field. The field's value comes from the form
 * controller and decides both the tile's colours and the checked state announced to screen
 * readers; a press writes the opposite back to the form.
 */
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../theme/tokens';
import { Text } from '../Text';

export type SingleBooleanSelectProps = { name: string; icon?: ReactNode; label: string };

/** One tile that switches a flag; no value counts as off. */
export function SingleBooleanSelect({ name, icon, label }: SingleBooleanSelectProps) {
  // No control is passed, so the tile has to be rendered inside a react-hook-form provider.
  const { field } = useController({ name });
  // Strict on purpose of type: the text "true" or the number 1 draws as off, and the next press
  // stores true.
  const isOn = field.value === true;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isOn }}
      onPress={() => field.onChange(!isOn)}
      style={[styles.tile, isOn ? styles.on : styles.off]}
    >
      {icon}
      <Text textAlign="center" color={isOn ? 'textHighEmphasis' : 'textMediumEmphasis'}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    padding: 16,
    gap: 12,
    borderWidth: 1,
  },
  on: { backgroundColor: colors.brandMid40, borderColor: colors.brandMid },
  off: { backgroundColor: colors.surface16, borderColor: colors.surface16 },
});
