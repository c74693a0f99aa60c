import { useEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { CheckIcon } from '../icons/CheckIcon';
import { colors } from '../theme/tokens';
import { PasswordField } from './PasswordField';
import {
  evaluatePasswordCriteria,
  meetsPasswordCriteria,
  PASSWORD_CRITERIA_MESSAGE,
} from './passwordCriteria';

const rules = {
  validate: (value: unknown) =>
    (typeof value === 'string' && meetsPasswordCriteria(value)) || PASSWORD_CRITERIA_MESSAGE,
};

/** The new-password field with its live criteria bubble; stands in a form whose `password` is a text. */
export function CreatePasswordField() {
  const [isFocused, setIsFocused] = useState(false);
  const { control, clearErrors, getFieldState } = useFormContext<{ password: string }>();
  const password = useWatch({ control, name: 'password' }) ?? '';
  const criteria = evaluatePasswordCriteria(password);
  const allPass = criteria.every((criterion) => criterion.passes);

  useEffect(() => {
    // A "Must match criteria" shown after a press goes as soon as the password is good.
    if (allPass && getFieldState('password').error) clearErrors('password');
  }, [allPass, clearErrors, getFieldState]);

  return (
    <View style={styles.column}>
      {isFocused && password !== '' ? (
        <View testID="password-criteria" style={styles.bubble} pointerEvents="none">
          {criteria.map(({ label, passes }) => {
            const color = passes ? 'success' : 'textLowEmphasis';
            return (
              <View key={label} style={styles.row} testID={passes ? 'criterion-met' : 'criterion-unmet'}>
                <CheckIcon size="sm" color={colors[color]} />
                <Text color={color}>{label}</Text>
              </View>
            );
          })}
          <View style={styles.pointer} />
        </View>
      ) : null}
      <PasswordField
        label="Create Password"
        rules={rules}
        isFocusedOverride={isFocused}
        setIsFocusedOverride={setIsFocused}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'relative', zIndex: 1 },
  bubble: {
    position: 'absolute',
    top: -90,
    right: 0,
    zIndex: 2,
    backgroundColor: colors.surface20,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pointer: {
    position: 'absolute',
    bottom: -10,
    right: 6,
    width: 0,
    height: 0,
    borderLeftWidth: 14,
    borderRightWidth: 14,
    borderTopWidth: 10,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderTopColor: colors.surface20,
  },
});
