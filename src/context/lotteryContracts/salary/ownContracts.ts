/*
 * Asks for page 1 of the user's own salary contracts and derives three values from it. A ticket
 * taken before the request is checked after it, so an outdated answer neither toasts nor writes. A
 * refused or failed request leaves the values as they were.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { type Contract, contractApiSuccess, getSalaryContract } from '../../../api/contractApi';
import type { AnswerGate } from '../../answerGate';
import { type DeedToast, field, msgOf, type StartCover } from './deedShared';
import { ownSalaryValues, SALARY_PAGE_SIZE } from './salaryRules';

export interface OwnContractsDeps {
  gate: AnswerGate;
  cover: StartCover;
  toast: DeedToast;
  roleType: () => unknown;
}

/** The user's own salary contracts, read once at mount: whether one is signed, its rule type and top ratio. */
export class OwnContracts {
  /** The user holds a signed salary contract of its own. */
  ownSigned = false;
  ruleType = 3;
  maxBonus = 0;

  constructor(private readonly deps: OwnContractsDeps) {
    makeAutoObservable<this, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  async handleFetchOwnContracts(): Promise<void> {
    const { gate, cover, toast, roleType } = this.deps;
    const current = gate.ticket('own');
    let body: unknown;
    try {
      body = (await getSalaryContract({ pageSize: SALARY_PAGE_SIZE, currPage: 1 })).data;
    } catch {
      // A failure must lift the cover too, or loading would hang on the list's answer alone.
      if (current()) cover.firstAnswer();
      return;
    }
    if (!current()) return;
    runInAction(() => {
      // Comes before the success check so that a refused answer also lifts the cover.
      cover.firstAnswer();
      if (!contractApiSuccess.getSalaryContract(body)) {
        toast.fail(msgOf(body));
        return;
      }
      const list = field(field(body, 'result'), 'list');
      // Without an array the contracts count as none; the role is read now, not when the request
      // was sent.
      const values = ownSalaryValues(Array.isArray(list) ? (list as Contract[]) : [], roleType());
      this.ruleType = values.ruleType;
      this.maxBonus = values.maxBonus;
      this.ownSigned = values.signed;
    });
  }
}
