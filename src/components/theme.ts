/** The kit's palette; screens take their colours from here so the app looks the same everywhere. */
export const palette = {
  text: '#2d2d2d',
  textSecondary: '#676767',
  placeholder: '#a8a8a8',
  pageBg: '#f2f3f7',
  accent: '#1866f6',
  accentLight: '#69b2ff',
  confirmText: '#247BF4',
  error: '#ff4d4f',
  fieldBorder: 'rgba(221, 234, 252, 1)',
  white: '#ffffff',
  tabUnderline: '#1677ff',
} as const;

/** What the platform kit's own parts take from the palette (its inputs and pickers otherwise use lighter greys). */
export const kitTheme = { color_text_placeholder: palette.placeholder } as const;
