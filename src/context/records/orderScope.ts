import { makeAutoObservable } from 'mobx';

import type { PromptDialogs } from '../../components/PromptModal';
import type { AnswerGate } from '../answerGate';

/** What a betting list needs of the app around it; tests hand in their own. */
export interface GameDeps {
  toast: { info: (text: string) => unknown };
  dialog: PromptDialogs;
  openRecharge: () => void;
  refreshBalance: () => unknown;
  report: (filePath: string, apiPath: string, error: unknown) => void;
  /** The device's clock in epoch milliseconds (the end of a held issue is read on it). */
  now?: () => number;
}

/** Where the two betting lists part ways. */
export interface OpenOrderRules {
  /** The file crash reports name. */
  filePath: string;
  /** The platform of the list on screen: a lottery row opens an order, a chase row a plan, others a provider order. */
  platformKey: () => string;
  /** Builds the list again after a cancel or a stop. */
  reloadList: () => unknown;
}

/** An action that must not run twice: a cancel, a stop or a bet again from its confirmation to its answer. */
export type ActionPhase = 'idle' | 'confirming' | 'cancelling' | 'stopping' | 'ordering';

/**
 * What the parts of an open order share: the one action under way (a cancel, a stop and a bet again exclude one
 * another) and the count of requests shown under the loading veil.
 */
export class OrderActivity {
  actionPhase: ActionPhase = 'idle';
  /** Detail and stop requests under way. */
  busy = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get idle(): boolean {
    return this.actionPhase === 'idle';
  }
  setPhase(phase: ActionPhase) {
    this.actionPhase = phase;
  }
  begin() {
    this.busy += 1;
  }
  end() {
    this.busy = Math.max(0, this.busy - 1);
  }
}

/** The services, rules, gate and shared activity every part of an open order is built on. */
export interface OrderScope {
  readonly deps: GameDeps;
  readonly rules: OpenOrderRules;
  /** The list controller's gate: an answer acts only while its screen stands. */
  readonly gate: AnswerGate;
  readonly activity: OrderActivity;
}

export const reportOf = (scope: OrderScope) => (path: string, error: unknown) =>
  scope.deps.report(scope.rules.filePath, path, error);
export const nowOf = (scope: OrderScope): number => (scope.deps.now ?? Date.now)();
