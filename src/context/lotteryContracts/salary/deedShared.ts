/*
 * Types and small helpers shared by the contract parts. Answer bodies arrive as unknown, so msgOf
 * reads through field and falls back to an empty string when msg is not text. StartCover is a
 * one-way flag: a second firstAnswer changes nothing.
 */
import { makeAutoObservable } from 'mobx';

import type { Contract } from '../../../api/contractApi';
import type { EditedRule } from './salaryRules';

export type DeedMode = '' | 'check' | 'new' | 'edit';
export type EditMode = '' | 'add' | 'modify';
export type DeedRow = Contract & { statusTxt: string } & Record<string, unknown>;
export type DeedPhase = 'idle' | 'opening' | 'sending' | 'cancelling';

export interface DeedToast {
  info: (text: string) => unknown;
  success: (text: string) => unknown;
  fail: (text: string) => unknown;
}

export interface LowerDeedDeps {
  toast: DeedToast;
  roleType: () => unknown;
  userType: () => unknown;
}

type Body = Record<string, unknown>;
/**
 * Null, a primitive or a missing key gives undefined, so calls nest without checks between:
 * field(field(body, 'result'), 'list').
 */
export const field = (body: unknown, key: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Body)[key] : undefined;
export const msgOf = (body: unknown): string => {
  const msg = field(body, 'msg');
  return typeof msg === 'string' ? msg : '';
};
export const startRule = (): EditedRule => ({ idx: 0, betMoney: 1, bonus: 0 });

/** The cover at mount: it stands until the first of the two answers (own contracts, list page 1) is in. */
export class StartCover {
  starting = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  firstAnswer(): void {
    this.starting = false;
  }
}
