import type { FamilyTips } from './tips/types';

type TipTable = Readonly<Record<string, FamilyTips>>;

// The web build splits here: the texts come as a bundle of their own, fetched after the app has started.
export const tipTableAtStart: TipTable | undefined = undefined;
export const loadTipTable = (): Promise<TipTable> => import('./tips').then((tips) => tips.playWayTipMap);
