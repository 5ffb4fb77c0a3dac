export interface ThemeBtnSizes {
  width: number;
  height: number;
  radius: number;
  fontSize: number;
}

export const themeBtnDefaults: ThemeBtnSizes = { width: 240, height: 72, radius: 46, fontSize: 28 };

/**
 * Design sizes of a button. A zero width, height or font size counts as absent, as callers pass 0 meaning "the
 * usual size"; a zero radius asks for square corners.
 */
export function themeBtnSizes(given: Partial<ThemeBtnSizes>): ThemeBtnSizes {
  const pick = (k: keyof ThemeBtnSizes) => given[k] || themeBtnDefaults[k];
  const radius = given.radius === 0 ? 0 : pick('radius');
  return { width: pick('width'), height: pick('height'), radius, fontSize: pick('fontSize') };
}
