const range = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/** The value lists of the date pickers' buttons. */
export const DebugPickerValues = {
  decimal: range(0, 9),
  month: range(1, 12),
  days: range(1, 31),
} as const;

export type PickerLists = readonly (readonly string[])[];

/**
 * Where each button starts. A one-button picker looks the whole text up in its list; with
 * several buttons character k is looked up in list k. What is not found starts at the first value.
 */
export function initialPickerIndices(lists: PickerLists, initialValue?: string): number[] {
  const indexIn = (list: readonly string[], value: string | undefined) => Math.max(0, value === undefined ? 0 : list.indexOf(value));
  if (initialValue === undefined) return lists.map(() => 0);
  if (lists.length === 1) return [indexIn(lists[0] ?? [], initialValue)];
  return lists.map((list, k) => indexIn(list, initialValue[k]));
}

/** A press of button k: its index moves on by one, back to the first value after the last. */
export function advancePickerIndex(indices: readonly number[], lists: PickerLists, k: number): number[] {
  const length = lists[k]?.length ?? 1;
  return indices.map((index, j) => (j === k ? (index + 1) % length : index));
}

/** The values the buttons show, in order. */
export function pickerShownValues(indices: readonly number[], lists: PickerLists): string[] {
  return lists.map((list, k) => list[indices[k] ?? 0] ?? '');
}

/** The picker's whole value: its buttons' values joined without a separator. */
export function pickerValue(indices: readonly number[], lists: PickerLists): string {
  return pickerShownValues(indices, lists).join('');
}
