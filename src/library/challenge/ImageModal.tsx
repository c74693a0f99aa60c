/*
 * Lets a member put a photo behind the challenge frame, from the camera or the library, and share
 * the framed result. ImageModal owns the photo and the two functions that fetch one; FrameContent,
 * inside the modal, draws the frame and calls them from its buttons and action sheet. A chosen
 * photo flows up through setPhoto and back down as a prop, which swaps the placeholder for the
 * image and the selfie button for "Share". Sharing hands the frame's view to shareFramedPhoto, one
 * run at a time.
 */
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import { CameraOrGallery } from '../../components/CameraOrGallery';
import { DARK_SHEET_STYLE } from '../../components/darkSheetStyle';
import { Text } from '../../components/Text';
import { prepareCapture } from '../../device/captureView';
import { useCamera } from '../../device/useCamera';
import { usePhotos } from '../../device/usePhotos';
import { CameraIcon } from '../../icons/CameraIcon';
import { ChevronRightIcon } from '../../icons/ChevronRightIcon';
import { XIcon } from '../../icons/XIcon';
import { colors } from '../../theme/tokens';
import { SelfieFrameArt } from './SelfieFrameArt';
import { shareFramedPhoto } from './shareFramedPhoto';
import { USE_NATIVE_DRIVER } from '../../components/nativeDriver';

export type ImageModalProps = {
  modalIsOpen: boolean;
  setModalIsOpen: Dispatch<SetStateAction<boolean>>;
};

/**
 * The sheet reports a choice by its position in this list, so the four constants below must change
 * together with it. Moving "Clear" without changing CLEAR would disable and handle the wrong
 * entry.
 */
const SHEET_OPTIONS = ['Take photo...', 'Choose from library...', 'Clear', 'Cancel'];
const TAKE = 0;
const CHOOSE = 1;
const CLEAR = 2;
const CANCEL = 3;

/**
 * Fills the bands that a photo fitted with "contain" leaves bare. It sits on the captured view, so
 * it belongs to the shared picture too.
 */
const FRAME_GROUND = '#272727';

/**
 * The photo and its actions come from the parent, because this content is unmounted when the modal
 * closes and would lose them.
 */
type FrameContentProps = ImageModalProps & {
  photo: ImagePickerAsset | null;
  setPhoto: (photo: ImagePickerAsset | null) => void;
  takePhoto: () => Promise<void>;
  chooseFromLibrary: () => Promise<void>;
};

function FrameContent({ setModalIsOpen, photo, setPhoto, takePhoto, chooseFromLibrary }: FrameContentProps) {
  // The hook reads the nearest ActionSheetProvider above it, which is why this is a component of
  // its own and not part of ImageModal's body.
  const { showActionSheetWithOptions } = useActionSheet();
  // Points at the view holding the photo and the frame art but not the bottom bar, so the buttons
  // stay out of the picture. On that view collapsable={false} keeps Android from flattening it
  // away, which would leave no native view to capture.
  const frameRef = useRef<View>(null);
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it, and nothing on screen depends on it.
  const sharing = useRef(false);
  // Runs once per mount of this content, so again after the frame is closed and reopened. It is
  // passed directly, so a function returned by prepareCapture would serve as the effect's cleanup.
  useEffect(prepareCapture, []);

  const clearImage = () => setPhoto(null);

  // Both "Add photo" areas open this sheet. "Clear" stays listed but disabled without a photo,
  // which keeps the positions of the entries fixed.
  const onPressAddPhoto = () =>
    showActionSheetWithOptions(
      {
        title: 'Add photo',
        options: SHEET_OPTIONS,
        cancelButtonIndex: CANCEL,
        disabledButtonIndices: photo ? [] : [CLEAR],
        ...DARK_SHEET_STYLE,
      },
      (index) => {
        // Both actions catch the picker's failures themselves, so their promises are not awaited.
        // "Cancel" matches no branch and changes nothing.
        if (index === TAKE) void takePhoto();
        else if (index === CHOOSE) void chooseFromLibrary();
        else if (index === CLEAR) clearImage();
      },
    );

  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await shareFramedPhoto(frameRef);
    } finally {
      // Runs after a failure as well; otherwise one failed share would block the button until the
      // content mounts again.
      sharing.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add photo"
        onPress={onPressAddPhoto}
        style={styles.frameArea}
      >
        <View ref={frameRef} collapsable={false} style={styles.captured} testID="selfie-frame">
          {photo ? (
            <Image
              testID="selfie-photo"
              source={{ uri: photo.uri }}
              resizeMode="contain"
              style={styles.photo}
            />
          ) : (
            <View style={styles.halves}>
              <CameraOrGallery />
            </View>
          )}
          <SelfieFrameArt />
        </View>
      </Pressable>
      <View style={styles.bar}>
        {/* Behind the two buttons, so a tap beside them adds a photo and each button stays its own. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add photo"
          onPress={onPressAddPhoto}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="box-none" style={[styles.cell, { width: photo ? '50%' : '55%' }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setModalIsOpen(false)}
            style={styles.close}
          >
            <XIcon />
          </Pressable>
        </View>
        <View pointerEvents="box-none" style={[styles.cell, styles.actionCell]}>
          {photo ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={() => void share()}
              style={[styles.pill, styles.sharePill]}
            >
              <Text variant="uiM" color="textHighEmphasis">
                Share
              </Text>
              <ChevronRightIcon />
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="TAKE A SELFIE"
              onPress={() => void takePhoto()}
              style={[styles.pill, styles.selfiePill]}
            >
              <Text variant="uiM" color="textHighEmphasis" noWrap>
                TAKE A SELFIE
              </Text>
              <CameraIcon />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The selfie frame: the member's photo inside the challenge frame, shared as one picture. It stays
 * mounted with its page, so the photo survives closing and reopening the frame.
 */
export function ImageModal({ modalIsOpen, setModalIsOpen }: ImageModalProps) {
  // Held outside the Modal, which drops its children while it is not visible.
  const [photo, setPhoto] = useState<ImagePickerAsset | null>(null);
  // Both ask for their access when the page shows, before the frame is ever opened.
  const camera = useCamera();
  const photos = usePhotos();

  const takePhoto = async () => {
    let result: ImagePickerResult;
    try {
      // The try covers just the picker call; the result is handled after it.
      result = await camera.takePhoto({ allowsEditing: false, quality: 1 });
    } catch {
      // A camera that fails keeps the photo there was.
      return;
    }
    // A cancelled result has null assets, so canceled is tested before the index; the second check
    // covers an empty list. In either case the earlier photo stays.
    if (!result.canceled && result.assets[0]) setPhoto(result.assets[0]);
  };

  const chooseFromLibrary = async () => {
    try {
      const result = await photos.selectImage({ allowsMultipleSelection: false, quality: 1 });
      if (!result.canceled && result.assets[0]) setPhoto(result.assets[0]);
    } catch (error) {
      // Unlike a camera failure, this one is reported to the member; the photo there was is kept.
      Toast.show({ type: 'error', text1: formatErrorMessage(error) });
    }
  };

  // onRequestClose answers Android's back button, so it closes the frame just as the X button
  // does.
  return (
    <Modal visible={modalIsOpen} animationType="slide" onRequestClose={() => setModalIsOpen(false)}>
      {/* The sheet has to open inside the modal, above it. */}
      <ActionSheetProvider useNativeDriver={USE_NATIVE_DRIVER}>
        <FrameContent
          modalIsOpen={modalIsOpen}
          setModalIsOpen={setModalIsOpen}
          photo={photo}
          setPhoto={setPhoto}
          takePhoto={takePhoto}
          chooseFromLibrary={chooseFromLibrary}
        />
      </ActionSheetProvider>
    </Modal>
  );
}

/**
 * A margin in percent counts against the parent's width, not its height. On a 400 by 850 screen
 * the 12% is 48, the frame's 83% is 705.5 and the bar's 10% is 85: 838.5 together, so the bar
 * still fits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column', height: '100%', backgroundColor: colors.surface0 },
  frameArea: { height: '83%', marginTop: '12%' },
  captured: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FRAME_GROUND,
  },
  photo: { width: '100%', height: '100%' },
  halves: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 54,
  },
  bar: { height: '10%', flexDirection: 'row', backgroundColor: colors.surface0 },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionCell: { width: '10%' },
  close: { backgroundColor: colors.surfaceLight, padding: 16, borderRadius: 100 },
  pill: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 64,
    backgroundColor: colors.brandMid,
  },
  selfiePill: { width: 180, justifyContent: 'space-evenly' },
  sharePill: { width: 135, justifyContent: 'center' },
});
