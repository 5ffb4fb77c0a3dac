import { teamAgGameDate } from '../../api/recordApi';
import type { GameTypeRow } from '../../api/recordTypes';
import type { AnswerGate } from '../answerGate';
import { forwardMembers } from '../lottery/forwardMembers';
import { BetAgainStore } from './betAgainStore';
import { CancelOrderStore } from './cancelOrderStore';
import { ChaseStopStore } from './chaseStopStore';
import {
  ACTIVITY_KEYS,
  BET_AGAIN_KEYS,
  CANCEL_KEYS,
  CHASE_STOP_KEYS,
  DETAIL_KEYS,
  type OpenOrderForwarded,
} from './openOrderMembers';
import { OrderDetailStore } from './orderDetailStore';
import { type GameDeps, OrderActivity, type OpenOrderRules, type OrderScope } from './orderScope';
import { bodyOf, field, looselyOne } from './serverAnswer';

export { BAD_ORDER, LOW_BALANCE, NO_ISSUE, ORDER_PLACED, TO_RECHARGE } from './betAgainStore';
export { cancelQuestion } from './cancelOrderStore';
export { NOTHING_CHOSEN, TRACE_STOPPED } from './chaseStopStore';
export { ORDER_PATHS } from './orderPaths';
export type { ActionPhase, GameDeps, OpenOrderRules } from './orderScope';

/** A provider's game list as [id, name] pairs; null when the server refused it. Throws when it could not be had. */
export async function askThirdGames(thirdType: string): Promise<[string, string][] | null> {
  const body = bodyOf(await teamAgGameDate({ thirdType }));
  if (!looselyOne(body)) return null;
  const rows = field(body, 'result');
  return (Array.isArray(rows) ? (rows as GameTypeRow[]) : []).map((r) => [String(r.gid), String(r.gname)]);
}

// the members of the parts, under the names the screens read; laid over the prototype below
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OpenOrderStore extends OpenOrderForwarded {}

/**
 * The order a betting list opened, composed by the list's controller, whose gate it shares: its detail, its chase
 * plan and stops, its cancel and its bet again, each a part of its own. An answer acts only while the screen
 * stands and, for a detail, a plan or the shown issue, while it is the newest of its kind.
 */
export class OpenOrderStore {
  readonly activity: OrderActivity;
  readonly details: OrderDetailStore;
  readonly chase: ChaseStopStore;
  readonly cancel: CancelOrderStore;
  readonly again: BetAgainStore;

  constructor(deps: GameDeps, rules: OpenOrderRules, gate: AnswerGate) {
    this.activity = new OrderActivity();
    const scope: OrderScope = { deps, rules, gate, activity: this.activity };
    this.chase = new ChaseStopStore(scope, () => this.details.recordDetail?.orderId);
    this.details = new OrderDetailStore(scope, this.chase);
    this.cancel = new CancelOrderStore(scope, this.details);
    this.again = new BetAgainStore(scope, this.details);
  }
}

forwardMembers(OpenOrderStore, (s) => s.details, DETAIL_KEYS);
forwardMembers(OpenOrderStore, (s) => s.chase, CHASE_STOP_KEYS);
forwardMembers(OpenOrderStore, (s) => s.cancel, CANCEL_KEYS);
forwardMembers(OpenOrderStore, (s) => s.again, BET_AGAIN_KEYS);
forwardMembers(OpenOrderStore, (s) => s.activity, ACTIVITY_KEYS);

/** What a screen reads of an open order (its own busy count stays inside the controller's `loading`). */
export type OpenOrderMembers = Omit<OpenOrderForwarded, 'busy'>;

/**
 * The controller with its open order's members read as its own, so that a context names both in one list and
 * the screens read them as before.
 */
export function withOpenOrder<C extends { readonly order: OpenOrderStore }>(controller: C): C & OpenOrderMembers {
  return new Proxy(controller, {
    get: (target, key) => Reflect.get(key in target ? target : target.order, key),
    set: (target, key, value) => Reflect.set(key in target ? target : target.order, key, value),
  }) as C & OpenOrderMembers;
}
