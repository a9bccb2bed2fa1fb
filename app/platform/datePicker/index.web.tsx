// The browser's date field in a bottom sheet with cancel and done: the same opening date,
// latest date and answers as the phone's picker.
import React, { useState } from 'react';
import { View } from 'react-native';
import { DateSheet } from './DateSheet';
import { pickedDay, type DatePickerOverlayProps } from './types';

export type { DatePickerOverlayProps } from './types';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const dayText = (date: Date) => `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The field's "YYYY-MM-DD" as that local calendar day; nothing while it holds no whole date. */
function readDay(text: string): Date | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return null;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : null;
}

export function DatePickerOverlay({ date, maximumDate, cancelText, doneText, onClose, accentColor, title, testID = 'datePicker' }: DatePickerOverlayProps) {
  const [text, setText] = useState(() => dayText(date));
  const done = () => {
    const picked = readDay(text);
    if (picked) onClose(pickedDay(picked, maximumDate));
  };
  return (
    <DateSheet cancelText={cancelText} doneText={doneText} testID={testID} accentColor={accentColor} title={title} onCancel={() => onClose(null)} onDone={done}>
      <View style={{ padding: 16 }}>
        {React.createElement('input', {
          type: 'date',
          'data-testid': `${testID}-input`,
          'aria-label': title,
          value: text,
          max: dayText(maximumDate),
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' },
        })}
      </View>
    </DateSheet>
  );
}

export default DatePickerOverlay;
