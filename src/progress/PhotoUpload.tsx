import { useActionSheet } from '@expo/react-native-action-sheet';
import { Image } from 'expo-image';
import type { ImagePickerResult } from 'expo-image-picker';
import { useController } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../api/formatErrorMessage';
import { CameraOrGallery } from '../components/CameraOrGallery';
import { Text } from '../components/Text';
import { useCamera } from '../device/useCamera';
import { usePhotos } from '../device/usePhotos';
import { colors } from '../theme/tokens';
import { DARK_SHEET_STYLE } from '../components/darkSheetStyle';

/** The chosen picture: the picker's asset (only its local address is read), or "" for none. */
export type PhotoValue = { uri: string } | '';

const SHEET_OPTIONS = ['Take photo...', 'Choose from library...', 'Clear', 'Cancel'];
const TAKE = 0;
const CHOOSE = 1;
const CLEAR = 2;
const CANCEL = 3;

/** A photo field: the camera or the library through an action sheet, bound to the form field `name`. */
export function PhotoUpload({ name }: { name: string }) {
  const { field, fieldState } = useController({ name, rules: { required: 'Please choose a photo' } });
  const { showActionSheetWithOptions } = useActionSheet();
  const { takePhoto } = useCamera();
  const { selectImage } = usePhotos();
  const value = field.value as PhotoValue | undefined;
  const uri = value ? value.uri : undefined;

  const keepFirstAsset = (result: ImagePickerResult) => {
    if (!result.canceled && result.assets[0]) field.onChange(result.assets[0]);
  };

  const onChoice = async (index: number | undefined) => {
    if (index === TAKE) {
      try {
        keepFirstAsset(await takePhoto({ allowsEditing: true, quality: 0.5 }));
      } catch (error) {
        Toast.show({ type: 'error', text1: formatErrorMessage(error) });
      }
    } else if (index === CHOOSE) {
      try {
        keepFirstAsset(await selectImage({ allowsEditing: false, quality: 0.5 }));
      } catch (error) {
        Toast.show({ type: 'error', text1: formatErrorMessage(error) });
      }
    } else if (index === CLEAR) {
      field.onChange('');
    }
  };

  const handlePress = () =>
    showActionSheetWithOptions(
      {
        title: 'Add photo',
        options: SHEET_OPTIONS,
        cancelButtonIndex: CANCEL,
        disabledButtonIndices: uri ? [] : [CLEAR],
        ...DARK_SHEET_STYLE,
      },
      (index) => void onChoice(index),
    );

  return (
    <View style={styles.field}>
      <Text variant="uiS" color="textHighEmphasis">
        Add photo
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add photo"
        onPress={handlePress}
        style={styles.box}
      >
        {uri ? (
          <Image source={{ uri }} contentFit="contain" style={styles.picture} testID="chosen-photo" />
        ) : (
          <CameraOrGallery halfStyle={styles.half} />
        )}
      </Pressable>
      {fieldState.error?.message ? (
        <Text variant="uiS" color="error">
          {fieldState.error.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8, paddingBottom: 16 },
  box: {
    height: 154,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.surface48,
    borderRadius: 4,
    backgroundColor: colors.surface8,
  },
  half: { paddingVertical: 54 },
  picture: { position: 'absolute', top: 8, right: 8, bottom: 8, left: 8 },
});
