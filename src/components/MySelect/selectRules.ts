/** One option of a select field; further fields come back to the caller with the option. */
export interface SelectOption {
  label: string;
  value: string | number;
  [field: string]: unknown;
}

export type SelectValue = string | number | null | undefined;

/**
 * The label for `value`: the last option whose value is exactly `value` (the text "1" is not the number 1);
 * "" when none matches, so the placeholder shows. `undefined` means "keep the label shown" (no options yet).
 */
export function labelFor(columns: readonly SelectOption[], value: SelectValue | SelectValue[]): string | undefined {
  if (columns.length === 0) return undefined;
  let label = '';
  for (const option of columns) if (option.value === value) label = option.label;
  return label;
}

/** What the picker holds as its selection for the field's value. */
export function heldSelection(value: SelectValue | SelectValue[], cols: number): (string | number)[] {
  const list = cols === 1 ? [value] : Array.isArray(value) ? value : [];
  return list.filter((v): v is string | number => v !== null && v !== undefined);
}
