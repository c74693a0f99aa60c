import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

type SheetOptions = { title?: string; message?: string; options: string[] };
type Shown = { options: SheetOptions; onSelect: (index?: number) => void };

let shown: Shown | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/**
 * An action sheet that answers at once, for tests that go through several sheets in a row. Use with
 *   jest.mock('@expo/react-native-action-sheet', () => ({
 *     ...jest.requireActual('@expo/react-native-action-sheet'),
 *     useActionSheet: () => require('../../test/fakeActionSheet').fakeActionSheet,
 *   }));
 * and mount `FakeActionSheetHost` (a wrapper of `renderWithProviders`).
 */
export const fakeActionSheet = {
  showActionSheetWithOptions(options: SheetOptions, onSelect: (index?: number) => void) {
    shown = { options, onSelect };
    notify();
  },
};

export function FakeActionSheetHost({ children }: { children?: React.ReactNode }) {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
  );
  return (
    <>
      {children}
      {current ? (
        <View testID="fake-action-sheet">
          {current.options.title ? <Text>{current.options.title}</Text> : null}
          {current.options.message ? <Text>{current.options.message}</Text> : null}
          {current.options.options.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
              onPress={() => {
                shown = null;
                notify();
                current.onSelect(index);
              }}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

export function resetFakeActionSheet() {
  shown = null;
  notify();
}
