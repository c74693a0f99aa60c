import type { ReactNode } from 'react';
import { Text as RNText, StyleSheet, View, type TextStyle } from 'react-native';

import { isWordBoxVariant, textStyles, type TextVariant, type WordBoxVariant } from '../theme/typography';
import {
  getTextColor,
  getWordBoxBackground,
  getWordBoxLayout,
  splitWords,
  type HighlightProps,
} from './textRules';

export type { TextVariant } from '../theme/typography';

export type TextProps = HighlightProps & {
  variant?: TextVariant;
  textAlign?: TextStyle['textAlign'];
  noWrap?: boolean;
  /** Word-box variants take one string or number; body variants anything a text run holds. */
  children?: ReactNode;
  numberOfLines?: number;
  testID?: string;
};

type WrapperProps = HighlightProps & {
  variant: WordBoxVariant;
  text: string;
  noWrap?: boolean;
  testID?: string;
};

/** The row of word boxes: one box per word, touching, wrapping line by line unless `noWrap`. */
function Wrapper({ variant, text, noWrap, testID, ...highlight }: WrapperProps) {
  const background = getWordBoxBackground(highlight);
  const layout = getWordBoxLayout(variant, background !== undefined);
  const color = getTextColor(highlight);
  return (
    <View testID={testID} style={[styles.row, noWrap ? styles.noWrap : styles.wrap, layout.row]}>
      {splitWords(text).map((word, index) => (
        <View
          // Words repeat; their position is their identity.
          key={index}
          testID="word-box"
          style={[layout.box, { backgroundColor: background ?? 'transparent' }]}
        >
          <RNText allowFontScaling={false} style={[textStyles[variant], { color }, layout.word]}>
            {word}
          </RNText>
        </View>
      ))}
    </View>
  );
}

export function Text({
  variant = 'bodyS',
  textAlign,
  noWrap,
  children,
  numberOfLines,
  testID,
  ...highlight
}: TextProps) {
  if (isWordBoxVariant(variant)) {
    const content = typeof children === 'number' ? String(children) : children;
    if (typeof content !== 'string') return <>{content}</>;
    return <Wrapper variant={variant} text={content} noWrap={noWrap} testID={testID} {...highlight} />;
  }
  return (
    <RNText
      testID={testID}
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      style={[textStyles[variant], { color: getTextColor(highlight), textAlign }]}
    >
      {children}
    </RNText>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  wrap: { flexWrap: 'wrap' },
  noWrap: { flexWrap: 'nowrap' },
});
