import { sizes, type ColorToken, type ColorValue } from '../theme/tokens';

// Colours come back as token names; the face resolves them (resolveColor) where a value is drawn.
const bare = (value: ColorValue): ColorToken =>
  (value.startsWith('$') ? value.slice(1) : value) as ColorToken;

export type ButtonVariant = 'primary' | 'secondary' | 'text' | 'subtle';
export type ButtonSize = 'sm' | 'md' | 'lg' | 'input_small';

// Unknown variants and sizes arrive from untyped callers; they fall back as the design says.
export function getHeight(size: string | undefined): number {
  switch (size) {
    case 'sm':
      return 35;
    case 'lg':
      return 68;
    case 'input_small':
      // Lines up with the small input beside it, border included.
      return sizes.inputHeightSmall + 2;
    default:
      return 59;
  }
}

export function getBackgroundColor(variant: string | undefined, disabled?: boolean): ColorToken {
  if (disabled) return 'surfaceLight';
  switch (variant) {
    case 'secondary':
      return 'surface4';
    case 'text':
      return 'transparent';
    case 'subtle':
      return 'surface8';
    default:
      return 'brandMid';
  }
}

export function getBorderRadius(variant: string | undefined): number {
  return variant === 'subtle' ? 4 : 50;
}

export function getLabelColor(
  color: ColorValue | undefined,
  variant: string | undefined,
  disabled?: boolean,
): ColorToken {
  if (color) return bare(color);
  if (!disabled && (variant === undefined || variant === 'primary')) return 'brandDarkest';
  return 'textHighEmphasis';
}

export function getSublabelColor(variant: string | undefined, disabled?: boolean): ColorToken {
  if (!disabled && (variant === undefined || variant === 'primary')) return 'brandDark';
  return 'textMediumEmphasis';
}

export function getBorderColor(
  variant: string | undefined,
  disabled?: boolean,
  borderColor?: ColorValue,
): ColorToken {
  if (disabled) return 'surfaceLight';
  if (borderColor) return bare(borderColor);
  if (variant === 'secondary') return 'brandMid';
  return getBackgroundColor(variant, false);
}
