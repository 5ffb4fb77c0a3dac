export interface ThemeBtnSizes {
  width: number;
  height: number;
  radius: number;
  fontSize: number;
}

export const themeBtnDefaults: ThemeBtnSizes = { width: 240, height: 72, radius: 46, fontSize: 28 };

/** Design sizes of a button; a zero counts as absent, as callers pass 0 meaning "the usual size". */
export function themeBtnSizes(given: Partial<ThemeBtnSizes>): ThemeBtnSizes {
  const pick = (k: keyof ThemeBtnSizes) => given[k] || themeBtnDefaults[k];
  return { width: pick('width'), height: pick('height'), radius: pick('radius'), fontSize: pick('fontSize') };
}
