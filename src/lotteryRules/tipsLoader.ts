import { playWayTipMap } from './tips';
import type { FamilyTips } from './tips/types';

// The phones carry the whole app in one bundle, so the texts are at hand.
export const loadTipTable = (): Promise<Readonly<Record<string, FamilyTips>>> => Promise.resolve(playWayTipMap);
