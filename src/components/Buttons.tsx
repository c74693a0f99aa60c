import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_PADDING, DEVICE_WIDTH } from '../theme/constants';
import { resolveColor, type ColorValue } from '../theme/tokens';
import { Button, type ButtonProps } from './Button';

export type ButtonsProps = { buttons?: ButtonProps[]; backgroundColor?: ColorValue };

/** The bottom bar of stacked buttons. */
export function Buttons({ buttons = [], backgroundColor = '$surface0' }: ButtonsProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="buttons-bar"
      style={[
        styles.bar,
        {
          backgroundColor: resolveColor(backgroundColor),
          paddingBottom: Math.max(insets.bottom, APP_PADDING),
        },
      ]}
    >
      {buttons.map((button, index) => (
        // Bars are static lists; order is identity.
        <Button key={index} {...button} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: DEVICE_WIDTH, paddingHorizontal: APP_PADDING, paddingTop: APP_PADDING, gap: 8 },
});
