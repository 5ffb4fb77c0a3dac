/**
 * The photo-library permission as the save flow reads it: granted; not decided yet (the user can still be
 * asked); blocked (only the settings can change it); unavailable on this device; limited or any other answer.
 */
export type PhotoPermission = 'granted' | 'undetermined' | 'blocked' | 'unavailable' | 'limited' | 'unknown';

/** What the QR renderer hands back through its reference: it draws itself as base64 PNG data. */
export interface QrPictureHandle {
  toDataURL?: (callback: (base64: string) => void, options?: { width?: number; height?: number }) => void;
  /** On the web the drawn element sits behind this reference. */
  elementRef?: { current: Element | null };
}
