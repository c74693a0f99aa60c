/*
 * Lists a recipe's steps as tickable rows, reusing the CheckRow of the ingredients tab. The ticks
 * belong to the caller: a press computes a new id list with toggleId and hands it back, and the
 * next render shows it.
 */
import { StyleSheet, View } from 'react-native';

import type { MethodFragment } from '../../api/graphql/generated';
import { Text } from '../../components/Text';
import { APP_PADDING } from '../../theme/constants';
import { CheckRow } from './Ingredients';
import { toggleId } from './mealDetails';

export type MethodProps = {
  method: MethodFragment[];
  checkedMethods: string[];
  setCheckedMethods: (ids: string[]) => void;
};

/** The numbered steps, each with a tick. */
export function Method({ method, checkedMethods, setCheckedMethods }: MethodProps) {
  // A recipe without steps, or one still loading, renders nothing, not even the padding.
  if (method.length === 0) return null;
  return (
    <View style={styles.container}>
      {method.map((step, index) => {
        // Ticks are matched by step id, while the number in the title comes from the position:
        // index 0 reads "Step 1". Reordered steps would be renumbered but keep their ticks.
        const checked = checkedMethods.includes(step.id);
        const title = `Step ${index + 1}`;
        return (
          <CheckRow
            key={step.id}
            label={title}
            checked={checked}
            onPress={() => setCheckedMethods(toggleId(checkedMethods, step.id))}
          >
            <View style={styles.texts}>
              <Text variant="uiS" color={checked ? 'textLowEmphasis' : 'brandLight'}>
                {title}
              </Text>
              <Text color={checked ? 'textLowEmphasis' : 'textHighEmphasis'}>{step.step ?? ''}</Text>
            </View>
          </CheckRow>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingLeft: 32, paddingRight: APP_PADDING, paddingVertical: 24 },
  texts: { gap: 8, paddingTop: 6 },
});
