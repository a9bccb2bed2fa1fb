// The date picker overlay the forms open for a date of birth: it starts at `date`, offers no
// day after `maximumDate`, and reports the picked day (local midnight) or null when cancelled.
export interface DatePickerOverlayProps {
  date: Date;
  maximumDate: Date;
  cancelText: string;
  doneText: string;
  onClose: (date: Date | null) => void;
  /** The toolbar's text colour where the overlay draws its own. */
  accentColor: string;
  /** What is picked ("Date of birth"): the name of the sheet and its field for assistive technology. */
  title?: string;
  testID?: string;
}

/** The picked calendar day at local midnight, never after the latest day. */
export function pickedDay(picked: Date, maximumDate: Date): Date {
  const day = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
  const latest = new Date(maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate());
  return day.getTime() > latest.getTime() ? latest : day;
}
