import type { FamilyTips } from './tips/types';

// The web build splits here: the texts come as a bundle of their own, fetched the first time they are asked for.
export const loadTipTable = (): Promise<Readonly<Record<string, FamilyTips>>> =>
  import('./tips').then((tips) => tips.playWayTipMap);
