import type { AnswerGate } from '../answerGate';
import type { PagedList, PageOutcome } from '../paging';
import { type ListField, readListAnswer } from './gameConfig';
import { askThirdGames } from './OpenOrderStore';
import { bodyOf, field, looselyOne, msgOf } from './serverAnswer';

type Row = Record<string, unknown>;
type Pair = [string, string];

/**
 * A platform's game types for its configuration, asked under the gate's `config` kind: null when the request
 * failed (handed to `onFailed`; the configuration then goes without them), undefined when a newer build or the
 * screen's end overtook it (nothing is to be done).
 */
export async function configGames(
  gate: AnswerGate,
  thirdType: string,
  onFailed: (error: unknown) => void,
): Promise<Pair[] | null | undefined> {
  try {
    const answer = await gate.run('config', () => askThirdGames(thirdType));
    return answer ? answer.value : undefined;
  } catch (error) {
    onFailed(error);
    return null;
  }
}

/**
 * Builds a platform's configuration and hands it to `apply`: at once for a platform with no fetched game types
 * (`thirdType` undefined), else once its games came, without them where that request failed (`onFailed`); nothing
 * where a newer build or the screen's end overtook it.
 */
export async function buildConfig<C>(
  gate: AnswerGate,
  thirdType: string | undefined,
  build: (games?: Pair[] | null) => C,
  apply: (config: C) => void,
  onFailed: (error: unknown) => void,
): Promise<void> {
  if (!thirdType) {
    gate.supersede('config');
    apply(build());
    return;
  }
  const games = await configGames(gate, thirdType, onFailed);
  if (games === undefined) return;
  apply(build(games));
}

/** Empties a betting list at once, older answers dropped; nothing is asked. */
export function emptyList<Q>(list: PagedList<Q, Row>): void {
  list.drop();
  list.rows = [];
  list.hasMore = false;
}

/**
 * One page of a betting list from its request's answer: refused with the server's message, or its rows and
 * whether more follow; an answer that cannot be read goes to `onUnreadable` and fails the page.
 */
export async function readGamePage(
  answer: Promise<{ data?: unknown }>,
  list: ListField,
  page: number,
  onUnreadable: (error: unknown) => void,
): Promise<PageOutcome<Row>> {
  const body = bodyOf(await answer);
  if (!looselyOne(body)) return { kind: 'refused', msg: msgOf(body) };
  try {
    const read = readListAnswer(list, field(body, 'result'));
    return { kind: 'taken', rows: read.rows as Row[], hasMore: read.totalPage > 1 && page < read.totalPage };
  } catch (error) {
    onUnreadable(error);
    return { kind: 'failed' };
  }
}
