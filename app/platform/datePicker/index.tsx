// The phone's own date picker: Android's dialog (which has its own cancel and OK), and on iOS
// a wheel in a bottom sheet with cancel and done, like the forms' list picker.
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { DateSheet } from './DateSheet';
import { pickedDay, type DatePickerOverlayProps } from './types';

export type { DatePickerOverlayProps } from './types';

function AndroidDatePicker({ date, maximumDate, onClose }: DatePickerOverlayProps) {
  // The dialog opens once, on mount, but its answer may come after later renders. The ref is
  // refreshed on each render, so the answer reaches the newest onClose and is held to the newest
  // maximumDate.
  const props = useRef({ date, maximumDate, onClose });
  props.current = { date, maximumDate, onClose };
  useEffect(() => {
    Keyboard.dismiss();
    const opened = props.current;
    DateTimePickerAndroid.open({
      value: opened.date,
      mode: 'date',
      maximumDate: opened.maximumDate,
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        // Any event other than "set", such as a dismissal, reports null.
        props.current.onClose(event.type === 'set' && picked ? pickedDay(picked, props.current.maximumDate) : null);
      },
    });
    // Unmounting takes the native dialog down too, since React doesn't draw it and would leave it
    // open.
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, []);
  return null;
}

function IosDatePicker({ date, maximumDate, cancelText, doneText, onClose, accentColor, title, testID = 'datePicker' }: DatePickerOverlayProps) {
  // Holds the wheel's position until done is pressed. The date prop only sets the start: changing
  // it later doesn't move the wheel.
  const [working, setWorking] = useState(date);
  return (
    <DateSheet cancelText={cancelText} doneText={doneText} testID={testID} accentColor={accentColor} title={title} onCancel={() => onClose(null)} onDone={() => onClose(pickedDay(working, maximumDate))}>
      <DateTimePicker
        testID={`${testID}-wheel`}
        value={working}
        mode="date"
        display="spinner"
        maximumDate={maximumDate}
        onChange={(_event, picked) => {
          // A change event without a date keeps the last position.
          if (picked) setWorking(picked);
        }}
      />
    </DateSheet>
  );
}

export function DatePickerOverlay(props: DatePickerOverlayProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

export default DatePickerOverlay;
