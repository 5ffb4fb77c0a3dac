import { teamCenterPathList, type TeamCenterPathItem, type TeamCenterTab } from '../router/paths';

/** Per route: the entry is offered, a contract offered to the user and not yet answered, first view. */
export interface TeamListEntry {
  show?: boolean | number | string;
  newId?: string | number;
  firstTime?: unknown;
  [field: string]: unknown;
}

export interface TeamObjEntry {
  list?: TeamCenterTab[];
  [field: string]: unknown;
}

export type TeamList = Record<string, TeamListEntry>;
export type TeamObj = Record<string, TeamObjEntry>;

/** The `result` of the team-centre configuration answer. */
export interface TeamCenterConfig {
  userLevel?: unknown;
  teamList?: TeamList;
  teamObj?: TeamObj;
}

export const missingPageMessage = (route: string) => `不存在的页面 ${route}，请检查接口或配置`;

/**
 * The shown team-centre menu, in the fixed menu's order: an entry shows when both maps hold its route,
 * `teamList` says `show` and at least one of its tabs shows.
 */
export function buildTeamPathList(teamList: TeamList, teamObj: TeamObj | undefined): TeamCenterPathItem[] {
  const shown: TeamCenterPathItem[] = [];
  for (const fixed of teamCenterPathList) {
    const route = fixed.path;
    const listed = teamList[route];
    const tabs = teamObj?.[route];
    if (listed == null || tabs == null) {
      console.error(missingPageMessage(route));
      continue;
    }
    const children = (Array.isArray(tabs.list) ? tabs.list : [])
      .filter((tab) => tab && tab.show)
      .map((tab) => ({ ...tab }));
    const item: TeamCenterPathItem = { title: fixed.title, path: route, isShow: Boolean(listed.show), children };
    if (children.length === 0) item.isShow = false;
    if (item.isShow) shown.push(item);
  }
  return shown;
}

/** `setTeam`: `newId` stays only when `firstTime` is a true value. */
export function withFirstTime(teamList: TeamList, route: string, firstTime: unknown): TeamList {
  const old = teamList[route];
  const entry: TeamListEntry = old
    ? { ...old, firstTime, newId: firstTime ? old.newId : '' }
    : { firstTime, newId: '' };
  return { ...teamList, [route]: entry };
}
