import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/tokens';
import { Button } from './Button';

export type DatePickerDisplay = 'inline' | 'spinner' | 'default' | 'compact' | 'calendar';

export type DatePickerProps = {
  isVisible: boolean;
  /** The date shown; follows `onChange` while the member turns the picker. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  display?: DatePickerDisplay;
  onChange: (date: Date) => void;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

function androidDisplay(display: DatePickerDisplay | undefined) {
  return display === 'spinner' || display === 'calendar' ? display : 'default';
}

function iosDisplay(display: DatePickerDisplay | undefined) {
  return display === 'spinner' || display === 'compact' || display === 'default' ? display : 'inline';
}

/** Android's picker is a system dialog of its own: opened once per showing, confirm or dismiss closes it. */
function AndroidDatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  display,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const latest = useRef({ date, minimumDate, maximumDate, display, onConfirm, onCancel });
  useLayoutEffect(() => {
    latest.current = { date, minimumDate, maximumDate, display, onConfirm, onCancel };
  });

  useEffect(() => {
    if (!isVisible) return;
    const request = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: request.date,
      minimumDate: request.minimumDate,
      maximumDate: request.maximumDate,
      display: androidDisplay(request.display),
      onValueChange: (_event, picked) => latest.current.onConfirm(picked),
      onDismiss: () => latest.current.onCancel(),
    });
  }, [isVisible]);

  return null;
}

function IosDatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  display,
  onChange,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={onCancel}
        />
        <View style={styles.sheet}>
          <RNDateTimePicker
            mode="date"
            value={date}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            display={iosDisplay(display)}
            themeVariant="dark"
            onValueChange={(_event, picked) => onChange(picked)}
          />
          <View style={styles.buttons}>
            <Button label="Confirm" onPress={() => onConfirm(date)} />
            <Button label="Cancel" variant="text" onPress={onCancel} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The modal date picker behind the app's one shared picker. */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: colors.surface8, padding: 16, paddingBottom: 32, gap: 16 },
  buttons: { gap: 8 },
});
