import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CameraIcon } from '../icons/CameraIcon';
import { GalleryIcon } from '../icons/GalleryIcon';
import { colors } from '../theme/tokens';
import { Text } from './Text';

/**
 * The empty photo field's face: "Camera" and "Gallery" halves either side of a brand rule. The caller
 * lays them out in a row of its own.
 */
export function CameraOrGallery({ halfStyle }: { halfStyle?: ViewStyle }) {
  return (
    <>
      <View style={[styles.half, halfStyle]}>
        <CameraIcon />
        <Text variant="uiS" color="textHighEmphasis">
          Camera
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={[styles.half, halfStyle]}>
        <GalleryIcon />
        <Text variant="uiS" color="textHighEmphasis">
          Gallery
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  half: { width: '49%', alignItems: 'center', gap: 8 },
  rule: { height: 42, borderLeftWidth: 1, borderColor: colors.brandMid },
});
