import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import type { AppTheme, ThemeName } from './themes';
import { uiConfig, type UIConfig } from './uiConfig';

type UIContextValue = { config: UIConfig; themeName: ThemeName; theme: AppTheme };

const UIContext = createContext<UIContextValue | null>(null);

type UIProviderProps = { config?: UIConfig; children: ReactNode };

/** Hands the kit's configuration to every screen; the scheme only picks a name, both names draw the same theme. */
export function UIProvider({ config = uiConfig, children }: UIProviderProps) {
  const scheme = useColorScheme();
  const themeName: ThemeName = scheme === 'light' || scheme === 'dark' ? scheme : config.defaultTheme;
  const value = useMemo(() => ({ config, themeName, theme: config.themes[themeName] }), [config, themeName]);
  return <UIContext.Provider value={value}>{children}</UIContext.Provider>;
}

/** The kit's configuration and active theme; outside a provider the app's own defaults. */
export function useUI(): UIContextValue {
  const value = useContext(UIContext);
  return (
    value ?? {
      config: uiConfig,
      themeName: uiConfig.defaultTheme,
      theme: uiConfig.themes[uiConfig.defaultTheme],
    }
  );
}
