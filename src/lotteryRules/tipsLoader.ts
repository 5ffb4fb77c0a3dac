import { playWayTipMap } from './tips';
import type { FamilyTips } from './tips/types';

type TipTable = Readonly<Record<string, FamilyTips>>;

// The phones carry the whole app in one bundle, so the texts are at hand from the start.
export const tipTableAtStart: TipTable | undefined = playWayTipMap;
export const loadTipTable = (): Promise<TipTable> => Promise.resolve(playWayTipMap);
