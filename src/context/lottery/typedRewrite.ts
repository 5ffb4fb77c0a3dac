import type { TypedCodePlate } from '../../lotteryRules';
import { rewriteTypedCodes } from './selection';

/** The rewritten typed box, or null when the rewrite would leave its text as it is. */
export function rewriteIfChanged(text: string, family: string, plate: TypedCodePlate | undefined): string | null {
  const next = rewriteTypedCodes(text, family, plate);
  return next === text ? null : next;
}
