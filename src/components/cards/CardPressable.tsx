/*
 * Gives a card shell its single press target. The announced role follows the same test as the
 * press: with an href the card is a link and navigates, even when onPress is also given; otherwise
 * it is a button.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { CardShellProps } from './BaseProductCardProps';

type CardPressableProps = Pick<CardShellProps, 'href' | 'onPress' | 'name'> & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** The whole card is one press: push `href`, else run `onPress`, else nothing. */
export function CardPressable({ href, onPress, name, style, testID, children }: CardPressableProps) {
  const router = useRouter();
  const handlePress = () => {
    if (href) router.push(href);
    else onPress?.();
  };
  return (
    <Pressable
      accessibilityRole={href ? 'link' : 'button'}
      accessibilityLabel={name}
      onPress={handlePress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
