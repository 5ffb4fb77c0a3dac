/** Options shown at full height; from one more on, the panel takes two thirds of the window and scrolls. */
export const MAX_FULL_OPTIONS = 16;
export const OPEN_MS = 300;
export const CLOSE_MS = 100;

/** The open panel's height in screen units: n × 56 ÷ 2 + 28 up to 16 options, else two thirds of the window. */
export function dropdownHeight(count: number, windowHeight: number): number {
  return count <= MAX_FULL_OPTIONS ? (count * 56) / 2 + 28 : (windowHeight * 2) / 3;
}
