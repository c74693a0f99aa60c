import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/tokens';

export type IconButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  size?: number;
  /** A colour value for the circle. */
  bc?: string;
  withBackground?: boolean;
  accessibilityLabel?: string;
  disabled?: boolean;
};

/** A round pressable around an icon. */
export function IconButton({
  onPress,
  children,
  size = 40,
  bc,
  withBackground,
  accessibilityLabel,
  disabled,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
    >
      <View
        testID="icon-button-circle"
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            backgroundColor: withBackground ? colors.surfaceLightTransparent : bc,
          },
        ]}
      >
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 50, justifyContent: 'center', alignItems: 'center' },
});
