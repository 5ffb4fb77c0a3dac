/** The rule text of a play way and a worked example of it (often empty). */
export interface PlayWayTip {
  readonly title: string;
  readonly help: string;
}

/** Play-way code → tip, for one lottery family. */
export type FamilyTips = Readonly<Record<string, PlayWayTip>>;
