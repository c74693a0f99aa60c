import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { useFormContext, type FieldValues } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { resolveColor, type ColorValue } from '../theme/tokens';
import {
  getBackgroundColor,
  getBorderColor,
  getBorderRadius,
  getHeight,
  getLabelColor,
  getSublabelColor,
  type ButtonSize,
  type ButtonVariant,
} from './buttonRules';
import { Text } from './Text';

export type { ButtonSize, ButtonVariant } from './buttonRules';

export type ButtonProps = {
  label: string;
  sublabel?: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  href?: Href;
  replace?: boolean;
  /** Form mode: runs with the surrounding form's values once every shown field is valid. */
  onSubmit?: (values: FieldValues) => unknown;
  disableButtonUntilValid?: boolean;
  /**
   * Runs at a press. In link mode a promise from it holds the navigation until it settles, and only
   * true lets the navigation go ahead, for a press whose work must finish on the current page.
   */
  onPress?: () => void | Promise<boolean>;
  disabled?: boolean;
  isLoading?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Label and spinner colour, also when disabled. */
  color?: ColorValue;
  /** Border of an enabled button. */
  borderColor?: ColorValue;
  noWrap?: boolean;
  px?: number;
  ariaLabel?: string;
  testID?: string;
};

type FaceProps = Omit<ButtonProps, 'onPress'> &
  Pick<PressableProps, 'onPress'> & { role?: 'button' | 'link' };

function ButtonFace({
  label,
  sublabel,
  variant = 'primary',
  size = 'md',
  disabled,
  isLoading,
  leftIcon,
  rightIcon,
  color,
  borderColor,
  noWrap,
  px = 32,
  ariaLabel,
  testID,
  onPress,
  role = 'button',
}: FaceProps) {
  const labelColor = getLabelColor(color, variant, disabled);
  const background = getBackgroundColor(variant, disabled);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={ariaLabel ?? label}
      accessibilityState={{ disabled: !!disabled, busy: !!isLoading }}
      disabled={disabled}
      onPress={isLoading ? undefined : onPress}
    >
      <View
        testID="button-face"
        style={[
          styles.face,
          {
            height: getHeight(size),
            paddingHorizontal: px,
            borderRadius: getBorderRadius(variant),
            backgroundColor: resolveColor(background),
            borderColor: resolveColor(getBorderColor(variant, disabled, borderColor)),
          },
        ]}
      >
        {isLoading ? (
          <ActivityIndicator testID="button-spinner" color={resolveColor(labelColor)} />
        ) : (
          <>
            <View style={styles.row}>
              {leftIcon}
              <Text variant="uiM" color={labelColor} noWrap={noWrap}>
                {label}
              </Text>
              {rightIcon}
            </View>
            {sublabel !== undefined ? (
              <Text variant="uiS" color={getSublabelColor(variant, disabled)}>
                {sublabel}
              </Text>
            ) : null}
          </>
        )}
      </View>
    </Pressable>
  );
}

/** Must stand inside the app's form container: it reads that form's state. */
export function FormButton({ onSubmit, disableButtonUntilValid, disabled, ...rest }: ButtonProps) {
  const { handleSubmit, formState } = useFormContext();
  const isDisabled = !!disabled || (!!disableButtonUntilValid && !formState.isValid);
  const submit = handleSubmit(async (values) => {
    await onSubmit?.(values);
  });
  return <ButtonFace {...rest} disabled={isDisabled} onPress={() => void submit()} />;
}

// Navigates through the router itself: a router link wrapped round a pressable does not follow
// its href on the web.
function LinkButton({ href, replace, onPress, ...face }: ButtonProps & { href: Href }) {
  const router = useRouter();
  const navigate = () => {
    if (replace) router.replace(href);
    else router.push(href);
  };
  const follow = () => {
    const going = onPress?.();
    if (going instanceof Promise) void going.then((go) => go && navigate());
    else navigate();
  };
  return <ButtonFace {...face} role="link" onPress={face.disabled ? undefined : follow} />;
}

/** One push button in three modes: form (`onSubmit`), link (`href`), or plain (`onPress`). */
export function Button(props: ButtonProps) {
  if (props.onSubmit) return <FormButton {...props} />;
  const {
    href,
    replace,
    onPress,
    disabled,
    isLoading,
    onSubmit: _onSubmit,
    disableButtonUntilValid: _untilValid,
    ...face
  } = props;
  // A loading link stays put: neither navigation nor onPress can run.
  if (href !== undefined && !isLoading) {
    return <LinkButton {...face} href={href} replace={replace} onPress={onPress} disabled={disabled} />;
  }
  return (
    <ButtonFace
      {...face}
      role={href !== undefined ? 'link' : 'button'}
      disabled={disabled}
      isLoading={isLoading}
      onPress={isLoading ? undefined : onPress}
    />
  );
}

const styles = StyleSheet.create({
  face: { justifyContent: 'center', alignItems: 'center', gap: 9, borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
