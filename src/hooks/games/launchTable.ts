/*
 * Ties each provider code to one launch: the request to send, the test its answer must pass and
 * the body field that holds the address. A caller finds the row with launchRowOf, awaits its
 * request and passes row and answer to addressOf, which gives the address or undefined. The rows
 * and the table are frozen and keep no state between launches.
 */
import type { AxiosResponse } from 'axios';

import * as game from '../../api/gameApi';
import { isLoosely } from '../../api/success';

type Response = AxiosResponse<unknown>;
/**
 * A null or plain-text body becomes undefined, so the lookups below find nothing instead of
 * throwing.
 */
const body = (res: Response): Record<string, unknown> | undefined =>
  res.data !== null && typeof res.data === 'object' ? (res.data as Record<string, unknown>) : undefined;

/** When a launch answer's address may be taken. */
export const launchTests = {
  // The body is not looked at: success false with an address still passes, a 201 does not.
  status200: (res: Response) => res.status === 200,
  success: (res: Response) => body(res)?.success === true,
  code1: (res: Response) => isLoosely(body(res)?.code, 1),
  // Leaves the decision to addressOf, which still refuses an empty or missing address.
  always: () => true,
  // An empty object passes; addressOf then finds no field in it.
  hasBody: (res: Response) => res.data !== undefined && res.data !== null && res.data !== '',
} as const;

export interface LaunchOptions {
  /** Only the HQT launch reads it, as `gameCode`. */
  gameId?: string | number;
}

export interface LaunchRow {
  /** The request's path, for crash reports. */
  path: string;
  request: (options: LaunchOptions) => Promise<Response>;
  accept: (res: Response) => boolean;
  /** The answer body's field that holds the address. */
  field: string;
}

/**
 * The path is only a label beside the request, which goes out through its own gameApi function, so
 * both must name the same endpoint or crash reports mislead.
 */
const row = (
  path: string,
  request: LaunchRow['request'],
  accept: LaunchRow['accept'],
  field: string,
): Readonly<LaunchRow> => Object.freeze({ path, request, accept, field });

const P = game.gameApiPaths;
const T = launchTests;

/** Every provider code the app can launch, keyed by the upper-cased code. */
export const launchTable: Readonly<Record<string, Readonly<LaunchRow>>> = Object.freeze({
  AG: row(P.ag, () => game.getAGUrl('gj'), T.status200, 'agForwardGameUrl'),
  AG_02: row(P.agSeamless, () => game.getAGUrl('ag_02'), T.status200, 'agForwardGameUrl'),
  AGHUNTER: row(P.agHunter, () => game.getAGHURUrl(), T.status200, 'agForwardGameUrl'),
  XIN: row(P.agXin, () => game.getAGXinUrl(), T.status200, 'agForwardGameUrl'),
  YOPLAY: row(P.agYoPlay, () => game.getAGYoPlayUrl(), T.status200, 'agForwardGameUrl'),
  CQ9VIDEO: row(P.cq9Live, () => game.getCq9Live(), T.status200, 'data'),
  CQ9GAME: row(P.cq9, () => game.getCq9(), T.status200, 'data'),
  WALIVIDEO: row(P.waliRealPerson, () => game.getWaliRealPersonUrl(), T.status200, 'data'),
  WALICHESS: row(P.wali, () => game.getWaliUrl(), T.status200, 'data'),
  AWC: row(P.awc, () => game.getAWCGameUrl({ source: 1 }), T.success, 'data'),
  TT: row(P.ttPoker, () => game.getTTPokerUrl(), T.success, 'data'),
  PANDA: row(P.panda, () => game.getPandaUrl(), T.success, 'data'),
  IM: row(P.imSport, () => game.getImSportUrl(), T.success, 'data'),
  DB: row(P.db, () => game.getDbUrl(), T.success, 'data'),
  FB: row(P.fbFree, () => game.getFbSportUrlFree(), T.success, 'data'),
  XJ: row(P.xj, () => game.getXJSport(), T.success, 'data'),
  CQ9SPORT: row(P.cq9Sport, () => game.getCq9Sport(), T.success, 'data'),
  SB: row(P.sportCookie, () => game.getSportCookie(), T.success, 'data'),
  HQT: row(
    P.hqt,
    ({ gameId }) => game.getHqtUrl(gameId === undefined || gameId === '' ? undefined : { gameCode: gameId }),
    T.success,
    'data',
  ),
  CMD: row(P.cmd, () => game.getCmdUrl(), T.code1, 'result'),
  LY: row(P.ly, () => game.getLyGameUrl({ kindId: 0, type: 4 }), T.always, 'gameUrl'),
  YY: row(P.yy, () => game.getYYQPUrl({ source: 2 }), T.hasBody, 'data'),
});

/** The row of a code, compared upper-cased. */
export const launchRowOf = (code: string): Readonly<LaunchRow> | undefined =>
  Object.prototype.hasOwnProperty.call(launchTable, code.toUpperCase()) ? launchTable[code.toUpperCase()] : undefined;

/** The address an accepted answer carries; an empty or missing (or non-text) value is none. */
export function addressOf(row: LaunchRow, res: Response): string | undefined {
  if (!row.accept(res)) return undefined;
  const value = body(res)?.[row.field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
