/*
 * Draws a pressable settings row that acts as a link for accessibility. A press pushes the route,
 * so going back returns to the menu.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { ChevronRightIcon } from '../icons/ChevronRightIcon';
import { colors } from '../theme/tokens';

/**
 * The chip also raises the label from medium to high emphasis. An empty string counts as no chip,
 * since both places test it for truthiness. The accessibility label is the plain label, so tests
 * and screen readers find the row by the same name with or without a chip.
 */
export type MenuItemProps = { label: string; href: Href; chip?: string };

/** One row of the settings menu: the label, an optional chip and a chevron; a press opens `href`. */
export function MenuItem({ label, href, chip }: MenuItemProps) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => router.push(href)}
      style={styles.row}
    >
      <Text variant="uiM" color={chip ? 'textHighEmphasis' : 'textMediumEmphasis'}>
        {label}
      </Text>
      <View style={styles.end}>
        {chip ? (
          <Text variant="uiS" withBrandMidBackground testID="menu-chip">
            {chip}
          </Text>
        ) : null}
        <ChevronRightIcon />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.surface20,
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
