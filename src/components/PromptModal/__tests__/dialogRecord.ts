import type { PromptOptions } from '..';

/** A dialog a controller asked for, by its kind. */
export interface DialogRecord {
  type: 'info' | 'success' | 'error';
  options: PromptOptions;
}

/** Dialog functions for a controller's deps that keep every dialog asked for in `into`. */
export const recordDialogs = (into: DialogRecord[]) => ({
  info: (options: PromptOptions) => into.push({ type: 'info', options }),
  success: (options: PromptOptions) => into.push({ type: 'success', options }),
  error: (options: PromptOptions) => into.push({ type: 'error', options }),
});
