import { useCallback, useEffect, useRef, useState } from 'react';

import type { FilterDropdownHandle } from '../../../components/FilterDropdown';
import type { SelectOption } from '../../../components/MySelect/selectRules';

export interface DropdownConfig {
  label: string;
  options: readonly SelectOption[];
  onSelect: (value: string | number) => void;
}

const EMPTY_CONFIG: DropdownConfig = { label: '', options: [], onSelect: () => undefined };

/** The label of the option whose value, compared as text, is the one given; empty when none is. */
export const titleRes = (options: readonly SelectOption[] | undefined, value: unknown): string =>
  options?.find((o) => String(o.value) === String(value ?? ''))?.label ?? '';

/**
 * One dropdown that serves every trigger of a filter bar: `open` fills it and toggles it once. The props go
 * onto the screen's `FilterDropdown`.
 */
export function useFilterDropdown() {
  const ref = useRef<FilterDropdownHandle>(null);
  const [config, setConfig] = useState<{ value: DropdownConfig; at: number }>({ value: EMPTY_CONFIG, at: 0 });

  // a new configuration each tap, also when its content is the same, so that each tap toggles once
  const open = useCallback((value: DropdownConfig) => setConfig((prev) => ({ value, at: prev.at + 1 })), []);

  useEffect(() => {
    if (config.at > 0 && config.value.options.length > 0) ref.current?.toggle();
  }, [config]);

  const { label, options, onSelect } = config.value;
  return { open, dropdownProps: { ref, label, options: options as SelectOption[], onSelect } };
}
