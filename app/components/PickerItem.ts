// One entry of a short choice: what the member reads, and what the form stores or sends.
export interface PickerItem {
  label: string;
  /** A country code, a dialling prefix without the plus sign, an option id... */
  value: string;
}

/** Entries match by value: the same choice may come from a fresh copy of the configured list. */
export function samePickerItem(a: PickerItem | null | undefined, b: PickerItem | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return a.value === b.value && a.label === b.label;
}

export default PickerItem;
