import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useController } from 'react-hook-form';
import { Platform, StyleSheet, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { colors, sizes } from '../../theme/tokens';
import { Text } from '../Text';
import { buildRules, type FieldRules } from './buildRules';
import { maskKeyboardType, toMask, type InputMask } from './inputMask';

export type InputHandle = { focus: () => void };

export type InputProps = Omit<TextInputProps, 'style' | 'ref'> & {
  name: string;
  label?: string;
  placeholder?: string;
  rules?: FieldRules;
  required?: boolean;
  iconRight?: ReactNode;
  mask?: InputMask;
  isFocusedOverride?: boolean;
  setIsFocusedOverride?: (isFocused: boolean) => void;
  noBorder?: boolean;
  noBackground?: boolean;
  height?: number;
  size?: 'sm' | 'md';
  backgroundColor?: string;
  ref?: Ref<InputHandle>;
};

const NUMERIC_KEYBOARDS = new Set(['numeric', 'number-pad']);

// The box's border already shows the focus. A browser draws its own focus ring (outline style
// "auto", whatever the outline's width) inside the border and over the icon, so the entry has none;
// react-native-web hands the value to CSS, phones draw no outline at all.
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/** The text an entry shows for a field value: numbers as their digits, no value as empty. */
export function toInputText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  return undefined;
}

export function Input({
  name,
  label,
  placeholder,
  rules,
  required,
  iconRight,
  mask,
  isFocusedOverride,
  setIsFocusedOverride,
  noBorder,
  noBackground,
  height,
  size,
  backgroundColor,
  keyboardType,
  returnKeyType,
  ref,
  ...passedOn
}: InputProps) {
  const { field, fieldState } = useController({ name, rules: buildRules(required, rules) });
  const [ownFocus, setOwnFocus] = useState(isFocusedOverride ?? false);
  const setFocused = setIsFocusedOverride ?? setOwnFocus;
  const isFocused = !!isFocusedOverride || ownFocus;
  const errorMessage = fieldState.error?.message;

  const entryRef = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => entryRef.current?.focus() }), []);

  const boxStyle = [
    styles.box,
    {
      borderWidth: noBorder ? 0 : 1,
      backgroundColor: noBackground ? colors.transparent : colors.surface4,
      borderColor: isFocused ? colors.brandMid : errorMessage ? colors.error : colors.surface48,
    },
  ];
  const entryHeight = height ?? (size === 'sm' ? sizes.inputHeightSmall : sizes.inputHeight);
  const bound = {
    accessibilityLabel: label ?? placeholder,
    // Like every text of the app, typed text keeps its size whatever the system's font size.
    allowFontScaling: false,
    style: [
      styles.entry,
      NO_FOCUS_RING,
      { height: entryHeight, backgroundColor: backgroundColor ?? colors.transparent },
    ],
    placeholder,
    placeholderTextColor: colors.textLowEmphasis,
    underlineColorAndroid: colors.transparent,
    value: toInputText(field.value),
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      field.onBlur();
    },
  };

  return (
    <View style={styles.column}>
      {label ? <Text variant="uiS">{label}</Text> : null}
      <View testID={`input-box-${name}`} style={boxStyle}>
        {mask ? (
          <MaskInput
            ref={entryRef}
            {...bound}
            mask={toMask(mask)}
            keyboardType={maskKeyboardType(mask)}
            onChangeText={(masked) => field.onChange(masked)}
            returnKeyType={returnKeyType}
            {...passedOn}
          />
        ) : (
          <TextInput
            ref={entryRef}
            {...bound}
            keyboardType={keyboardType}
            returnKeyType={
              returnKeyType ?? (keyboardType && NUMERIC_KEYBOARDS.has(keyboardType) ? 'done' : undefined)
            }
            onChangeText={(text) => field.onChange(text)}
            {...passedOn}
          />
        )}
        {iconRight ? <View style={styles.icon}>{iconRight}</View> : null}
      </View>
      {errorMessage ? (
        <Text variant="uiS" color="error">
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 6 },
  box: { flexDirection: 'row', borderRadius: 4 },
  entry: {
    flex: 1,
    // A browser's text field is about twenty letters wide unless told it may shrink with its box.
    minWidth: 0,
    color: colors.textHighEmphasis,
    padding: 16,
    outlineWidth: 0,
  },
  // Stretched to the box's height (a percentage of it does not resolve in the browser, where the box's
  // height comes from its entry), so the icon is centred on the entry on every platform.
  icon: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
});
