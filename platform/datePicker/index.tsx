import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { MINUTE_STEP } from './minuteStep';
import type { DatePickerFacility, DateTimePickerModalProps } from './types';

export type { DatePickerMode, DateTimePickerModalProps } from './types';

// The brand's blue and the sheet's greys; adapters sit below the theme, so the sheet carries its own.
const palette = {
  talvexBlue: '#2169D4',
  pureWhite: '#FFFFFF',
  separator: '#E0E0E0',
  dim: 'rgba(0,0,0,0.4)',
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.dim },
  sheet: {
    backgroundColor: palette.pureWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.separator,
  },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  buttonText: { color: palette.talvexBlue, fontSize: 17 },
  confirmText: { fontWeight: '600' },
  picker: { alignSelf: 'center' },
});

/** The iOS sheet's content, mounted while it shows, so each opening starts from `value`. */
function IosPickerSheet({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  const [held, setHeld] = useState(() => value ?? new Date());
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="Cancel" />
      <View style={styles.sheet} testID={testID}>
        <View style={styles.bar}>
          <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={() => onConfirm(held)}
            accessibilityRole="button"
          >
            <Text style={[styles.buttonText, styles.confirmText]}>Confirm</Text>
          </Pressable>
        </View>
        <DateTimePicker
          style={styles.picker}
          value={held}
          mode={mode}
          display={mode === 'date' ? 'inline' : 'spinner'}
          minuteInterval={MINUTE_STEP}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setHeld(date)}
        />
      </View>
    </View>
  );
}

/** iOS: the picker in a sheet over a dimmed screen, with Cancel and Confirm. */
function IosPickerModal(props: DateTimePickerModalProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {props.visible ? <IosPickerSheet {...props} /> : null}
    </Modal>
  );
}

/** Android: the system's picker dialog, opened while `visible` is true; it draws nothing itself. */
function AndroidPickerDialog(props: DateTimePickerModalProps) {
  // The dialog is opened once per showing; the latest callbacks answer it.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible, mode } = props;

  useEffect(() => {
    if (!visible) return;
    const { value, minimumDate, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode,
      display: mode === 'date' ? 'calendar' : 'spinner',
      minuteInterval: MINUTE_STEP,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss(mode);
    };
  }, [visible, mode]);

  return null;
}

/**
 * The platform's own picker: on iOS inline for days and a wheel for times, in a sheet; on
 * Android the calendar or wheel dialog. Minutes go in quarter hours.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? (
    <AndroidPickerDialog {...props} />
  ) : (
    <IosPickerModal {...props} />
  );
}

({ DateTimePickerModal }) satisfies DatePickerFacility;
