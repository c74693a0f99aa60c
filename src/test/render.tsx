import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { UIProvider } from '../theme/UIProvider';

type Wrapper = ComponentType<{ children: ReactNode }>;

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Device insets the safe-area provider starts with. */
  insets?: Partial<EdgeInsets>;
  /** Window size the safe-area provider starts with. */
  frame?: { width: number; height: number };
  /** Extra providers (Apollo, router, app state), outermost first, mounted inside the UI providers. */
  wrappers?: Wrapper[];
};

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Mounts `ui` under the providers the shared components need. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { insets, frame = { width: 390, height: 844 }, wrappers = [], ...renderOptions } = options;
  const metrics = { insets: { ...noInsets, ...insets }, frame: { x: 0, y: 0, ...frame } };
  // A wrapper (not a wrapped tree), so rerender keeps the providers mounted.
  function Providers({ children }: { children: ReactNode }) {
    const inner = wrappers.reduceRight<ReactNode>((tree, Provider) => <Provider>{tree}</Provider>, children);
    return (
      <ActionSheetProvider useCustomActionSheet>
        <UIProvider>
          <SafeAreaProvider initialMetrics={metrics}>
            {inner}
            <Toast />
          </SafeAreaProvider>
        </UIProvider>
      </ActionSheetProvider>
    );
  }
  return render(ui, { ...renderOptions, wrapper: Providers });
}
