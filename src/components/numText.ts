/**
 * Cleans a typed amount: digits and one decimal point only. Points after the first are dropped and the
 * digits around them joined, so "1.2.3" becomes "1.23". Range and decimals are the caller's checks.
 */
export function cleanNumText(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const pieces = kept.split('.');
  if (pieces.length > 2) return `${pieces[0]}.${pieces.slice(1).join('')}`;
  return kept;
}
