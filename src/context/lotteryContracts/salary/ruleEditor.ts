import { makeAutoObservable } from 'mobx';

import type { ContractRule } from '../../../api/contractApi';
import { type DeedToast, type EditMode, startRule } from './deedShared';
import { bonusListOf, type EditedRule, nextRuleSort, ruleProblem } from './salaryRules';

/** What the rule page edits: the open contract's rules, while its mode allows editing. */
export interface EditedContract {
  readonly allowEdit: boolean;
  readonly deedDetail: object | null;
  readonly contractRules: ContractRule[];
  setRules(rules: ContractRule[]): void;
}

export interface RuleEditorDeps {
  page: EditedContract;
  toast: DeedToast;
  /** The top ratio of the user's own contract; the ratios offered stop there. */
  maxBonus: () => number;
}

/** The rule page: one threshold and ratio added or modified, and a rule deleted. */
export class RuleEditor {
  rule: EditedRule = startRule();
  editMode: EditMode = '';

  constructor(private readonly deps: RuleEditorDeps) {
    makeAutoObservable<this, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  get bonusList() {
    return bonusListOf(this.deps.maxBonus());
  }

  get editTitlePrefix(): string {
    return this.editMode === 'modify' ? '修改' : '添加';
  }

  handleOpenEditMode(mode: 'add' | 'modify', rule?: Partial<EditedRule>): void {
    const { page } = this.deps;
    if (!page.allowEdit || !page.deedDetail) return;
    if (mode === 'add') {
      this.rule = { idx: 0, betMoney: 1, bonus: this.bonusList[0]?.value ?? 0 };
    } else {
      this.rule = { idx: rule?.idx ?? 0, betMoney: rule?.betMoney ?? '', bonus: rule?.bonus ?? 0 };
    }
    this.editMode = mode;
  }

  handleCloseEditMode(): void {
    this.rule = { idx: 0, betMoney: 0, bonus: 0 };
    this.editMode = '';
  }

  /** The contract page closed: the rule page goes with it. */
  reset(): void {
    this.editMode = '';
    this.rule = startRule();
  }

  handleEditRule<K extends 'betMoney' | 'bonus'>(key: K, value: EditedRule[K]): void {
    this.rule = { ...this.rule, [key]: value };
  }

  /** Takes the rule when it passes its checks; otherwise says why and keeps the page open. */
  handleConfirmModify(): boolean {
    const problem = ruleProblem(this.rule);
    if (problem) {
      this.deps.toast.fail(problem);
      return false;
    }
    const { page } = this.deps;
    const rules = page.contractRules;
    const { idx, betMoney, bonus } = this.rule;
    if (this.editMode === 'add') {
      page.setRules([...rules, { betMoney, bonus, ruleSort: nextRuleSort(rules) }]);
    } else if (this.editMode === 'modify') {
      page.setRules(rules.map((r, i) => (i === idx ? { ...r, betMoney, bonus } : r)));
    }
    this.reset();
    return true;
  }

  /** Deletes one rule; the others keep their numbers. The tap stops at the icon. */
  handleDelContractItem(event: { stopPropagation?: () => void } | null | undefined, index: number): void {
    event?.stopPropagation?.();
    if (!this.deps.page.allowEdit) return;
    this.deps.page.setRules(this.deps.page.contractRules.filter((_, i) => i !== index));
  }
}
