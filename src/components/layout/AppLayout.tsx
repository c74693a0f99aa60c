import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_PADDING } from '../../theme/constants';
import { lookupColor } from '../../theme/tokens';
import type { ButtonProps } from '../Button';
import { Buttons } from '../Buttons';
import { Header, type HeaderProps } from '../headers/Header';
import { getKeyboardAvoidance } from '../keyboardOffset';

export type AppLayoutProps = {
  header?: HeaderProps;
  children?: ReactNode;
  /** When given, even empty, a bottom bar stays below the body. */
  buttons?: ButtonProps[];
  /** A colour token name, with or without "$". */
  backgroundColor?: string;
  buttonsBackgroundColor?: unknown;
  isScrollEnabled?: boolean;
  isKeyboardAvoidingViewEnabled?: boolean;
};

/** The frame of form-like pages: background, header, scrolling body and bottom buttons. */
export function AppLayout({
  header,
  children,
  buttons,
  backgroundColor = 'surface0',
  buttonsBackgroundColor,
  isScrollEnabled = true,
  isKeyboardAvoidingViewEnabled = true,
}: AppLayoutProps) {
  const insets = useSafeAreaInsets();
  const avoidance = getKeyboardAvoidance(Platform.OS, buttons !== undefined, insets.bottom);
  const body = (
    <>
      {header ? <Header {...header} /> : null}
      <View style={styles.content}>{children}</View>
    </>
  );
  return (
    <KeyboardAvoidingView
      testID="app-layout"
      enabled={isKeyboardAvoidingViewEnabled}
      behavior={avoidance.behavior}
      keyboardVerticalOffset={avoidance.keyboardVerticalOffset}
      style={[styles.frame, { backgroundColor: lookupColor(backgroundColor) }]}
    >
      {isScrollEnabled ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.scrollContent}>
          {body}
        </ScrollView>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
      {buttons !== undefined ? (
        <Buttons buttons={buttons} backgroundColor={buttonsBackgroundColor ? '$surface8' : '$transparent'} />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { flex: 1, paddingHorizontal: APP_PADDING, paddingBottom: APP_PADDING },
});
