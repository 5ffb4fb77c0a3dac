import { makeAutoObservable, runInAction } from 'mobx';

import { contractApiSuccess, getALLContractSubUserByLikeName } from '../../../api/contractApi';
import type { AnswerGate } from '../../answerGate';
import { field } from './deedShared';
import { filterNames } from './salaryRules';

/** The lower users a new offer can go to: the names loaded, the search over them and the ones chosen. */
export class LowerUserPicker {
  lowerUserList: string[] = [];
  selectLowerUser: string[] = [];
  lowerSearchVal = '';
  searchEnable = false;

  constructor(private readonly gate: AnswerGate) {
    makeAutoObservable<this, 'gate'>(this, { gate: false }, { autoBind: true });
  }

  get filterLowerUserList(): string[] {
    return filterNames(this.lowerUserList, this.lowerSearchVal);
  }

  async handleFetchLowerUserList(): Promise<void> {
    const current = this.gate.ticket('users');
    let body: unknown;
    try {
      body = (await getALLContractSubUserByLikeName({ type: 0 })).data;
    } catch {
      body = undefined;
    }
    if (!current()) return;
    runInAction(() => {
      if (!contractApiSuccess.getALLContractSubUserByLikeName(body)) return;
      const result = field(body, 'result');
      this.lowerUserList = (Array.isArray(result) ? result : [])
        .map((u: unknown) => field(u, 'userName'))
        .filter((n): n is string => typeof n === 'string');
    });
  }

  handleSelectLowerUser(name: string): void {
    this.selectLowerUser = this.selectLowerUser.includes(name)
      ? this.selectLowerUser.filter((n) => n !== name)
      : [...this.selectLowerUser, name];
  }

  handleDeleteSelectUser(index: number): void {
    this.selectLowerUser = this.selectLowerUser.filter((_, i) => i !== index);
  }

  /** The chosen users go (a copied offer starts with none). */
  clearSelection(): void {
    this.selectLowerUser = [];
  }

  /** The contract page closed: nobody chosen, the picker shut. */
  reset(): void {
    this.selectLowerUser = [];
    this.searchEnable = false;
  }

  handleChangeSearchName(text: string): void {
    this.lowerSearchVal = text;
  }

  /** The back button, and "确定" too: the search text goes with the picker, so the bar and the list agree. */
  handleCloseSearch(): void {
    this.lowerSearchVal = '';
    this.searchEnable = false;
  }

  setSearchEnable(flag: boolean): void {
    this.searchEnable = flag;
  }
}
