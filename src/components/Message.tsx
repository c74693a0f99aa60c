import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UpwardTrendIcon } from '../icons/UpwardTrendIcon';
import { colors } from '../theme/tokens';
import { Button, type ButtonProps } from './Button';
import { Text } from './Text';

export type MessageProps = { message?: string; icon?: ReactNode; button?: ButtonProps };

/** The callout that draws the member's attention. */
export function Message({ message, icon, button }: MessageProps) {
  return (
    <View testID="message" style={styles.row}>
      <View style={styles.icon}>{icon ?? <UpwardTrendIcon />}</View>
      <View style={styles.column}>
        <Text color="textMediumEmphasis">{message}</Text>
        {button ? (
          // Pulled left by the button's own side spacing so its label starts under the text.
          <View testID="message-button" style={styles.button}>
            <Button variant="text" {...button} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 14,
    paddingTop: 16,
    paddingBottom: 12,
    paddingHorizontal: 24,
    backgroundColor: colors.surface8,
    borderLeftWidth: 2,
    borderLeftColor: colors.brandMid,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  icon: { marginTop: 4 },
  column: { flex: 1, alignItems: 'flex-start' },
  button: { marginLeft: -32 },
});
