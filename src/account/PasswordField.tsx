import { useState } from 'react';
import { Pressable } from 'react-native';

import type { FieldRules } from '../components/form/buildRules';
import { Input } from '../components/form/Input';
import { EyeIcon } from '../icons/EyeIcon';
import { EyeSlashIcon } from '../icons/EyeSlashIcon';

export type PasswordFieldProps = {
  label?: string;
  rules?: FieldRules;
  isFocusedOverride?: boolean;
  setIsFocusedOverride?: (isFocused: boolean) => void;
};

export function PasswordField({
  label = 'Password',
  rules,
  isFocusedOverride,
  setIsFocusedOverride,
}: PasswordFieldProps) {
  const [isShown, setIsShown] = useState(false);
  return (
    <Input
      name="password"
      label={label}
      placeholder="Enter your password"
      textContentType="password"
      autoCapitalize="none"
      autoCorrect={false}
      required
      rules={rules}
      secureTextEntry={!isShown}
      isFocusedOverride={isFocusedOverride}
      setIsFocusedOverride={setIsFocusedOverride}
      iconRight={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isShown ? 'Hide password' : 'Show password'}
          hitSlop={8}
          onPress={() => setIsShown((shown) => !shown)}
        >
          {isShown ? <EyeIcon /> : <EyeSlashIcon />}
        </Pressable>
      }
    />
  );
}
