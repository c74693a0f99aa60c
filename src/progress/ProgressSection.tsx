import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { PlusIcon } from '../icons/PlusIcon';
import { APP_PADDING } from '../theme/constants';
import { colors } from '../theme/tokens';
import { ProgressScroll } from './ProgressScroll';

/** The settings page's progress block: the rail and "Add entry". */
export function ProgressSection() {
  return (
    <View style={styles.section}>
      <ProgressScroll />
      <View style={styles.button}>
        <Button
          label="Add entry"
          size="lg"
          rightIcon={<PlusIcon color={colors.brandDarkest} />}
          href="/settings/add-progress"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  button: { marginHorizontal: APP_PADDING },
});
