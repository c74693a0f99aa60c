import { colors } from './tokens';

const darkTheme = {
  background: colors.surface0,
  textHighEmphasis: colors.textHighEmphasis,
  textMediumEmphasis: colors.textMediumEmphasis,
  textLowEmphasis: colors.textLowEmphasis,
  backgroundTransparent: colors.transparent,
  borderColor: colors.surface48,
  color: colors.textHighEmphasis,
} as const;

export type AppTheme = typeof darkTheme;
export type ThemeName = 'dark' | 'light';

// The app has one look: a light system scheme draws the dark theme too.
export const themes: Record<ThemeName, AppTheme> = { dark: darkTheme, light: darkTheme };
