import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/render';
import { Text, type TextProps } from './Text';
import {
  fitWordScale,
  getTextColor,
  getWordBoxBackground,
  getWordBoxLayout,
  splitWords,
  surelyFits,
} from './textRules';

const boxStyles = () => screen.getAllByTestId('word-box').map((box) => StyleSheet.flatten(box.props.style));

describe('text colour and box colour precedence', () => {
  it.each<[string, TextProps, string, string | undefined]>([
    ['no flags', {}, '#FFFFFF', undefined],
    ['white', { withWhiteBackground: true }, '#141414', 'white'],
    ['brand dark', { withBrandDarkBackground: true }, '#C3F4FF', '#204098'],
    ['brand mid', { withBrandMidBackground: true }, '#13265A', '#33C4EB'],
    ['brand light', { withBrandLightBackground: true }, '#13265A', '#C3F4FF'],
    ['color beats a flag', { color: 'error', withWhiteBackground: true }, '#F25D5D', 'white'],
    [
      'backgroundColor beats a flag',
      { backgroundColor: 'surface8', withBrandMidBackground: true },
      '#13265A',
      '#272727',
    ],
    ['backgroundColor alone keeps the default text', { backgroundColor: 'brandMid' }, '#FFFFFF', '#33C4EB'],
    [
      'transparent still counts as a background',
      { backgroundColor: 'transparent' },
      '#FFFFFF',
      'transparent',
    ],
    [
      'white before brand dark',
      { withWhiteBackground: true, withBrandDarkBackground: true },
      '#141414',
      'white',
    ],
    ['"$" and bare names agree', { color: '$brandMid' }, '#33C4EB', undefined],
  ])('%s', (_name, props, text, box) => {
    expect(getTextColor(props)).toBe(text);
    expect(getWordBoxBackground(props)).toBe(box);
  });
});

describe('word boxes', () => {
  it.each<[string, TextProps, number, number, string, string]>([
    ['h2 on white, three words', { variant: 'h2', withWhiteBackground: true }, 3, 43, '#141414', 'white'],
    [
      'uiS on brand mid, one word',
      { variant: 'uiS', withBrandMidBackground: true },
      1,
      15,
      '#13265A',
      '#33C4EB',
    ],
    ['h1 without background', { variant: 'h1' }, 3, 45, '#FFFFFF', 'transparent'],
    [
      'uiMLink on brand light',
      { variant: 'uiMLink', withBrandLightBackground: true },
      3,
      23,
      '#13265A',
      '#C3F4FF',
    ],
  ])('%s', (_name, props, words, height, text, background) => {
    const content = words === 1 ? 'Done' : 'Get moving today';
    renderWithProviders(<Text {...props}>{content}</Text>);
    const boxes = boxStyles();
    expect(boxes).toHaveLength(words);
    for (const box of boxes) {
      expect(box.height).toBe(height);
      expect(box.backgroundColor).toBe(background);
    }
    const first = screen.getByText(content.split(' ')[0]);
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ color: text, textTransform: 'uppercase' });
  });

  it.each([
    [
      'without background the row cancels the side padding',
      false,
      { marginLeft: -6, marginRight: -6, marginBottom: -7 },
      { height: 31, paddingVertical: 0 },
    ],
    [
      'with background the first box starts at the edge',
      true,
      { marginLeft: 0, marginRight: 0, marginBottom: -7 },
      { height: 43, paddingVertical: 6 },
    ],
  ] as const)('%s', (_name, hasBackground, row, box) => {
    const layout = getWordBoxLayout('h2', hasBackground);
    expect(layout.row).toEqual(row);
    expect(layout.box).toMatchObject({ ...box, marginBottom: 7 });
    expect(layout.word).toEqual({ paddingTop: 4, paddingHorizontal: 6 });
  });

  it.each([
    ['two spaces keep an empty word', 'a  b', ['a', '', 'b']],
    ['an empty string is one empty word', '', ['']],
  ])('%s', (_name, text, words) => {
    expect(splitWords(text)).toEqual(words);
  });

  it('draws a number as one word', () => {
    renderWithProviders(<Text variant="h3">{42}</Text>);
    expect(screen.getAllByTestId('word-box')).toHaveLength(1);
    expect(screen.getByText('42')).toBeTruthy();
  });

  it('draws non-text content unchanged on a word-box variant', () => {
    renderWithProviders(
      <Text variant="h4">
        <Text variant="bodyS">inner</Text>
      </Text>,
    );
    expect(screen.queryAllByTestId('word-box')).toHaveLength(0);
    expect(screen.getByText('inner')).toBeTruthy();
  });

  it('keeps the boxes on one line with noWrap', () => {
    renderWithProviders(
      <Text variant="h5" noWrap testID="row">
        a b c
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).flexWrap).toBe('nowrap');
  });
});

describe('a word wider than its row', () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 45 } } });

  it('is drawn smaller until it fits, never cut; a word that fits keeps its size', () => {
    renderWithProviders(
      <Text variant="h1" testID="heading">
        Full Body FOUNDATIONS
      </Text>,
    );
    fireEvent(screen.getByTestId('heading'), 'layout', layout(358));
    const boxes = screen.getAllByTestId('word-box');
    // h1 pads each word by 7 at the sides: 444 of letters in a row with room for 344.
    fireEvent(boxes[2], 'layout', layout(458));
    fireEvent(boxes[0], 'layout', layout(120));
    const fontSize = (word: string) => StyleSheet.flatten(screen.getByText(word).props.style).fontSize;
    expect(fontSize('FOUNDATIONS')).toBeCloseTo((60 * 344) / 444, 1);
    expect(fontSize('Full')).toBe(60);
    // Drawn smaller, the box measures again: the fit holds, no further shrinking.
    fireEvent(boxes[2], 'layout', layout(358));
    expect(fontSize('FOUNDATIONS')).toBeCloseTo((60 * 344) / 444, 1);
  });

  it.each([
    ['without background', {}, 45, 0],
    ['on white boxes', { withWhiteBackground: true }, 45, 14],
  ])('%s, its box is as high as the smaller letters need', (_name, highlight, height, padding) => {
    renderWithProviders(
      <Text variant="h1" testID="heading" {...highlight}>
        Full Body FOUNDATIONS
      </Text>,
    );
    fireEvent(screen.getByTestId('heading'), 'layout', layout(358));
    fireEvent(screen.getAllByTestId('word-box')[2], 'layout', layout(458));
    const scale = 344 / 444;
    const [full, , shrunk] = boxStyles();
    expect(full.height).toBe(height + padding);
    expect(shrunk.height).toBeCloseTo(height * scale + padding, 5);
    // The letters keep their place in the smaller box.
    expect(StyleSheet.flatten(screen.getByText('FOUNDATIONS').props.style).paddingTop).toBeCloseTo(
      5 * scale,
      5,
    );
    expect(StyleSheet.flatten(screen.getByText('Full').props.style).paddingTop).toBe(5);
  });

  it.each([
    ['FULL', 60, 7, 358, true],
    ['FOUNDATIONS', 60, 7, 358, false],
    ['full', 60, 7, 4 * 66 + 14, true],
    ['full', 60, 7, 4 * 66 + 13, false],
    ['ÜBUNG', 20, 3, 358, false],
    ['', 20, 3, 6, true],
  ])('surelyFits(%s, %d, %d, %d) is %s', (word, fontSize, pad, row, expected) => {
    expect(surelyFits(word, fontSize, pad, row)).toBe(expected);
  });

  it.each([
    [100, 300, 7, 1, 1],
    [458, 358, 7, 1, 344 / 444],
    [358, 358, 7, 344 / 444, 344 / 444],
  ])('fitWordScale(%d, %d, %d, %d) is %d', (box, row, pad, current, expected) => {
    expect(fitWordScale(box, row, pad, current)).toBeCloseTo(expected, 5);
  });
});

describe('body variants', () => {
  it('draws one run, aligned, without font scaling and without a box', () => {
    renderWithProviders(
      <Text variant="bodySLink" textAlign="center" color="textMediumEmphasis">
        Forgot password?
      </Text>,
    );
    const run = screen.getByText('Forgot password?');
    expect(run.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(run.props.style)).toMatchObject({
      fontFamily: 'OpenSans-400',
      fontSize: 14,
      textAlign: 'center',
      textDecorationLine: 'underline',
      color: '#b3b3b3',
    });
    expect(screen.queryAllByTestId('word-box')).toHaveLength(0);
  });
});
