import { computed, makeAutoObservable, observableRef } from 'mobx';

import { calcBetCount, type PlateValue, type TypedCodePlate } from '../../lotteryRules';
import { maxWinMoneyOf, winMoneyOf } from './bonusOptions';
import { betAmountOf, nextPiece } from './money';
import { buildOrders } from './orderData';
import type { PlayWayStore } from './playWayStore';
import { ALL_POSITIONS, pickNumber, quickPick, quickValues, togglePosition } from './selection';
import { rewriteIfChanged } from './typedRewrite';
import type { BetOrder, NumCountChange, SelectCodes } from './types';

/** Typed codes are rewritten this long after the last keystroke. */
export const TYPED_REWRITE_MS = 2000;
/** A typed text this long is counted only once the typing pauses, not at every keystroke. */
export const LARGE_TYPED_TEXT = 20000;
export const TYPED_COUNT_MS = 300;

/**
 * The selection on the plate: picks, quick-pick marks, positions, typed codes, multiple, unit and prize, with
 * the bets and amount they make and the orders they give.
 */
export class SelectionStore {
  rxPosValues: number[] = [...ALL_POSITIONS];
  selectCodes: SelectCodes = [];
  filterActive: string[] = [];
  dwdFilterActive = '';
  dwdCodes: PlateValue[] = [];
  inputCodes = '';
  /** The typed text the bets are counted from: `inputCodes`, at once or after a pause in typing. */
  countedCodes = '';
  piece = 1;
  price = 2;
  returnPoint: number | string = 0;

  private rewriteTimer: ReturnType<typeof setTimeout> | null = null;
  private countTimer: ReturnType<typeof setTimeout> | null = null;
  private lastRewrite: { text: string; family: string; plate: TypedCodePlate | undefined } | null = null;

  constructor(private readonly page: PlayWayStore) {
    makeAutoObservable<SelectionStore, 'page' | 'rewriteTimer' | 'countTimer' | 'lastRewrite'>(
      this,
      {
        page: false,
        rewriteTimer: false,
        countTimer: false,
        lastRewrite: false,
        betCount: computed({ keepAlive: true }),
        selectCodes: observableRef,
      },
      { autoBind: true },
    );
  }

  get betCount(): number {
    const page = this.page;
    return calcBetCount(page.plateItem, page.lotteryType, this.selectCodes, this.rxPosValues, this.countedCodes);
  }
  get betAmount(): number {
    return betAmountOf(this.betCount, this.piece, this.price);
  }
  get maxWinMoney() {
    return maxWinMoneyOf(this.returnPoint, this.price, this.piece, this.betAmount);
  }
  get winMoney() {
    return winMoneyOf(this.maxWinMoney, this.betAmount);
  }

  /**
   * The plate as new: picks, marks, typed codes (and the rewrite still waiting for them) and positions; the
   * multiple too unless it is kept. The one way the selection is cleared.
   */
  reset({ keepPiece = false, rxPos = ALL_POSITIONS }: { keepPiece?: boolean; rxPos?: readonly number[] } = {}): void {
    this.cancelRewrite();
    this.selectCodes = [];
    this.filterActive = [];
    this.setTyped('');
    this.rxPosValues = [...rxPos];
    this.dwdCodes = [];
    this.dwdFilterActive = '';
    if (!keepPiece) this.piece = 1;
  }

  handleNumSelect(row: number, value: PlateValue): void {
    this.selectCodes = pickNumber(this.selectCodes, row, value, this.page.plateItem);
  }

  handleQuickSelect(row: number, label: string): void {
    const next = quickPick(this.selectCodes, this.filterActive, row, label, this.page.plateItem);
    this.selectCodes = next.selectCodes;
    this.filterActive = next.filterActive;
  }

  /** A pick applied to every row at once. */
  handleDwdNumSelect(value: PlateValue): void {
    this.dwdCodes = this.dwdCodes.includes(value)
      ? this.dwdCodes.filter((v) => v !== value)
      : [...this.dwdCodes, value];
    this.selectCodes = this.rowsAll(this.dwdCodes);
  }

  handleDwdQuickSelect(label: string): void {
    const plate = this.page.plateItem.plate;
    this.dwdFilterActive = label === '清' ? '' : label;
    this.dwdCodes = quickValues(plate?.type === 'click' && Array.isArray(plate.num) ? plate.num : [], label);
    this.selectCodes = this.rowsAll(this.dwdCodes);
  }

  private rowsAll(values: PlateValue[]): SelectCodes {
    const plate = this.page.plateItem.plate;
    return plate?.type === 'click' ? plate.pos.map(() => [...values]) : [];
  }

  handleChangeRxPos(index: number): void {
    this.rxPosValues = togglePosition(this.rxPosValues, index);
  }

  /** A keystroke: the box takes the text now; a long text is counted and every text rewritten after a pause. */
  handleNumInput(text: string): void {
    this.inputCodes = String(text ?? '');
    if (this.inputCodes.length < LARGE_TYPED_TEXT) this.flushCount();
    else if (!this.countTimer) {
      this.countTimer = setTimeout(() => {
        this.countTimer = null;
        this.flushCount();
      }, TYPED_COUNT_MS);
    }
    this.cancelRewrite();
    this.rewriteTimer = setTimeout(() => {
      this.rewriteTimer = null;
      this.applyRewrite();
    }, TYPED_REWRITE_MS);
  }

  /** Typed codes read from a file go through the same filter at once. */
  handleUploadFile(text: string): void {
    this.cancelRewrite();
    this.setTyped(String(text ?? ''));
    this.applyRewrite();
  }

  handleClearUpload(): void {
    this.cancelRewrite();
    this.setTyped('');
  }

  private setTyped(text: string): void {
    this.inputCodes = text;
    this.flushCount();
  }

  private flushCount(): void {
    if (this.countTimer) clearTimeout(this.countTimer);
    this.countTimer = null;
    this.countedCodes = this.inputCodes;
  }

  private applyRewrite(): void {
    const plate = this.page.plateItem.plate;
    const family = this.page.lotteryType;
    const typed = plate?.type === 'input' ? plate : undefined;
    const written = this.lastRewrite;
    // a box nobody typed in since its last rewrite is not read again
    if (!written || written.text !== this.inputCodes || written.family !== family || written.plate !== typed) {
      const next = rewriteIfChanged(this.inputCodes, family, typed);
      // the box is written only when its text changes: a long text costs the browser a whole layout
      if (next !== null) this.inputCodes = next;
      this.lastRewrite = { text: this.inputCodes, family, plate: typed };
    }
    this.flushCount();
  }

  private cancelRewrite(): void {
    if (this.rewriteTimer) clearTimeout(this.rewriteTimer);
    this.rewriteTimer = null;
  }

  /** A rewrite still waiting runs now, so an order's content and count come from the same codes. */
  private flushRewrite(): void {
    if (this.rewriteTimer) {
      this.cancelRewrite();
      this.applyRewrite();
    }
    this.flushCount();
  }

  handleChangePiece(change: NumCountChange): void {
    this.piece = nextPiece(this.piece, change, 1);
  }

  handleChangePrice(value: number): void {
    this.price = value;
  }

  handleChangeReturnPoint(value: number | string): void {
    this.returnPoint = value;
  }

  /** The orders of the current selection; null when the odds they need are not there. */
  getOrderData(): BetOrder[] | null {
    this.flushRewrite();
    const page = this.page;
    return buildOrders({
      plateItem: page.plateItem,
      selectPlayWay: page.selectPlayWay,
      playWayName: page.playWayName,
      selectCodes: this.selectCodes,
      inputCodes: this.inputCodes,
      rxPosValues: this.rxPosValues,
      piece: this.piece,
      price: this.price,
      betCount: this.betCount,
      betAmount: this.betAmount,
      lotteryOdds: page.lotteryOdds,
      chaidanPlayWays: page.chaidanPlayWays,
    });
  }

  stop(): void {
    this.cancelRewrite();
    if (this.countTimer) clearTimeout(this.countTimer);
    this.countTimer = null;
  }
}
