import { useState, type ReactNode } from 'react';
import { Text as RNText, StyleSheet, View, type TextStyle } from 'react-native';

import { isWordBoxVariant, textStyles, type TextVariant, type WordBoxVariant } from '../theme/typography';
import {
  getTextColor,
  getWordBoxBackground,
  fitWordScale,
  getWordBoxLayout,
  splitWords,
  surelyFits,
  type HighlightProps,
} from './textRules';
import { useLayoutWidth } from './useLayoutWidth';
import { wordBaselineShift } from './wordBaseline';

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

type WordBoxProps = {
  variant: WordBoxVariant;
  word: string;
  rowWidth: number;
  background: string | undefined;
  color: string;
  layout: ReturnType<typeof getWordBoxLayout>;
};

/**
 * One word in its box. A word that might be wider than its row is measured and drawn smaller until
 * it fits, never cut; most words cannot outgrow their row and are never measured.
 */
function WordBox({ variant, word, rowWidth, background, color, layout }: WordBoxProps) {
  const base = textStyles[variant];
  const paddingX = Number(layout.word.paddingHorizontal ?? 0);
  const mayOverflow = rowWidth > 0 && !surelyFits(word, Number(base.fontSize), paddingX, rowWidth);
  // The box's width as last drawn, at the scale it was drawn at.
  const [drawn, setDrawn] = useState<{ width: number; scale: number } | null>(null);
  const fit = drawn && mayOverflow ? fitWordScale(drawn.width, rowWidth, paddingX, drawn.scale) : 1;
  // Half a pixel either way is the same fit: no redraw loop over rounding.
  const scale = drawn && mayOverflow && Math.abs(fit - drawn.scale) * drawn.width <= 0.5 ? drawn.scale : fit;
  const measure = useLayoutWidth((width) => {
    if (scale === 1 && width <= rowWidth) return;
    setDrawn((previous) =>
      previous && previous.width === width && previous.scale === scale ? previous : { width, scale },
    );
  }, mayOverflow);
  const sized =
    scale < 1
      ? { fontSize: Number(base.fontSize) * scale, lineHeight: Number(base.lineHeight) * scale }
      : undefined;
  // The box shrinks with its letters: at full height it would leave an empty band under them.
  const drawnLayout = scale < 1 ? getWordBoxLayout(variant, background !== undefined, scale) : layout;
  return (
    <View
      testID="word-box"
      {...measure}
      style={[drawnLayout.box, { backgroundColor: background ?? 'transparent' }]}
    >
      <RNText
        allowFontScaling={false}
        style={[
          base,
          { color },
          drawnLayout.word,
          sized,
          wordBaselineShift(Number(base.fontSize) * scale, Number(base.lineHeight) * scale),
        ]}
      >
        {word}
      </RNText>
    </View>
  );
}

/** The row of word boxes: one box per word, touching, wrapping line by line unless `noWrap`. */
function Wrapper({ variant, text, noWrap, testID, ...highlight }: WrapperProps) {
  const background = getWordBoxBackground(highlight);
  const layout = getWordBoxLayout(variant, background !== undefined);
  const color = getTextColor(highlight);
  const [rowWidth, setRowWidth] = useState(0);
  const measureRow = useLayoutWidth(setRowWidth);
  return (
    <View
      testID={testID}
      {...measureRow}
      style={[styles.row, noWrap ? styles.noWrap : styles.wrap, layout.row]}
    >
      {splitWords(text).map((word, index) => (
        <WordBox
          // Words repeat; their position is their identity.
          key={index}
          variant={variant}
          word={word}
          rowWidth={rowWidth}
          background={background}
          color={color}
          layout={layout}
        />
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
