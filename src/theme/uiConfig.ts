import { bodyFont, headingFont } from './fonts';
import { themes, type ThemeName } from './themes';
import { tokens } from './tokens';

/** Style prop shorthands the kit understands; kept to the standard set. */
export const shorthands = {
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  mb: 'marginBottom',
  bc: 'backgroundColor',
  br: 'borderRadius',
  w: 'width',
  h: 'height',
} as const;

/** The kit's named animations: springs for controls that move between two places. */
export const animations = {
  quick: { damping: 20, mass: 1.2, stiffness: 250 },
} as const;

export const uiConfig = {
  animations,
  defaultTheme: 'dark' as ThemeName,
  shorthands,
  fonts: { heading: headingFont, body: bodyFont, default: bodyFont },
  themes,
  tokens,
} as const;

export type UIConfig = typeof uiConfig;
