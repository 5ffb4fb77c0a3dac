// The announcement as the detail page shows it: its time without the server's tenths, and its HTML inside a
// fixed page of the app's own look.

/** A time as the list and the detail show it: a trailing ".0" is cut off, any other text stays as it is. */
export const letterTime = (time: unknown): string => {
  const text = typeof time === 'string' ? time : '';
  return text.endsWith('.0') ? text.slice(0, -2) : text;
};

const LETTER_STYLE =
  'body{font-size:13px !important;padding-bottom:50px !important;}' +
  'div,p,span,i{font-size:13px !important;line-height:20px !important;background-color:#f2f3f7 !important;}';

/** The page around an announcement's content, which goes in as it was received. */
export const letterDocument = (content: unknown): string =>
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  `<style>${LETTER_STYLE}</style></head><body>${typeof content === 'string' ? content : ''}</body></html>`;
