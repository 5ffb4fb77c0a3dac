// Cutting a typed text into pieces in one pass, without patterns and without copies of the text:
// each piece is handed over as a range of the text.

const COMMA = 0x2c;
const SEMICOLON = 0x3b;
const WIDE_COMMA = 0xff0c;

const isDigit = (code: number): boolean => code >= 0x30 && code <= 0x39;

/** White space as a pattern's \s takes it. */
function isBlank(code: number): boolean {
  return (
    (code >= 0x09 && code <= 0x0d) ||
    code === 0x20 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** A piece of a text, from start to end; of `source` instead where a piece was put together. */
export type TakePiece = (start: number, end: number, source?: string) => void;

/** The pieces between runs of white space; a leading or trailing run leaves an empty piece. */
function eachBetweenBlanks(text: string, from: number, to: number, take: TakePiece): void {
  let start = from;
  let index = from;
  while (index < to) {
    if (!isBlank(text.charCodeAt(index))) {
      index += 1;
      continue;
    }
    take(start, index);
    while (index < to && isBlank(text.charCodeAt(index))) index += 1;
    start = index;
  }
  take(start, to);
}

/**
 * Hands each piece of a typed text to `take`: a separator is a non-digit followed by white space, or a comma or
 * semicolon (a full-width comma too); empty pieces drop out. A text with fewer than two pieces is cut at white
 * space instead.
 */
export function eachPiece(text: string, take: TakePiece): void {
  const length = text.length;
  // The first piece waits until a second one shows that the text has separators.
  let firstStart = -1;
  let firstEnd = -1;
  let several = false;
  const found = (start: number, end: number): void => {
    if (several) take(start, end);
    else if (firstStart < 0) [firstStart, firstEnd] = [start, end];
    else {
      several = true;
      take(firstStart, firstEnd);
      take(start, end);
    }
  };
  let start = 0;
  let index = 0;
  while (index < length) {
    const code = text.charCodeAt(index);
    let width = 0;
    if (!isDigit(code) && index + 1 < length && isBlank(text.charCodeAt(index + 1))) width = 2;
    else if (code === COMMA || code === SEMICOLON || code === WIDE_COMMA) width = 1;
    if (width === 0) {
      index += 1;
      continue;
    }
    if (index > start) found(start, index);
    index += width;
    start = index;
  }
  if (length > start) found(start, length);
  if (several) return;
  if (firstStart < 0) take(0, 0);
  else eachBetweenBlanks(text, firstStart, firstEnd, take);
}

/**
 * Hands each run of digits of a text whose length `fits` to `take`, by its start and end. A text without any
 * digit hands over one empty run, as the box's rewrite leaves one empty piece.
 */
export function eachDigitRun(text: string, take: TakePiece, fits: (length: number) => boolean): void {
  const length = text.length;
  let index = 0;
  let any = false;
  while (index < length) {
    if (!isDigit(text.charCodeAt(index))) {
      index += 1;
      continue;
    }
    const start = index;
    while (index < length && isDigit(text.charCodeAt(index))) index += 1;
    any = true;
    if (fits(index - start)) take(start, index);
  }
  if (!any) take(0, 0);
}

/** Whether text from start to end holds only white space and commas (a full-width one too). */
function onlyBlanksAndCommas(text: string, start: number, end: number): boolean {
  for (let index = start; index < end; index += 1) {
    const code = text.charCodeAt(index);
    if (code !== COMMA && code !== WIDE_COMMA && !isBlank(code)) return false;
  }
  return true;
}

/**
 * As eachDigitRun, for codes of `size` two-digit numbers: lone two-digit numbers that only white space and
 * commas keep apart ("01,02" or "01 02") are joined `size` at a time, in their order, into the digits of one
 * code, handed over as a source of its own; numbers left over go on as typed. Longer runs ("0102") stay codes of
 * their own.
 */
export function eachNumberRun(text: string, take: TakePiece, fits: (length: number) => boolean, size: number): void {
  const length = text.length;
  // Starts of the lone numbers gathered for the next code, and where the last of them ends.
  const lone: number[] = [];
  let loneEnd = -1;
  const leaveLone = (): void => {
    if (lone.length === 0) return;
    if (fits(2)) for (const start of lone) take(start, start + 2);
    lone.length = 0;
  };
  let index = 0;
  let any = false;
  while (index < length) {
    if (!isDigit(text.charCodeAt(index))) {
      index += 1;
      continue;
    }
    const start = index;
    while (index < length && isDigit(text.charCodeAt(index))) index += 1;
    any = true;
    if (index - start !== 2) {
      if (lone.length > 0) leaveLone();
      if (fits(index - start)) take(start, index);
      continue;
    }
    if (lone.length > 0 && !onlyBlanksAndCommas(text, loneEnd, start)) leaveLone();
    lone.push(start);
    loneEnd = index;
    if (lone.length === size) {
      let digits = '';
      for (const at of lone) digits += text.slice(at, at + 2);
      lone.length = 0;
      take(0, digits.length, digits);
    }
  }
  leaveLone();
  if (!any) take(0, 0);
}
