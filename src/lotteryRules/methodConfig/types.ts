import type { PlateValue } from '../combinatorics';

export type { PlateValue };

export type QuickPick = '全' | '大' | '小' | '奇' | '偶' | '清';

/** How one typed bet is checked (see the typed-code rules). */
export type InputWord = 'zx' | 'zux' | 'hh' | 'zx11' | 'zux11' | 'zx12' | 'zux12' | 'rx' | 'pkzux';

export type MathType =
  | 'jiecheng'
  | 'zuhe'
  | 'zucheng'
  | 'hezhi'
  | 'kuadu'
  | 'zuxhezhi'
  | 'baodan'
  | 'leijia'
  | 'rzxfs'
  | '11x5zxfs'
  | '11x5rxdt'
  | '11xzhucheng'
  | 'pk10rzxfs';

/** The counting rule: a type and the parameters that type reads. */
export interface MathConfig {
  readonly type: MathType;
  readonly posCount?: number;
  readonly n?: number;
  readonly per?: number;
  readonly up?: number;
  readonly down?: number;
  readonly r?: number;
  readonly z?: number;
  readonly size?: number;
  readonly nums?: readonly number[];
  readonly needMultiplyPos?: boolean;
}

export interface ClickPlateConfig {
  readonly type: 'click';
  /** Row titles; rows are numbered from 0 in this order. */
  readonly pos: readonly string[];
  /** The buttons of every row, or (k3) each row's own buttons by row title. */
  readonly num: readonly PlateValue[] | Readonly<Record<string, readonly PlateValue[]>>;
  readonly filter?: readonly QuickPick[];
  readonly className?: string;
  readonly k3Title?: string;
  readonly title?: string;
}

export interface InputPlateConfig {
  readonly type: 'input';
  /** Digits or two-digit numbers per bet. */
  readonly numOfEach: number;
  readonly word: InputWord;
  readonly title?: string;
}

export type PlateConfig = ClickPlateConfig | InputPlateConfig;

export interface MethodConfig {
  readonly name: string;
  readonly mathConfig: MathConfig;
  readonly plate: PlateConfig;
  /** Only on any-position play ways: the titles among which positions are ticked. */
  readonly posSelect?: readonly string[];
}

export type FamilyMethodConfigs = Readonly<Record<string, MethodConfig>>;
